/*
 * Shows one clinic booking, with ways to chat with the customer or call them. The id from the
 * route params drives the load, and the record that comes back feeds the info body, the chat
 * params and the phone number. The header icon and the button below share one chat handler, so
 * both open the same room.
 */
import { View } from 'react-native';
import { t } from '@/app/i18n/setup';
import { NavigationService } from '@/app/navigation/NavigationService';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { getIn } from '@/app/path';
import { useAppSelector } from '@/app/store/hooks';
import { Images } from '@/app/theme/Images';
import { callPhone } from '@/platform/links';
import SpaActions, { type ClinicBookingRecord } from '../state/spa';
import { BookingDetailStyles as styles } from '../components/BookingDetailStyles';
import { ClinicBookingInfoBody } from '../components/ClinicBookingInfoBody';
import { DetailActionButton } from '../components/DetailActionButton';
import { DetailFrame } from '../components/DetailFrame';
import { useLoadedRecord } from '../components/useLoadedRecord';

export function ClinicBookingDetailsScreen() {
  const { bookingId } = useRouteParams('ClinicBookingDetailsNavigation');
  // Takes the request creator, not an action, so the hook can ask again when bookingId changes.
  const booking = useLoadedRecord<ClinicBookingRecord>(bookingId, SpaActions.clinicBookingViewRequest);
  const heightStatus = useAppSelector((state) => state.app.heightStatus);
  const isLoading = useAppSelector((state) => state.spa.isLoadingView);

  // The fields fall back to an empty string, as the screen also draws before the record has
  // arrived. An empty phone keeps the call button disabled until then.
  const fullName = getIn(booking, 'full_name', '');
  const phone = getIn(booking, 'phone', '');

  // The chat follows the booking's clinic, whatever clinic the Inbox has chosen.
  const goToChat = () =>
    NavigationService.navigate('ClinicChatRoomNavigation', {
      receiver: { id: getIn(booking, 'user_id', ''), avatar: getIn(booking, 'avatar', ''), fullName, phone, roleName: 'member' },
      clinicChat: getIn(booking, 'clinic_id', ''),
      clinicNameChat: getIn(booking, 'clinic_name', ''),
    });

  return (
    <DetailFrame heightStatus={heightStatus} title={t('BookingDetails2')} goToChat={goToChat} isLoading={isLoading}>
      <ClinicBookingInfoBody booking={booking} />
      <View style={styles.viewButtonAction}>
        <DetailActionButton icon={Images.messenger} label={t('ChatWithCustomer')} onPress={goToChat} />
        <DetailActionButton icon={Images.phone} label={t('CallCustomer')} disabled={!phone} onPress={() => callPhone(phone)} />
      </View>
    </DetailFrame>
  );
}
