/*
 * Checks what a notification row says and where a tap on it leads, using plain records without
 * drawing anything. Text pieces are flattened into one string that still shows which parts are
 * bold. Targets are compared as whole objects, so both the route and its params are fixed.
 */
import { notificationTarget, notificationText, type TextPiece } from './notificationRow';
import { applyLanguage } from '@/app/i18n/setup';

/**
 * Bold pieces are put between asterisks, which also pins down which piece owns each space, as in
 * "received* 15 Zelpoint*".
 */
const line = (pieces: TextPiece[]) => pieces.map((piece) => (piece.bold ? `*${piece.text}*` : piece.text)).join('');

describe('notification row text', () => {
  // The expected lines are English, so the language is set before any text is built.
  beforeAll(() => applyLanguage('en'));

  // An empty name gives way to the phone. A record without points keeps its wording around an
  // empty amount, hence the two spaces before "Zelpoint". An unknown type and a missing one share
  // the general line.
  it.each([
    [{ type: 'booking_success', booking: { userInfo: { full_name: 'An', phone: '0901' } } }, 'You have 1 new booking from *An*'],
    [{ type: 'booking_success', booking: { userInfo: { full_name: '', phone: '0901' } } }, 'You have 1 new booking from *0901*'],
    [{ type: 'cancel_success', booking: { userInfo: { full_name: 'An' } } }, 'Booking from *An* has been canceled'],
    [{ type: 'received_zelpoint', point_history: { point: 15 }, booking: { userInfo: { full_name: 'An' } } }, 'You have received* 15 Zelpoint* from booking of* An*'],
    [{ type: 'received_zelpoint', booking: { userInfo: { full_name: 'An' } } }, 'You have received*  Zelpoint* from booking of* An*'],
    [{ type: 'push_notification', extend_data: { title: 'Tet sale' } }, '*Tet sale*'],
    [{ type: 'booking_checkin', booking: { order_code: 'QVBK-12' } }, 'Booking *QVBK-12* has been checked-in successfully'],
    [{ type: 'clinic_booking_success', full_name: 'Binh' }, 'You have 1 new booking from *Binh*'],
    [{ type: 'clinic_booking_cancel', full_name: 'Binh' }, 'Booking from *Binh* has been canceled'],
    [{ type: 'something_new' }, 'You have 1 new notification'],
    [{}, 'You have 1 new notification'],
  ])('%j reads %s', (record, expected) => {
    expect(line(notificationText(record))).toBe(expected);
  });
});

describe('notification row target', () => {
  // An empty booking id falls back to booking_id, here 9. Without a booking status the row opens
  // the notice, and so does a push notification even when it carries a booking. On the clinic page
  // the id is passed on as an empty string when the record has none.
  it.each([
    [{ type: 'booking_success', booking: { id: 5, status: 'booked' } }, 'hotel', { route: 'BookingDetailNavigation', params: { bookingId: 5 } }],
    [{ type: 'booking_success', booking: { id: '', status: 'booked' }, booking_id: 9 }, 'hotel', { route: 'BookingDetailNavigation', params: { bookingId: 9 } }],
    [
      { type: 'booking_success', booking: { id: 5 } },
      'hotel',
      { route: 'NotificationDetailNavigation', params: { titleNoti: '', textNoti: '', imageNoti: '' } },
    ],
    [
      { type: 'push_notification', booking: { id: 5, status: 'booked' }, extend_data: { title: 'T', description: 'D', media: { media_attachment: 'p.png' } } },
      'hotel',
      { route: 'NotificationDetailNavigation', params: { titleNoti: 'T', textNoti: 'D', imageNoti: 'p.png' } },
    ],
    [{ type: 'clinic_booking_success', clinic_booking_id: 3 }, 'clinic', { route: 'ClinicBookingDetailsNavigation', params: { bookingId: 3 } }],
    [{ type: 'clinic_booking_cancel' }, 'clinic', { route: 'ClinicBookingDetailsNavigation', params: { bookingId: '' } }],
  ] as const)('%j on the %s page', (record, page, expected) => {
    expect(notificationTarget(record, page)).toEqual(expected);
  });
});
