/*
 * Shows the booking just created and decides where the user goes next. Code, stay and total are
 * read from addBooking in the store, while the chosen rooms come with the route params. Both exits
 * set the leaving flag before they navigate, and the beforeRemove listener turns any other removal
 * into one of those exits. Going home also reloads the Upcoming list; going to the chat first
 * stores the booking for the chat room.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { BackTitleHeader } from '@/app/components/BackTitleHeader';
import { QRCode } from '@/app/components/QRCode';
import { t } from '@/app/i18n/setup';
import { NavigationService } from '@/app/navigation/NavigationService';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { getIn } from '@/app/path';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Colors } from '@/app/theme/Colors';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';
import { MessageActions } from '@/chat';
import { BookingSummary, StayLines } from '../components/BookingSummary';
import { WizardStyles } from '../components/wizardStyles';
import BookingActions from '../state/booking';
import type { ChosenRoom } from './ChooseNumberScreen';
import { upcomingParams } from './HomeScreen.logic';

/** The created walk-in booking with its code as a QR code; leads home, or back to the chat it came from. */
export function CompleteBookingScreen() {
  const params = useRouteParams('CompleteBookingNavigation');
  // Memoized because backToChat depends on it: a new empty array on each render would also
  // register the listener again each time.
  const totalRooms = useMemo(() => (params.totalRooms ?? []) as ChosenRoom[], [params.totalRooms]);
  const fromChat = Boolean(params.fromChat);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const heightStatus = useAppSelector((state) => state.app.heightStatus);
  const addBooking = useAppSelector((state) => state.booking.addBooking);
  // Falls back to 0, so the text and the QR code below would then show "0".
  const code = getIn<unknown>(addBooking, 'code', 0);

  const upcomingPaymentStatusFilter = useAppSelector((s) => s.booking.upcomingPaymentStatusFilter);
  const selectedHotel = useAppSelector((s) => s.hotels.selectedHotel);

  // A ref and not state, because the listener must see the new value during the same navigation
  // call, before any render.
  const leaving = useRef(false);
  const backToHome = useCallback(() => {
    // Must come before navigate, which removes this screen and fires beforeRemove. Without the
    // flag the listener would stop the removal and call this function again, without end.
    leaving.current = true;
    NavigationService.navigate('Home');
    // Home's Upcoming list was loaded before this booking existed.
    dispatch(BookingActions.bookingsRequest(upcomingParams({ upcomingPaymentStatusFilter }, selectedHotel, true)));
  }, [dispatch, upcomingPaymentStatusFilter, selectedHotel]);
  const backToChat = useCallback(() => {
    leaving.current = true;
    // Stored before navigating, so the pending offer is already there when the chat room shows.
    dispatch(MessageActions.addTickflash({ code, addBooking, totalRooms }));
    // No params are passed, so the room already in the stack keeps the ones it was opened with.
    NavigationService.navigate('ChatRoomNavigation');
  }, [dispatch, code, addBooking, totalRooms]);

  // The booking is made: going back (arrow or system back) must not return to the review that would send it again.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The exits of this screen pass through; everything else is a back press.
        if (leaving.current) return;
        // Cancels the plain removal first and then starts the exit that fits where the booking
        // began.
        event.preventDefault();
        if (fromChat) backToChat();
        else backToHome();
      }),
    [navigation, fromChat, backToChat, backToHome],
  );

  // The stay type is taken from the service of the first booked room and is undefined when there
  // is none. A missing or non-numeric total is shown as 0. The chat button appears only for a
  // booking started from the chat, the same flag that steers the back press.
  return (
    <View style={WizardStyles.screen}>
      <BackTitleHeader heightStatus={heightStatus} title={t('BookingDetails')} />
      <ScrollView contentContainerStyle={WizardStyles.content}>
        <Text accessibilityRole="header" style={styles.heading}>{`${t('CreateBookingSuccessfully')}!`}</Text>
        <View style={WizardStyles.card}>
          <Text style={styles.code}>{`Code Tickflash: ${String(code)}`}</Text>
          <View accessibilityLabel={`QR ${String(code)}`} style={styles.qr}>
            <QRCode value={String(code)} size={normalizeMin(120)} />
          </View>
          <StayLines
            hotelName={getIn(addBooking, 'hotel.hotel_name', 'n/a')}
            checkin={getIn(addBooking, 'check_in', '')}
            checkout={getIn(addBooking, 'check_out', '')}
          />
          <BookingSummary
            stayType={getIn(addBooking, ['booking_details', 'rooms', 0, 'service', 'type'], undefined)}
            rooms={totalRooms}
            total={Number(getIn(addBooking, 'total', 0)) || 0}
          />
        </View>
      </ScrollView>
      <Pressable accessibilityRole="button" accessibilityLabel={t('BackToHome')} style={WizardStyles.button} onPress={backToHome}>
        <Text style={WizardStyles.buttonText}>{t('BackToHome')}</Text>
      </Pressable>
      {fromChat ? (
        <Pressable accessibilityRole="button" accessibilityLabel={t('BackToChat')} style={[WizardStyles.button, styles.chat]} onPress={backToChat}>
          <Text style={[WizardStyles.buttonText, styles.chatText]}>{t('BackToChat')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center', fontSize: Sizes.h1, fontWeight: 'bold', color: Colors.primary, marginBottom: normalizeMin(15) },
  code: { fontSize: Sizes.h3, fontWeight: 'bold', color: 'black', textAlign: 'center' },
  qr: { alignItems: 'center', marginVertical: normalizeMin(12) },
  chat: { backgroundColor: 'white', borderWidth: 1, borderColor: Colors.orian },
  chatText: { color: Colors.orian },
});
