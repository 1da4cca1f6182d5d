import { getIn } from '@/app/path';
import { NavigationService } from '@/app/navigation/NavigationService';

type PushRecord = Readonly<Record<string, unknown>>;

const isRecord = (value: unknown): value is PushRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

/** `metaData` comes as a record or as its JSON text; anything else yields null. */
export function parseMetaData(value: unknown): PushRecord | null {
  if (isRecord(value)) return value;
  let parsed: unknown = value;
  try {
    parsed = JSON.parse(value as string);
  } catch {
    // not JSON: the value itself is taken, and it is no record
  }
  return isRecord(parsed) ? parsed : null;
}

const text = (record: PushRecord, path: string) => getIn<unknown>(record, path, '');
const isSet = (id: unknown) => id !== '' && id !== 0 && id !== '0';
const positive = (id: unknown) => Number(id) > 0;

export const BOOKING_DELAY_MS = 500;
export const CHAT_DELAY_MS = 700;

/**
 * Leads to the screens an opened push names. Every matching row starts its own timer, so a booking
 * push with a hotel chat opens the booking detail and then the chat room on top of it.
 */
export function notificationOpen(metaData: unknown, getState: () => unknown): void {
  const payload = parseMetaData(metaData);
  if (!payload) return;
  if (getIn(getState(), 'user.status', 0) === 0) return;

  const id = text(payload, 'id');
  const type = text(payload, 'type');
  const hotelId = text(payload, 'to_hotel.id');
  const clinicId = text(payload, 'to_clinic.id');
  const receiver = {
    id,
    avatar: text(payload, 'avatar'),
    fullName: text(payload, 'full_name'),
    phone: text(payload, 'phone'),
    roleName: getIn<unknown>(payload, 'role', 'member'),
  };
  const later = (ms: number, step: () => void) => setTimeout(step, ms);

  if (isSet(id) && type === 'hotel_booking') {
    later(BOOKING_DELAY_MS, () => NavigationService.navigate('BookingDetailNavigation', { bookingId: id as string | number }));
  }
  if (isSet(id) && type === 'clinic_booking') {
    later(BOOKING_DELAY_MS, () => NavigationService.navigate('ClinicBookingDetailsNavigation', { bookingId: id as string | number }));
  }
  if (positive(hotelId)) {
    later(CHAT_DELAY_MS, () =>
      NavigationService.push('ChatRoomNavigation', {
        receiver,
        hotelChat: hotelId as string | number,
        hotelNameChat: String(text(payload, 'to_hotel.full_name')),
      }),
    );
  }
  if (positive(clinicId)) {
    later(CHAT_DELAY_MS, () =>
      NavigationService.push('ClinicChatRoomNavigation', {
        receiver,
        clinicChat: clinicId as string | number,
        clinicNameChat: String(text(payload, 'to_clinic.full_name')),
      }),
    );
  }
  if (type === 'invite-friend') {
    later(BOOKING_DELAY_MS, () => NavigationService.navigate('RewardNavigation'));
  }
  if (type === 'push_notification') {
    later(BOOKING_DELAY_MS, () =>
      NavigationService.navigate('NotificationDetailNavigation', {
        imageNoti: String(text(payload, 'extend_data.media.media_attachment')),
        titleNoti: String(text(payload, 'extend_data.title')),
        textNoti: String(text(payload, 'extend_data.description')),
      }),
    );
  }
  if (type === 'messenger') {
    later(BOOKING_DELAY_MS, () => NavigationService.navigate('FbChatRoomNavigation', { conversation_info: payload }));
  }
}
