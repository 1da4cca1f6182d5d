/*
 * Draws one hotel booking as a card in the shared HomeCardFrame, which gets the picture, name, day
 * and the two actions, while the check-in time, payment status, hotel and rooms are its children.
 * The fields are read through getIn with a fallback, so a partly filled record still renders.
 * Being memoized, the card renders again only when its booking object or `isHistory` changes, so
 * an updated booking has to arrive as a new object.
 */
import { memo } from 'react';
import { Text } from 'react-native';
import { t } from '@/app/i18n/setup';
import { getIn } from '@/app/path';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Images } from '@/app/theme/Images';
import { imageParse } from '@/app/utils/imageParse';
import { normalizeMin } from '@/app/utils/normalize';
import type { BookingRecord } from '../state/booking';
import { bookingReceiver } from './bookingReceiver';
import { cardDay, cardTime } from './cardDates';
import { PAID_GREEN, UNPAID_AMBER, cardStyles as styles } from './cardStyles';
import { HomeCardFrame } from './HomeCardFrame';

export interface BookingCardProps {
  booking: BookingRecord;
  /**
   * True leaves out the paid or unpaid line.
   */
  isHistory: boolean;
}

/** A row without `rooms` names no room; "N/A" is for `rooms` null (the service knows of none). */
function roomNames(booking: BookingRecord): string {
  // The cast to unknown makes the code test the real shape: null gives "N/A", a missing or
  // non-array value gives an empty text, and names " Deluxe " and "Twin" give "Deluxe, Twin".
  const rooms: unknown = (booking as { rooms?: unknown }).rooms;
  if (rooms === null) return 'N/A';
  if (!Array.isArray(rooms)) return '';
  return rooms.map((room) => String(getIn(room, 'room_name', '')).trim()).join(', ');
}

/** One booking of the Upcoming or History list. */
export const BookingCard = memo(function BookingCard({ booking, isHistory }: BookingCardProps) {
  const checkIn = getIn(booking, 'check_in', '');
  const fullName = getIn(booking, 'userInfo.full_name', '');
  const picture = imageParse(getIn(booking, 'userInfo.avatar.media_attachment', ''));
  // Any gender other than "female", a missing one included, gets the male placeholder; it shows
  // only when imageParse returns an empty text.
  const placeholder = getIn<string>(booking, 'userInfo.gender', '') === 'female' ? Images.female : Images.male;
  // Only the exact text "paid" counts as paid; every other value is shown as unpaid.
  const isPaid = getIn<string>(booking, 'payment_status', '') === 'paid';

  const onReview = () => NavigationService.navigate('BookingDetailNavigation', { bookingId: getIn(booking, 'id', '') });
  const goToChat = () =>
    NavigationService.navigate('ChatRoomNavigation', {
      receiver: bookingReceiver(booking),
      hotelChat: getIn(booking, 'hotel_id', ''),
      hotelNameChat: getIn(booking, 'hotel.hotel_name', ''),
    });

  return (
    <HomeCardFrame
      pictureTestID="booking-card-picture"
      picture={picture !== '' ? { uri: picture } : placeholder}
      pictureSize={normalizeMin(48)}
      name={fullName !== '' ? fullName : getIn(booking, 'userInfo.username', 'N/A')}
      day={cardDay(checkIn)}
      onReview={onReview}
      goToChat={goToChat}
    >
      <Text style={styles.line}>{`Check-in: ${cardTime(checkIn)}`}</Text>
      {isHistory ? null : (
        <Text style={styles.line}>
          {`${t('Status')} `}
          <Text style={{ color: isPaid ? PAID_GREEN : UNPAID_AMBER }}>{isPaid ? t('Paid') : t('Unpaid')}</Text>
        </Text>
      )}
      <Text style={styles.line} numberOfLines={1}>{`${t('HotelName')}: ${String(getIn(booking, 'hotel.hotel_name', '')).trim()}`}</Text>
      <Text style={styles.line} numberOfLines={2}>{`${t('RoomType')} ${roomNames(booking)} `}</Text>
    </HomeCardFrame>
  );
});
