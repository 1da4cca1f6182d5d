/*
 * Shows one month of the revenue report as a card, turning the row's "MM/YYYY" key into a readable
 * title and filling in 0 for missing figures.
 */
import { StyleSheet, Text, View } from 'react-native';
import { dayjs } from '@/app/i18n/dates';
import { Colors } from '@/app/theme/Colors';
import { formatNumber } from '@/app/utils/formatNumber';
import { normalizeMin } from '@/app/utils/normalize';
import type { MonthRow } from './reportSeries';

/** "MM/YYYY" as the month's name and year in the app's language, each word capitalised. */
export function monthTitle(label: string): string {
  // Strict parsing: "07/2026" is read, while "7/2026" or an empty label is invalid and comes back
  // unchanged from the next line.
  const month = dayjs(label, 'MM/YYYY', true);
  if (!month.isValid()) return label;
  return month
    .format('MMMM YYYY')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** One month of the report: its name, its bookings and its revenue. */
export function RevenueMonthRow({ item }: { item: MonthRow }) {
  // The series shaping puts empty text where a month has a count but no revenue, so that case must
  // become 0 before formatting. Revenue sent as text goes to the formatter as it is.
  const revenue = item.bookingRevenue === '' || item.bookingRevenue === undefined ? 0 : item.bookingRevenue;
  return (
    <View style={styles.card}>
      <View style={styles.left}>
        <Text style={styles.month}>{monthTitle(item.month)}</Text>
        <Text style={styles.count}>{`Booking: ${item.bookingCount ?? 0}`}</Text>
      </View>
      <Text style={styles.revenue}>{`${formatNumber(revenue, '0,0')}đ`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderLeftWidth: 5,
    borderLeftColor: Colors.primary,
    borderRadius: 6,
    marginHorizontal: normalizeMin(12),
    marginVertical: normalizeMin(5),
    padding: normalizeMin(12),
  },
  left: { flex: 1 },
  month: { fontSize: 15, fontWeight: '600', color: 'black' },
  count: { fontSize: 13, color: Colors.subTitle, marginTop: 4 },
  revenue: { fontSize: 15, fontWeight: 'bold', color: Colors.primary },
});
