/*
 * Renders the details card of a clinic booking from the record alone, with no state or actions. It
 * borrows the style sheet and date format of the hotel booking details and prints each service
 * through CountRow. The payment line shows the record's `total` and not a sum of the service
 * lines.
 */
import { Text, View } from 'react-native';
import { t } from '@/app/i18n/setup';
import { getIn } from '@/app/path';
import { Colors } from '@/app/theme/Colors';
import { formatVnd } from '@/app/utils/formatNumber';
import type { ClinicBookingRecord } from '../state/spa';
import { BookingDetailStyles as styles } from './BookingDetailStyles';
import { detailDate } from './bookingDetailRules';
import { CountRow, amountOf } from './CountRow';

/**
 * Element type of the optional `clinic_service` list; each NonNullable strips the undefined of one
 * optional level so that the next can be indexed.
 */
type ClinicService = NonNullable<NonNullable<ClinicBookingRecord['extend_data']>['clinic_service']>[number];

/** A clinic booking's code, customer, clinic, appointment, services and total. */
export function ClinicBookingInfoBody({ booking }: { booking: ClinicBookingRecord }) {
  const fullName = getIn(booking, 'full_name', '');
  // Stands in for the customer's name when the full name is empty.
  const phone = getIn(booking, 'phone', '');
  // A service without `amount` counts as one, and the 1 is given twice: for the count shown and
  // for the multiplication. A price of 200000 then reads "(1x)" and 200000. Change both together,
  // or the count and the amount disagree.
  const services = getIn(booking, 'extend_data.clinic_service', [] as ClinicService[]);
  return (
      <View style={styles.viewDetail}>
        <View style={styles.viewBookingId}>
          <View style={styles.viewId}>
            <Text style={styles.textH3}>{`Booking ID: ${getIn(booking, 'order_code', '')}`}</Text>
          </View>
        </View>
        <Text style={styles.textCustomerName} numberOfLines={2}>{`${t('Customer')} ${fullName || phone}`}</Text>
        <Text style={styles.textH3}>{`Clinic: ${getIn(booking, 'clinic_name', '').trim()}`}</Text>
        <Text style={[styles.textH4, { marginTop: 8 }]}>
          {`${t('AppointmentDate')}: `}
          <Text style={{ fontWeight: 'bold', color: Colors.primary }}>{detailDate(getIn(booking, 'check_in', ''))}</Text>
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
  );
}
