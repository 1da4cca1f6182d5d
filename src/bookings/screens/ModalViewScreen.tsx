/*
 * Lets staff check a guest in by typing the booking code instead of scanning it. The typed text is
 * turned into a full order code and dispatched together with the hotel given in the route params.
 * The request carries two callbacks: one returns home through returnHomeAfterCheckin with the
 * caller's fetchData, the other just navigates to Home. The card disappears as soon as the request
 * is sent, and leaving the screen is then up to those callbacks.
 */
import { useCallback, useState } from 'react';
import { BackHandler, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { t } from '@/app/i18n/setup';
import { NavigationService } from '@/app/navigation/NavigationService';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { useAppDispatch } from '@/app/store/hooks';
import { Colors } from '@/app/theme/Colors';
import { Images } from '@/app/theme/Images';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';
import BookingActions from '../state/booking';
import { returnHomeAfterCheckin } from '../components/returnHomeAfterCheckin';
import { HIT_SLOP } from '@/app/theme/hitSlop';

/** Typed codes are the digits after this prefix. */
export const CODE_PREFIX = 'QVBK-';

/** The code to send: the prefix once, whether or not the guest's code was typed with it (any case, blanks trimmed). */
export function orderCode(typed: string): string {
  // Trimming comes first because the pattern matches only at the very start. ' qvbk - 123 '
  // becomes 'qvbk - 123', loses 'qvbk - ' and ends as 'QVBK-123', the same as a plain '123'. The
  // hyphen is part of the match, with or without blanks around it.
  return `${CODE_PREFIX}${typed.trim().replace(/^qvbk\s*-\s*/i, '')}`;
}

/** Check-in by the typed booking code: a card over the scanner, which only its close button or the reply ends. */
export function ModalViewScreen() {
  const dispatch = useAppDispatch();
  const params = useRouteParams('ModalViewNavigation');
  // The state keeps the params of the first render, so the hotel and the reload function stay the
  // same for as long as the card is open, even if the route's params change.
  const [{ selectedHotel, fetchData }] = useState(params);
  const [isModalVisible, setModalVisible] = useState(true);
  const [bookingId, setBookingId] = useState('');

  // The back key does not close the card.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the key press as handled, so the navigator does not go back. The
      // listener is removed on blur, otherwise it would block the back key on other screens too.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  // The code is built from the text at the moment of the press. The reload function is not called
  // here but passed on, so it is up to returnHomeAfterCheckin when the lists are refreshed.
  const handleCheckin = () => {
    dispatch(
      BookingActions.checkRequest(
        { order_code: orderCode(bookingId), hotel_id: selectedHotel },
        () => returnHomeAfterCheckin(fetchData),
        () => NavigationService.navigate('Home'),
      ),
    );
    // The screen stays under the loading overlay until the reply.
    setModalVisible(false);
  };

  // The backdrop stays even when the card is hidden, so the scanner below remains covered during
  // the request. With the card gone, the button cannot be pressed a second time for the same code.
  return (
    <View style={styles.backdrop}>
      {isModalVisible ? (
        <View style={styles.card}>
          <View style={styles.header}>
            <Text style={styles.title}>{t('CheckinForCustomer')}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel={t('GoBack')} hitSlop={HIT_SLOP} onPress={() => NavigationService.goBack()}>
              <Image source={Images.close} style={styles.close} />
            </Pressable>
          </View>
          <View style={styles.codeRow}>
            <Text style={styles.prefix}>QVBK - </Text>
            <TextInput
              accessibilityLabel={t('TypeBookingCode')}
              placeholder={t('TypeBookingCode')}
              placeholderTextColor={Colors.inactiveBackground}
              keyboardType="numeric"
              value={bookingId}
              onChangeText={setBookingId}
              style={styles.input}
            />
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="Check-in" onPress={handleCheckin} style={styles.button}>
            <Text style={styles.buttonText}>Check-in</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card fills the width inside the backdrop's padding but stops at 420, so it does not stretch
 * across a tablet.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)', padding: normalizeMin(20) },
  card: { width: '100%', maxWidth: 420, backgroundColor: 'white', borderRadius: normalizeMin(10), padding: normalizeMin(20) },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: Colors.primary, fontSize: Sizes.h2, fontWeight: 'bold' },
  close: { width: 20, height: 20, tintColor: Colors.inactive, resizeMode: 'contain' },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: normalizeMin(20),
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray,
  },
  prefix: { color: Colors.shadowDark, fontSize: Sizes.h3, fontWeight: 'bold' },
  input: { flex: 1, color: Colors.shadowDark, fontSize: Sizes.h3, paddingVertical: normalizeMin(8) },
  button: { marginTop: normalizeMin(24), backgroundColor: Colors.primary, borderRadius: 7, paddingVertical: normalizeMin(12), alignItems: 'center' },
  buttonText: { color: 'white', fontSize: Sizes.h3, fontWeight: 'bold' },
});
