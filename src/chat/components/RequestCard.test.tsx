/*
 * Renders the request card with mock callbacks and checks what it shows and which callback each
 * press reaches. A shared helper supplies the defaults, and each test overrides only the props it
 * is about. The cases cover answering, links, missing callbacks, the busy states and malformed
 * request data.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RequestCard, type RequestCardProps } from './RequestCard';

/**
 * The id is a number while the helper's default `fromId` is the string "42", so the answer buttons
 * appear only if the two compare as the same id.
 */
const receiver = { id: 42, fullName: 'Lan Tran', avatar: '' };

/**
 * Draws a customer's card by default and returns the mocks for inspection. `props` is spread last,
 * so it wins over the defaults; a callback overridden there would not be the mock returned here.
 */
function card(props: Partial<RequestCardProps>) {
  const callbacks = {
    handleUpdateRequestStatus: jest.fn(),
    handleUpdateExtraChargeRequestStatus: jest.fn(),
    onShowSetExtraPriceModal: jest.fn(),
    onShowExtraChargeInfoModal: jest.fn(),
    handleBookingId: jest.fn(),
    onShowBookingInfoModal: jest.fn(),
    handleCouponId: jest.fn(),
    onShowInfoModal: jest.fn(),
  };
  render(<RequestCard type="payment" keyMess="-Mk9" fromId="42" owner={false} receiver={receiver} participant={[]} {...callbacks} {...props} />);
  return callbacks;
}

const extraCharge = { hotel_name: 'Sea View', type: 'hours', time_quantity: 2, total: 0, extra_charge: [{ room_name: 'Deluxe' }] };

it("a customer's pending extra charge waits for a quote; Deny answers it, Approve only opens pricing", () => {
  const calls = card({ type: 'extra-charge', request_status: 'pending', request_data: extraCharge });
  expect(screen.getByText('Waiting for a quote')).toBeTruthy();
  fireEvent.press(screen.getByText('Approve'));
  expect(calls.onShowSetExtraPriceModal).toHaveBeenCalledWith(extraCharge, '-Mk9');
  // Checked before Deny is pressed, because Deny calls this same mock.
  expect(calls.handleUpdateExtraChargeRequestStatus).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Deny'));
  // An extra-charge denial carries an empty object, not the request's data; the key alone tells
  // which request is meant.
  expect(calls.handleUpdateExtraChargeRequestStatus).toHaveBeenCalledWith({}, '-Mk9', false);
  // Rooms listed: the header opens the extra-charge information.
  fireEvent.press(screen.getByLabelText('Extra-charge request'));
  expect(calls.onShowExtraChargeInfoModal).toHaveBeenCalledWith(extraCharge);
});

it("a customer's pending products-services request is answered with its data", () => {
  const data = { hotel_name: 'H', item_name: 'Breakfast', quantity: 2, total: 300000 };
  const calls = card({ type: 'products-services', request_status: 'pending', request_data: data });
  expect(screen.getByText('300,000 VND')).toBeTruthy();
  fireEvent.press(screen.getByText('Approve'));
  fireEvent.press(screen.getByText('Deny'));
  // Comparing the whole call list fixes the order, the count and the final flag: true for Approve,
  // false for Deny.
  expect(calls.handleUpdateRequestStatus.mock.calls).toEqual([
    [data, '-Mk9', true],
    [data, '-Mk9', false],
  ]);
});

it('an own pending request offers no answer and shows no sender label', () => {
  card({ type: 'products-services', request_status: 'pending', request_data: { total: 5 }, owner: true, fromId: 5 });
  expect(screen.queryByText('Approve')).toBeNull();
  expect(screen.getByText('Pending')).toBeTruthy();
  expect(screen.queryByText(/Customer/)).toBeNull();
});

it('a booking link loads the booking, then opens its sheet; without a booking it reads "---" and is inert', () => {
  const calls = card({ type: 'new-booking-success', request_data: { booking_id: 77, room_list: [{ room_name: 'Suite' }] } });
  fireEvent.press(screen.getByText('View booking'));
  expect(calls.handleBookingId).toHaveBeenCalledWith(77);
  expect(calls.onShowBookingInfoModal).toHaveBeenCalledTimes(1);
  // The first card is taken down so that the queries below can match only the second one.
  screen.unmount();
  const inert = card({ type: 'item-coupon-xy', request_data: { item_name: 'Wine' }, fromId: 'quorvel' });
  expect(screen.getByText('Quorvel Support')).toBeTruthy();
  fireEvent.press(screen.getByText('---'));
  expect(inert.handleCouponId).not.toHaveBeenCalled();
  expect(inert.onShowInfoModal).not.toHaveBeenCalled();
});

