/*
 * Shows one booking and offers the actions that its data and the current time allow: check-in by
 * scanner, chat, phone call and marking a no-show. The booking id comes from the route,
 * useLoadedRecord turns it into the record, and the ids, names and rules below are derived from
 * that record on each render. Check-in and chat navigate away with values taken from it, while a
 * no-show is dispatched to the store only after a dialog is confirmed.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { t } from '@/app/i18n/setup';
import { NavigationService } from '@/app/navigation/NavigationService';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { getIn } from '@/app/path';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Images } from '@/app/theme/Images';
import { showDialog } from '@/platform/dialog';
import { callPhone } from '@/platform/links';
import BookingActions, { type BookingRecord } from '../state/booking';
import { BookingDetailStyles as styles } from '../components/BookingDetailStyles';
import { BookingInfoBody } from '../components/BookingInfoBody';
import { bookingReceiver } from '../components/bookingReceiver';
import { DetailFrame } from '../components/DetailFrame';
import { DetailActionButton as ActionButton } from '../components/DetailActionButton';
import { useLoadedRecord } from '../components/useLoadedRecord';
import { canCheckIn, canMarkNoShow } from '../components/bookingDetailRules';

export function BookingDetailScreen() {
  const dispatch = useAppDispatch();
  const { bookingId } = useRouteParams('BookingDetailNavigation');
  const booking = useLoadedRecord<BookingRecord>(bookingId, BookingActions.bookingViewRequest);
  const heightStatus = useAppSelector((state) => state.app.heightStatus);
  const profileId = useAppSelector((state) => state.user.profile?.id ?? '');
  const isLoading = useAppSelector((state) => state.booking.isGetBookingView);
  // The effect does nothing on mount and only returns a cleanup, so the action goes out when the
  // screen unmounts. The void operator keeps the cleanup from returning dispatch's result.
  useEffect(() => () => void dispatch(BookingActions.unmountBookingView({})), [dispatch]);

  // One instant is shared by the body and both rules, so a single render cannot judge the booking
  // at two different times. It is renewed only by a re-render; time passing alone does not add or
  // remove a button.
  const now = new Date();
  const orderCode = getIn(booking, 'order_code', '');
  const hotelId = getIn(booking, 'hotel_id', '');
  const hotelName = getIn(booking, 'hotel.hotel_name', 'n/a');
  const phone = getIn(booking, 'userInfo.phone', '');

  const goToChat = () =>
    NavigationService.navigate('ChatRoomNavigation', { receiver: bookingReceiver(booking), hotelChat: hotelId, hotelNameChat: hotelName });

  const onConfirmNoShow = () =>
    showDialog({
      title: t('Confirm'),
      message: t('CustomerDidNotCheckin'),
      cancelable: true,
      buttons: [
        { text: t('Cancel'), style: 'cancel' },
        {
          text: t('Confirm'),
          // goBack is handed over with the request instead of being called here, so pressing
          // Confirm does not itself leave the screen.
          onPress: () => dispatch(BookingActions.setNoShowRequest({ order_code: orderCode }, () => NavigationService.goBack())),
        },
      ],
    });

  return (
    <DetailFrame heightStatus={heightStatus} title={t('BookingDetails')} goToChat={goToChat} isLoading={isLoading}>
      <BookingInfoBody booking={booking} now={now} />
      <View style={styles.viewButtonAction}>
        {canCheckIn(booking, now) ? (
          <ActionButton
            icon={Images.qrcode}
            label={t('CheckinForCustomer')}
            onPress={() => NavigationService.navigate('ScanQRNavigation', { selectedHotel: hotelId, user_id: profileId })}
          />
        ) : null}
        <ActionButton icon={Images.messenger} label={t('ChatWithCustomer')} onPress={goToChat} />
        <ActionButton icon={Images.phone} label={t('CallCustomer')} disabled={!phone} onPress={() => callPhone(phone)} />
        {canMarkNoShow(booking, now) ? <ActionButton label={t('NoShow')} onPress={onConfirmNoShow} /> : null}
      </View>
    </DetailFrame>
  );
}
