/*
 * Turns a notification record into the text of its row and the screen a tap opens. The record's
 * type picks the wording, while the target depends first on the page, then on the booking's status
 * and the type. Both functions only read the record, and paths that may be missing are read with
 * an empty string as fallback.
 */
import { t } from '@/app/i18n/setup';
import { getIn } from '@/app/path';
import type { NotificationRecord } from '../state/notification';

/** One piece of a row's text; bold pieces carry names, codes and amounts. */
export interface TextPiece {
  /**
   * Carries its own spaces, since the pieces are meant to be joined with nothing between them.
   */
  text: string;
  bold?: boolean;
}

/**
 * Uses || so that an empty name, not just a missing one, gives way to the phone; with neither, the
 * result is empty.
 */
const nameOrPhone = (record: NotificationRecord) =>
  getIn(record, 'booking.userInfo.full_name', '') || getIn(record, 'booking.userInfo.phone', '');

/** What a row says, by its type. */
export function notificationText(record: NotificationRecord): TextPiece[] {
  switch (record.type) {
    case 'booking_success':
      return [{ text: `${t('HaveNewBooking')} ${t('fromWho')} ` }, { text: nameOrPhone(record), bold: true }];
    case 'cancel_success':
      return [{ text: `${t('Booking')} ` }, { text: nameOrPhone(record), bold: true }, { text: ` ${t('canceled')}` }];
    case 'received_zelpoint':
      return [
        { text: t('ReceiveZelpoint') },
        { text: ` ${getIn(record, 'point_history.point', '')} Zelpoint`, bold: true },
        { text: ` ${t('fromBooking')}` },
        { text: ` ${nameOrPhone(record)}`, bold: true },
      ];
    case 'push_notification':
      return [{ text: getIn(record, 'extend_data.title', ''), bold: true }];
    case 'booking_checkin':
      return [{ text: 'Booking ' }, { text: getIn(record, 'booking.order_code', ''), bold: true }, { text: ` ${t('checkinSuccess')}` }];
    // Clinic records hold the name at their top level, so nameOrPhone, which looks under
    // `booking`, does not fit here.
    case 'clinic_booking_success':
      return [{ text: `${t('HaveNewBooking2')} ${t('fromWho')} ` }, { text: getIn(record, 'full_name', ''), bold: true }];
    case 'clinic_booking_cancel':
      return [{ text: `${t('Booking2')} ` }, { text: getIn(record, 'full_name', ''), bold: true }, { text: ` ${t('canceled')}` }];
    // A type not listed above, or none, still gets a readable row.
    default:
      return [{ text: t('HaveNewNoti') }];
  }
}

/**
 * The route decides the shape of params, so checking `route` narrows them for the caller.
 */
export type NotificationTarget =
  | { route: 'BookingDetailNavigation'; params: { bookingId: string | number } }
  | { route: 'ClinicBookingDetailsNavigation'; params: { bookingId: string | number } }
  | { route: 'NotificationDetailNavigation'; params: { titleNoti: string; textNoti: string; imageNoti: string } };

/** Where a tapped row leads: a booking, a clinic booking, or the notice itself. */
export function notificationTarget(record: NotificationRecord, page: 'hotel' | 'clinic'): NotificationTarget {
  // Decided before anything else: on the clinic page neither the type nor a hotel booking in the
  // record matters.
  if (page === 'clinic') {
    return { route: 'ClinicBookingDetailsNavigation', params: { bookingId: getIn(record, 'clinic_booking_id', '') } };
  }
  // A non-empty status is the sign that the record really carries a booking. Push notifications
  // are excluded because their own title and text are what the tap should show.
  if (getIn(record, 'booking.status', '') !== '' && record.type !== 'push_notification') {
    // An empty nested id falls through to the top-level one: '' with booking_id 9 opens booking 9.
    return { route: 'BookingDetailNavigation', params: { bookingId: getIn(record, 'booking.id', '') || getIn(record, 'booking_id', '') } };
  }
  return {
    route: 'NotificationDetailNavigation',
    params: {
      titleNoti: getIn(record, 'extend_data.title', ''),
      textNoti: getIn(record, 'extend_data.description', ''),
      imageNoti: getIn(record, 'extend_data.media.media_attachment', ''),
    },
  };
}
