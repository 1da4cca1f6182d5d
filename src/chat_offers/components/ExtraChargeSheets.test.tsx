/*
 * Mounts the extra-charge sheets and the item sheet inside the real ChatSheet and checks what
 * their send buttons allow. A helper renders the quote sheet at a given price, opens it through
 * its ref and hands back the mocked callbacks, so a test can press or type and then look at what
 * was reported. The other tests do the same by hand for the confirmation and the item sheet.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ChatSheet, type ChatSheetRef } from '@/chat/widgets';
import { ConfirmExtraChargeModal, SetExtraPriceModal } from './ExtraChargeSheets';
import { ItemModal } from './SaleSheets';

/**
 * Service type 1 counts in hours, so 10:00 to 13:00 gives this request a length of 3.
 */
const REQUEST = { hotel_name: 'Sea View', extra_charge: [{ room_name: 'Deluxe', quantity: 1, service_type: 1, check_in: '2099-01-01 10:00:00', check_out: '2099-01-01 13:00:00' }] };

/**
 * The price is a prop and its setter a mock, so typing in the field reports a change but never
 * alters what is shown. A test that needs another price has to render again.
 */
function quote(price: number | string, waiting = false) {
  const calls = { setExtraPriceValue: jest.fn(), handleUpdateExtraChargeRequestStatus: jest.fn(), onShowSetExtraPriceModal: jest.fn() };
  const sheet = createRef<ChatSheetRef>();
  render(<SetExtraPriceModal ref={sheet} Frame={ChatSheet} heightStatus={20} extra_data_from_customer={REQUEST} extra_price_total={price} current_key_mess="-Mk9" waiting={waiting} {...calls} />);
  act(() => sheet.current?.show());
  return calls;
}

describe('the quote sheet', () => {
  it.each([
    [0, false],
    ['', false],
    ['1.5', false],
    ['abc', false],
    ['1 000', false],
    ['-5', false],
    ['0', true],
    ['250000', true],
  ])('price %p: SEND NOW usable %p', (price, usable) => {
    const calls = quote(price);
    // The label depends on the price too, so finding the button by this name already checks the
    // wording for each case.
    const button = screen.getByRole('button', { name: usable ? 'SEND NOW' : 'Please type a price' });
    expect(button.props.accessibilityState).toEqual({ disabled: !usable });
    fireEvent.press(button);
    expect(calls.handleUpdateExtraChargeRequestStatus).toHaveBeenCalledTimes(usable ? 1 : 0);
  });

  it('while an extend booking is on its way SEND NOW shows the wait and sends nothing', () => {
    const calls = quote('250000', true);
    const button = screen.getByRole('button', { name: 'SEND NOW' });
    expect(button.props.accessibilityState).toEqual({ disabled: true, busy: true });
    fireEvent.press(button);
    expect(calls.handleUpdateExtraChargeRequestStatus).not.toHaveBeenCalled();
  });

  it('shows a price of digits with separators, and other text as typed, never as a number', () => {
    const { setExtraPriceValue } = quote('1250000');
    expect(screen.getByLabelText('Type a number').props.value).toBe('1,250,000');
    // The 7 is typed after the separated 1,250,000. The commas must be gone when the callback gets
    // the text, which makes it 12500007.
    fireEvent.changeText(screen.getByLabelText('Type a number'), '1,250,0007');
    expect(setExtraPriceValue).toHaveBeenLastCalledWith('12500007');
    screen.unmount();
    quote('1.5');
    expect(screen.getByLabelText('Type a number').props.value).toBe('1.5');
  });
});

it("the hotel-made charge's confirmation ends with the service-charge note in italics", () => {
  const extra_data = { total: 300000, details: { extra_charge: REQUEST.extra_charge } };
  const sheet = createRef<ChatSheetRef>();
  render(
    <ConfirmExtraChargeModal
      ref={sheet}
      Frame={ChatSheet}
      heightStatus={20}
      extra_data={extra_data as never}
      hotelNameChat="Sea View"
      handleConfirmExtraChargeModal={jest.fn()}
      handleSendExtraChargeRequest={jest.fn()}
    />,
  );
  act(() => sheet.current?.show());
  expect(screen.getByText('300,000 VND')).toBeTruthy();
  expect(screen.getByText('Including service charge')).toHaveStyle({ fontStyle: 'italic' });
});

// Both sheets follow the same waiting rule but name their send callback differently, so that name
// picks which sheet to render. The extra charge is left empty here, since only waiting should stop
// the press.
it.each([
  ['the extra-charge confirmation', 'handleSendExtraChargeRequest'],
  ['the item sheet', 'handleAddExtendBookingRequest'],
] as const)('%s: SEND NOW waits while an extend booking is on its way', (_, callback) => {
  const send = jest.fn();
  const sheet = createRef<ChatSheetRef>();
  const shared = { ref: sheet, Frame: ChatSheet, heightStatus: 20, waiting: true };
  if (callback === 'handleSendExtraChargeRequest') {
    render(<ConfirmExtraChargeModal {...shared} extra_data={{}} hotelNameChat="Sea View" handleConfirmExtraChargeModal={jest.fn()} handleSendExtraChargeRequest={send} />);
  } else {
    render(<ItemModal {...shared} item_state={{ item_id: 5, item_name: 'Breakfast', price: 120000 }} handleSetItemModal={jest.fn()} handleSetItem={jest.fn()} handleAddExtendBookingRequest={send} />);
  }
  act(() => sheet.current?.show());
  const button = screen.getByRole('button', { name: 'SEND NOW' });
  expect(button.props.accessibilityState).toEqual({ disabled: true, busy: true });
  fireEvent.press(button);
  expect(send).not.toHaveBeenCalled();
});
