import { getIn } from '@/app/path';
import { imageParse } from '@/app/utils/imageParse';
import type { BookingRecord } from '../state/booking';
import type { ClinicBookingRecord } from '../state/spa';

/** The customer of a hotel booking, as the chat room opens with them. */
export function bookingReceiver(booking: BookingRecord) {
  return {
    id: getIn<string | number>(booking, 'userInfo.id', ''),
    avatar: imageParse(getIn(booking, 'userInfo.avatar.media_attachment', '')),
    fullName: getIn(booking, 'userInfo.full_name', ''),
    phone: getIn(booking, 'userInfo.phone', ''),
    roleName: getIn(booking, 'userInfo.role_name', 'member'),
  };
}

/** The customer of a clinic booking; its picture address comes complete. */
export function clinicReceiver(booking: ClinicBookingRecord) {
  return {
    id: getIn<string | number>(booking, 'user_id', ''),
    avatar: getIn(booking, 'avatar_user', ''),
    fullName: getIn(booking, 'full_name', ''),
    phone: getIn(booking, 'phone', ''),
    roleName: 'member',
  };
}
