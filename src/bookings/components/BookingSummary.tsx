/*
 * Provides the text parts of a booking card: the hotel and stay lines, and a box with the service,
 * the chosen rooms and the total. The two components are independent and share only the style
 * sheet and the way money and dates are formatted. Both get plain values as props and hold no
 * state, so the caller maps its own booking data to them.
 */
import { StyleSheet, Text, View } from 'react-native';
import { dayjs } from '@/app/i18n/dates';
import { t } from '@/app/i18n/setup';
import { Colors } from '@/app/theme/Colors';
import { Sizes } from '@/app/theme/Sizes';
import { formatVnd } from '@/app/utils/formatNumber';
import { normalizeMin } from '@/app/utils/normalize';

/**
 * All fields are optional, and the summary fills each gap when drawing, so a partly known room
 * still gets a line.
 */
export interface SummaryRoom {
  id?: number | string;
  /**
   * How many rooms of this type are chosen, not an amount of money.
   */
  total?: number;
  name?: string;
  /**
   * Price of a single room; the line multiplies it by `total`.
   */
  price?: number;
}

/** The stay type's name, or nothing for a type the app does not sell. */
export function stayTypeName(type: unknown): string {
  // Number() lets 2 and "2" both give the overnight name. A missing type becomes NaN and null
  // becomes 0, so both fall to the empty text.
  switch (Number(type)) {
    case 1:
      return t('Hours');
    case 2:
      return t('Overnight');
    case 3:
      return t('Days');
    default:
      return '';
  }
}

/** A stay's date-time as the booking screens show it, or "--" while there is none. */
export const stayTimeText = (value: string | undefined | null) => (value ? dayjs(value).format('HH:mm, dddd, DD/MM/YYYY') : '--');

/** Hotel and stay lines of a booking card. */
export function StayLines({ hotelName, checkin, checkout }: { hotelName: string; checkin: string; checkout: string }) {
  // Dates are passed as raw texts and formatted by stayTimeText, so an empty one reads "--" while
  // its label stays.
  return (
    <>
      <Text style={styles.line}>{`${t('HotelName')}: ${hotelName}`}</Text>
      <Text style={styles.line}>
        {`${t('Checkin')} `}
        <Text style={styles.bold}>{stayTimeText(checkin)}</Text>
      </Text>
      <Text style={styles.line}>
        {`${t('Checkout')} `}
        <Text style={styles.bold}>{stayTimeText(checkout)}</Text>
      </Text>
    </>
  );
}

/** The service, one line per chosen room type (count times unit price) and the total. */
export function BookingSummary({ stayType, rooms, total }: { stayType: unknown; rooms: readonly SummaryRoom[]; total: number }) {
  // A room with `total` 2 and `price` 300000 reads "(2x)" and is charged as 600000; without a
  // count it reads "(0x)" and costs 0. The `total` prop is drawn as given and not checked against
  // these lines. The list index serves as key only for a room without an id.
  return (
    <View style={styles.box}>
      <Text style={styles.service}>{`${t('Service')}: ${stayTypeName(stayType)}`}</Text>
      {rooms.map((room, index) => (
        <View key={String(room.id ?? index)} style={styles.row}>
          <Text numberOfLines={1} style={styles.room}>{`(${room.total ?? 0}x) ${room.name ?? ''}`}</Text>
          <Text style={styles.amount}>{formatVnd((Number(room.total) || 0) * (Number(room.price) || 0))}</Text>
        </View>
      ))}
      <View style={[styles.row, styles.totalRow]}>
        <Text style={styles.payment}>
          {`${t('Payment')} `}
          <Text style={styles.italic}>{t('Total')}</Text>
        </Text>
        <Text style={styles.total}>{formatVnd(total)}</Text>
      </View>
      <Text style={styles.italic}>{t('IncludingServiceCharge')}</Text>
    </View>
  );
}

/**
 * `totalRow` is applied after `row` in a style array, so its larger top margin replaces the one
 * from `row`.
 */
const styles = StyleSheet.create({
  line: { fontSize: Sizes.h4, color: Colors.inactive, marginTop: normalizeMin(8) },
  bold: { fontWeight: 'bold', color: 'black' },
  box: { marginTop: normalizeMin(15), padding: normalizeMin(12), borderRadius: normalizeMin(8), backgroundColor: Colors.grayWhite },
  service: { fontSize: Sizes.h4, fontWeight: 'bold', color: Colors.primary, marginBottom: normalizeMin(6) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: normalizeMin(6) },
  room: { flex: 1, fontSize: Sizes.h4, color: Colors.inactive, marginRight: normalizeMin(10) },
  amount: { fontSize: Sizes.h4, color: Colors.inactive },
  totalRow: { marginTop: normalizeMin(12), paddingTop: normalizeMin(10), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.gray },
  payment: { fontSize: Sizes.h4, fontWeight: 'bold', color: 'black' },
  italic: { fontStyle: 'italic', fontSize: Sizes.h5, color: Colors.subTitle },
  total: { fontSize: Sizes.h3, fontWeight: 'bold', color: Colors.orian },
});
