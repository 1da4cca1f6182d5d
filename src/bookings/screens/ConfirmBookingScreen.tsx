/*
 * Shows the chosen rooms, the stay and the total for a last look, then sends them as a booking on
 * a press. Rooms and hotel come from the route params, the stay values from the store. They are
 * combined into one review object that feeds both the summary and the request body, so what is
 * sent follows what was shown, apart from the check-in clock of tab 3. The dispatched action
 * carries a callback that opens the completion route.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { BackTitleHeader } from '@/app/components/BackTitleHeader';
import { dayjs } from '@/app/i18n/dates';
import { t } from '@/app/i18n/setup';
import { NavigationService } from '@/app/navigation/NavigationService';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { HotelRecord } from '@/hotels';
import { BookingSummary, StayLines } from '../components/BookingSummary';
import { WizardStyles as styles } from '../components/wizardStyles';
import BookingActions from '../state/booking';
import { stayValuesOf, stayWindow } from '../utils/stayWindow';
import type { ChosenRoom } from './ChooseNumberScreen';

/**
 * Stops at the minute on purpose: offlineBookingBody takes the first ten characters as the day and
 * appends the seconds itself, so another pattern here would spoil the texts it builds.
 */
const HELD = 'YYYY-MM-DD HH:mm';

/** Total of the chosen rooms: count times unit price, nothing added. */
export const handleCalculateTotalPrice = (rooms: readonly Pick<ChosenRoom, 'total' | 'price'>[]) =>
  rooms.reduce((sum, room) => sum + (Number(room.total) || 0) * (Number(room.price) || 0), 0);

/**
 * The offline-booking body. A stay by days goes out with its first day and the clock at sending;
 * the other stays with the check-in they show.
 */
export function offlineBookingBody(
  tab: number,
  hotel: HotelRecord,
  rooms: readonly ChosenRoom[],
  stay: { checkinHandle: string; checkoutHandle: string; totalPrice: number },
  now: Date = new Date(),
) {
  // With a held check-in of 2030-05-06 14:30 and a clock of 09:05:07, tab 3 gives 2030-05-06
  // 09:05:07, while another tab gives 2030-05-06 14:30:00. Number() lets a tab held as the text
  // "3" match too.
  const checkIn = Number(tab) === 3 ? `${stay.checkinHandle.slice(0, 10)} ${dayjs(now).format('HH:mm:ss')}` : `${stay.checkinHandle}:00`;
  return {
    hotel_id: hotel.id,
    platform: 'front-desk',
    total: stay.totalPrice,
    check_in: checkIn,
    check_out: `${stay.checkoutHandle}:00`,
    booking_details: rooms.map((room) => ({ room_id: room.id, quantity: room.total, service_id: room.service_id || 0 })),
  };
}

/** Review of the walk-in booking before it is sent. */
export function ConfirmBookingScreen() {
  const params = useRouteParams('ConfirmBookingNavigation');
  const dispatch = useAppDispatch();
  const heightStatus = useAppSelector((state) => state.app.heightStatus);
  const hotels = useAppSelector((state) => state.hotels);
  const fromChat = Boolean(params.fromChat);

  // Worked out once, when the step opens.
  const [review] = useState(() => {
    // Missing params fall back to no rooms and an empty hotel, which makes the total 0 and the
    // hotel name blank.
    const totalRooms = (params.totalRooms ?? []) as ChosenRoom[];
    const hotel = (params.hotel ?? {}) as HotelRecord;
    const stay = stayValuesOf(hotels);
    const tab = stay.tab;
    const { checkin, checkout } = stayWindow(stay, hotel);
    return { tab, totalRooms, hotel, totalPrice: handleCalculateTotalPrice(totalRooms), checkinHandle: checkin.format(HELD), checkoutHandle: checkout.format(HELD) };
  });

  const handleAddBooking = () => {
    // What remains in stay is totalPrice, checkinHandle and checkoutHandle. Those names are read
    // by offlineBookingBody and also travel on as route params, so renaming one in the review
    // changes both.
    const { tab, totalRooms, hotel, ...stay } = review;
    dispatch(
      BookingActions.addBookingRequest(offlineBookingBody(tab, hotel, totalRooms, stay), () =>
        NavigationService.navigate('CompleteBookingNavigation', { hotel, ...stay, totalRooms, fromChat }),
      ),
    );
  };

  return (
    <View style={styles.screen}>
      <BackTitleHeader heightStatus={heightStatus} title={t('AddBooking')} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <StayLines hotelName={String(review.hotel.hotel_name ?? '')} checkin={review.checkinHandle} checkout={review.checkoutHandle} />
          <BookingSummary stayType={review.tab} rooms={review.totalRooms} total={review.totalPrice} />
        </View>
      </ScrollView>
      <Pressable accessibilityRole="button" accessibilityLabel={t('AddBooking')} style={styles.button} onPress={handleAddBooking}>
        <Text style={styles.buttonText}>{t('AddBooking')}</Text>
      </Pressable>
    </View>
  );
}

