import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '@/app/i18n/setup';
import { normalizeMin } from '@/app/utils/normalize';
import { formatNumber } from '@/app/utils/formatNumber';
import { chatStayTypeName } from '@/chat';
import { SheetStyles } from './sheetFrame';

/** What the sheets' booking cards read of a booking. */
export interface BookingChoice {
  id?: number | string;
  order_code?: string;
  check_in?: string;
  check_out?: string;
  total?: number;
  extend_data?: { rooms?: { room_name?: string; type?: number; [field: string]: unknown }[] | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface BookingChoiceCardProps {
  booking: BookingChoice;
  selected: boolean;
  /** One booking only: the wider card. */
  single: boolean;
  time: (value: string | undefined) => string;
  onPress: (booking: BookingChoice) => void;
  /** A footer button under a divider takes the tap instead of the whole card. */
  footer?: string;
}

/** One of the customer's bookings to pick: code, stay type, times, room types and amount. */
export const BookingChoiceCard = memo(function BookingChoiceCard({ booking, selected, single, time, onPress, footer }: BookingChoiceCardProps) {
  const rooms = booking.extend_data?.rooms;
  const label = `Booking ID: ${booking.order_code ?? ''}`;
  const style = [SheetStyles.card, { width: normalizeMin(single ? 460 : 430) }, selected && SheetStyles.selected];
  const lines = (
    <>
      <Text style={[SheetStyles.line, SheetStyles.bold]}>{`Booking ID: ${booking.order_code ?? ''}`}</Text>
      <Text style={SheetStyles.line}>{`${t('Service')}: ${chatStayTypeName(rooms?.[0]?.type)}`}</Text>
      <Text style={SheetStyles.line}>{`${t('Checkin')} ${time(booking.check_in)}`}</Text>
      <Text style={SheetStyles.line}>{`${t('Checkout')} ${time(booking.check_out)}`}</Text>
      <Text style={SheetStyles.line} numberOfLines={3}>
        {`${t('RoomType')} ${rooms ? rooms.map((room) => String(room.room_name ?? '').trim()).join(', ') : 'N/A'}`}
      </Text>
      <Text style={SheetStyles.line}>
        {`${t('Payment')}: `}
        <Text style={SheetStyles.red}>{`${formatNumber(booking.total ?? 0)} VND`}</Text>
      </Text>
      {footer ? (
        <>
          <View style={[SheetStyles.divider, styles.footerLine]} />
          <Pressable onPress={() => onPress(booking)} accessibilityRole="button" accessibilityLabel={`${footer} ${booking.order_code ?? ''}`} style={styles.footer}>
            <Text style={[SheetStyles.bold, SheetStyles.centre, styles.footerText]}>{footer}</Text>
          </Pressable>
        </>
      ) : null}
    </>
  );
  return footer ? (
    <View style={style}>{lines}</View>
  ) : (
    <Pressable onPress={() => onPress(booking)} accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ selected }} style={style}>
      {lines}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  footerLine: { marginTop: 10 },
  footer: { paddingTop: 10 },
  footerText: { color: '#16a085' },
});
