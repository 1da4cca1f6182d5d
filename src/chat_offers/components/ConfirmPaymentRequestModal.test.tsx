import { forwardRef, useImperativeHandle } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ChatSheetProps, ChatSheetRef } from '@/chat';
import { ConfirmPaymentRequestModal, type ConfirmPaymentRequestModalProps } from './ConfirmPaymentRequestModal';

const Frame = forwardRef<ChatSheetRef, ChatSheetProps>(function Frame({ children }, ref) {
  useImperativeHandle(ref, () => ({ show: () => undefined, hide: () => undefined }), []);
  return <>{children}</>;
});

const booking = (code: string, type?: number) => ({ id: Number(code.slice(-4)), order_code: code, check_in: '2027-02-01 14:00:00', check_out: '2027-02-02 12:00:00', total: 650000, extend_data: { rooms: type ? [{ room_name: 'Deluxe', type }] : [] } });

function sheet(overrides: Partial<ConfirmPaymentRequestModalProps>) {
  const props: ConfirmPaymentRequestModalProps = {
    Frame,
    bookingsUser: [],
    isRefreshingBookingsUser: false,
    isLoadingMoreBookingsUser: false,
    totalBookingsUser: 0,
    refreshBookingsUserData: jest.fn(),
    scrollEndBookingsUser: jest.fn(),
    receiver: { id: 1306, fullName: 'Bao Tran' },
    hotelNameChat: ' Harbour View Hotel ',
    sendPaymentRequest: jest.fn(),
    ...overrides,
  };
  return { props, view: render(<ConfirmPaymentRequestModal {...props} />) };
}

describe('the payment request sheet', () => {
  it('one booking needs no pick and is sent with stay type 1 when its room has none', () => {
    const { props } = sheet({ bookingsUser: [booking('QVBK-2191')], totalBookingsUser: 1 });
    expect(props.refreshBookingsUserData).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Send payment request' }));
    expect(props.sendPaymentRequest).toHaveBeenCalledWith(2191, 'QVBK-2191', '2027-02-01 14:00:00', '2027-02-02 12:00:00', { rooms: [] }, 650000, ' Harbour View Hotel ', 1);
  });

  it('with two bookings the pick is needed, and a reload without the picked booking clears it', () => {
    const two = [booking('QVBK-2191', 2), booking('QVBK-2192', 3)];
    const { props, view } = sheet({ bookingsUser: two, totalBookingsUser: 2 });
    expect(screen.getByRole('button', { name: 'Please select a booking' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Booking ID: QVBK-2192' }));
    expect(screen.getByRole('button', { name: 'Send payment request' })).toBeEnabled();
    // Paid elsewhere: the next load no longer lists it.
    view.rerender(<ConfirmPaymentRequestModal {...props} bookingsUser={[booking('QVBK-2191', 2), booking('QVBK-2193', 2)]} />);
    expect(screen.getByRole('button', { name: 'Please select a booking' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Please select a booking' }));
    expect(props.sendPaymentRequest).not.toHaveBeenCalled();
  });

  it('no booking: the "has no" line and no button', () => {
    sheet({});
    expect(screen.getByText(/has no unpaid upcoming booking at/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /payment request|select a booking/ })).toBeNull();
  });
});