it('a clinic room passes no answer callbacks: the pending buttons do nothing rather than fail', () => {
  // Rendered directly because the helper always supplies the callbacks, and their absence is the
  // point here.
  render(<RequestCard type="extra-charge" request_status="pending" request_data={extraCharge} keyMess="k" fromId={42} owner={false} receiver={receiver} />);
  expect(() => fireEvent.press(screen.getByText('Approve'))).not.toThrow();
  expect(() => fireEvent.press(screen.getByLabelText('Extra-charge request'))).not.toThrow();
});

describe('the answers of a pending customer request', () => {
  const request = { hotel_name: 'H', item_name: 'Breakfast', quantity: 2, total: 300000 };
  // Reads the state announced to assistive technology; the press further down checks that the
  // button really behaves that way.
  const disabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled;

  // Each row gives the type, the data, the busy value and the expected disabled flags. The card's
  // key is "-Mk9", so "sale" and "-Other" block Approve but leave Deny usable, while "-Mk9" blocks
  // both.
  it.each([
    ['nothing waits', 'products-services', request, '', { Deny: false, Approve: false }],
    ['this answer waits', 'products-services', request, '-Mk9', { Deny: true, Approve: true }],
    ['a sale waits', 'products-services', request, 'sale', { Deny: false, Approve: true }],
    ['another card waits', 'extra-charge', extraCharge, '-Other', { Deny: false, Approve: true }],
    ['the amount cannot be read', 'products-services', { item_name: 'Breakfast', total: { v: 1 } }, '', { Deny: false, Approve: true }],
    ['the rows cannot be read', 'extra-charge', { ...extraCharge, extra_charge: 'Deluxe' }, '', { Deny: false, Approve: true }],
  ] as const)('%s', (_, type, data, busy, off) => {
    const calls = card({ type, request_status: 'pending', request_data: data as never, requestBusy: busy });
    expect({ Deny: disabled('Deny'), Approve: disabled('Approve') }).toEqual(off);
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    // Approving an extra charge opens pricing, while other requests are answered directly, so the
    // mock to count depends on the type.
    const approvals = type === 'extra-charge' ? calls.onShowSetExtraPriceModal : calls.handleUpdateRequestStatus;
    expect(approvals).toHaveBeenCalledTimes(off.Approve ? 0 : 1);
  });

  it('while its own answer waits the card shows the wait in place of Approve', () => {
    card({ type: 'products-services', request_status: 'pending', request_data: request, requestBusy: '-Mk9' });
    expect(screen.getByRole('button', { name: 'Approve' }).props.accessibilityState).toEqual({ disabled: true, busy: true });
    // The button is still found by its accessibility label, but its visible text has given way to
    // the spinner.
    expect(screen.queryByText('Approve')).toBeNull();
  });

  it('an unreadable products-services request reads as one, without a made-up amount', () => {
    card({ type: 'products-services', request_status: 'pending', request_data: {} });
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.getAllByText('---')).toHaveLength(2);
    // Guards against fallbacks that would look like real values: a zero amount, "N/A" or a
    // quantity of one.
    expect(screen.queryByText(/0 VND|N\/A|\(1\)/)).toBeNull();
  });
});

describe('a record written by another client with numbers where names belong', () => {
  // Each misplaced number is distinct, so a leaked one can be traced to its field. The total is a
  // legitimate number, and its digits do not match the pattern checked below.
  const odd = { hotel_name: 42, item_name: 7, item_content: 9, total: 120000, room_list: [{ room_name: 3 }], service_clinic_list: [{ clinic_service_name: 5 }], extra_charge: [{ room_name: 8 }] };
  it.each(['tickflash', 'payment', 'products-services', 'extra-charge', 'new-booking-success', 'new-clinic-booking-success', 'item-coupon-xy'])('%s: the card draws, with the names empty', (type) => {
    card({ type, request_status: 'pending', request_data: odd as never });
    expect(screen.queryByText(/42|\b7\b|\b9\b|\b3\b|\b5\b|\b8\b/)).toBeNull();
  });
});
