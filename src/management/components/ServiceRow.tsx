/*
 * Draws one service as a tappable row of labelled amounts, with a name column for type 1 only. The
 * caller chooses the amounts through `cells`. The row is memoised by shallow comparison, so it
 * skips a redraw only if the caller keeps the same `cells` array and `onPress` function between
 * renders.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '@/app/i18n/setup';
import { Colors } from '@/app/theme/Colors';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';
import type { RoomService } from '../state/services';
import { serviceName, shownAmount } from './priceRules';

interface ServiceRowProps {
  service: RoomService;
  /**
   * Pairs of label and raw amount, drawn in this order. The label is also the React key, so it
   * must be unique within a row.
   */
  cells: readonly [string, unknown][];
  /**
   * Receives the service back, so one function can serve many rows.
   */
  onPress: (service: RoomService) => void;
}

/** One service of the room price list: its name (stays by the hour) and its labelled amounts. */
export const ServiceRow = memo(function ServiceRow({ service, cells, onPress }: ServiceRowProps) {
  // A missing type counts as 1 and the text '1' matches too. Other types lose the visible name but
  // keep it as the accessibility label.
  const byHours = Number(service.type ?? 1) === 1;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={serviceName(service)} onPress={() => onPress(service)} style={styles.row}>
      {byHours ? (
        <View style={styles.name}>
          <Text style={styles.cellLabel}>{t('Service')}</Text>
          <Text style={styles.cellValue}>{serviceName(service)}</Text>
        </View>
      ) : null}
      <View style={styles.cells}>
        {cells.map(([label, value]) => (
          <View key={label} style={styles.cell}>
            <Text style={styles.cellLabel}>{label}</Text>
            <Text style={styles.cellValue}>{shownAmount(value)}</Text>
          </View>
        ))}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: 'white', marginHorizontal: normalizeMin(10), marginBottom: normalizeMin(8), padding: normalizeMin(10), borderRadius: 6 },
  name: { width: normalizeMin(80) },
  cells: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', paddingVertical: 3 },
  cellLabel: { fontSize: Sizes.h5, color: Colors.subTitle },
  cellValue: { fontSize: Sizes.h4, color: 'black', fontWeight: 'bold' },
});
