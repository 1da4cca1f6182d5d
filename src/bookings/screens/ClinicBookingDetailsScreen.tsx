import { Text, View } from 'react-native';
import { t } from '@/app/i18n/setup';
import { NavigationService } from '@/app/navigation/NavigationService';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { getIn } from '@/app/path';
import { useAppSelector } from '@/app/store/hooks';
import { Images } from '@/app/theme/Images';
import { formatVnd } from '@/app/utils/formatNumber';
import { callPhone } from '@/platform/links';
import SpaActions, { type ClinicBookingRecord } from '../state/spa';
import { BookingDetailStyles as styles } from '../components/BookingDetailStyles';
import { detailDate } from '../components/bookingDetailRules';
import { CountRow, amountOf } from '../components/CountRow';
import { DetailActionButton } from '../components/DetailActionButton';
import { DetailFrame } from '../components/DetailFrame';
import { useLoadedRecord } from '../components/useLoadedRecord';

type ClinicService = NonNullable<NonNullable<ClinicBookingRecord['extend_data']>['clinic_service']>[number];

export function ClinicBookingDetailsScreen() {
  const { bookingId } = useRouteParams('ClinicBookingDetailsNavigation');
  const booking = useLoadedRecord<ClinicBookingRecord>(bookingId, SpaActions.clinicBookingViewRequest);
  const heightStatus = useAppSelector((state) => state.app.heightStatus);
  const isLoading = useAppSelector((state) => state.spa.isLoadingView);

  const fullName = getIn(booking, 'full_name', '');
  const phone = getIn(booking, 'phone', '');
  const services = getIn(booking, 'extend_data.clinic_service', [] as ClinicService[]);

  // The chat follows the booking's clinic, whatever clinic the Inbox has chosen.
  const goToChat = () =>
    NavigationService.navigate('ClinicChatRoomNavigation', {
      receiver: { id: getIn(booking, 'user_id', ''), avatar: getIn(booking, 'avatar', ''), fullName, phone, roleName: 'member' },
      clinicChat: getIn(booking, 'clinic_id', ''),
      clinicNameChat: getIn(booking, 'clinic_name', ''),
    });

  return (
    <DetailFrame heightStatus={heightStatus} title={t('BookingDetails2')} goToChat={goToChat} isLoading={isLoading}>
      <View style={styles.viewDetail}>
        <View style={styles.viewBookingId}>
          <View style={styles.viewId}>
            <Text style={styles.textH3}>{`Booking ID: ${getIn(booking, 'order_code', '')}`}</Text>
          </View>
        </View>
        <Text style={styles.textCustomerName}>{`${t('Customer')} ${fullName || phone}`}</Text>
        <Text style={styles.textH3}>{`Clinic: ${getIn(booking, 'clinic_name', '').trim()}`}</Text>
        <Text style={[styles.textH4, { marginTop: 8 }]}>
          {`${t('AppointmentDate')}: `}
          <Text style={{ fontWeight: 'bold' }}>{detailDate(getIn(booking, 'check_in', ''))}</Text>
        </Text>
        <View style={styles.viewService}>
          <Text style={styles.textH4}>{`${t('Service')}: ${t('Beauty')}`}</Text>
          {services.map((service, index) => (
            <CountRow
              key={`service-${index}`}
              count={getIn(service, 'amount', 1)}
              name={getIn(service, 'service_name', '').trim()}
              amount={amountOf(service.price) * amountOf(service.amount, 1)}
            />
          ))}
          <View style={styles.viewTitle}>
            <Text style={styles.textH4bold}>{t('Payment')}</Text>
            <Text style={styles.textTotal}>{formatVnd(getIn(booking, 'total', 0))}</Text>
          </View>
          <Text style={styles.textNote}>{t('IncludingServiceCharge')}</Text>
        </View>
      </View>
      <View style={styles.viewButtonAction}>
        <DetailActionButton icon={Images.messenger} label={t('ChatWithCustomer')} onPress={goToChat} />
        <DetailActionButton icon={Images.phone} label={t('CallCustomer')} disabled={!phone} onPress={() => callPhone(phone)} />
      </View>
    </DetailFrame>
  );
}
