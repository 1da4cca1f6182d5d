/*
 * Draws one row of the cash-out history from a single record, tolerating missing fields. The
 * record's status picks a coloured badge from a table, and its date is formatted for display; the
 * rest is text with fallbacks.
 */
import { StyleSheet, Text, View } from 'react-native';
import { dayjs } from '@/app/i18n/dates';
import { t } from '@/app/i18n/setup';
import { Colors } from '@/app/theme/Colors';
import { normalizeMin } from '@/app/utils/normalize';
import type { ExchangeRecord } from '../state/exchange';

/**
 * The texts are functions so that the translation is looked up at each render, not once when the
 * module loads.
 */
const BADGES: Record<string, { text: () => string; pill: string; color: string }> = {
  success: { text: () => t('Success'), pill: 'rgba(74,144,226,0.67)', color: 'black' },
  pending: { text: () => t('Pending'), pill: 'rgba(126,211,33,0.27)', color: 'black' },
  failure: { text: () => t('Failure'), pill: Colors.red, color: 'white' },
};

/** One cash-out of the history: when, its state, its id and the points. */
export function ExchangeHistoryRow({ item }: { item: ExchangeRecord }) {
  // A missing or unlisted status finds no entry, and the row is then drawn without a badge.
  const badge = BADGES[String(item.status ?? '')];
  // The check matters because dayjs(undefined) means the current time, which would pass for a real
  // date. Five past nine on 3 February 2025 reads "09:05 - 03/02/2025".
  const when = item.created_at ? dayjs(item.created_at).format('HH:mm - DD/MM/YYYY') : ' ';
  return (
    <View style={styles.row}>
      <View style={styles.top}>
        <Text style={styles.when}>{when}</Text>
        {badge ? (
          <View style={[styles.pill, { backgroundColor: badge.pill }]}>
            <Text style={[styles.pillText, { color: badge.color }]}>{badge.text()}</Text>
          </View>
        ) : null}
        <Text style={styles.id}>{`ID: ${item.id ?? ''}`}</Text>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.title}>{t('CashOutTo')}</Text>
        <Text style={styles.points}>{`-${item.point ?? ' '} Zelpoint`}</Text>
      </View>
    </View>
  );
}

/**
 * `id` fills the rest of the top line and aligns right, so it keeps its place with or without a
 * badge.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: 'white', paddingHorizontal: normalizeMin(14), paddingVertical: normalizeMin(10), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.gray },
  top: { flexDirection: 'row', alignItems: 'center' },
  when: { fontSize: 12, color: Colors.subTitle },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginLeft: 8 },
  pillText: { fontSize: 11 },
  id: { flex: 1, textAlign: 'right', fontSize: 12, color: Colors.subTitle },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  title: { flex: 1, fontWeight: 'bold', color: 'black' },
  points: { color: Colors.primary, fontWeight: '600' },
});
