import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/Colors';
import { Sizes } from '@/app/theme/Sizes';
import { formatNumber } from '@/app/utils/formatNumber';
import { normalizeMin } from '@/app/utils/normalize';

export interface CountRowProps {
  /** Shown as "(n x)"; empty when missing. */
  count: unknown;
  name: string;
  /** Whole VND, written "0,0" without currency. */
  amount: number;
}

/** "(2x) name" at the left, up to three lines, and the line's amount at the right. */
export function CountRow({ count, name, amount }: CountRowProps) {
  return (
    <View style={styles.row}>
      <Text numberOfLines={3} style={styles.name}>
        <Text style={styles.count}>{`(${count ?? ''}x)`}</Text> {name}
      </Text>
      <Text style={styles.text}>{formatNumber(amount)}</Text>
    </View>
  );
}

/** A number field that may be missing or a text. */
export const amountOf = (value: unknown, fallback = 0): number => (value === undefined || value === null ? fallback : Number(value) || 0);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: normalizeMin(6) },
  text: { color: Colors.inactive, fontSize: Sizes.h4 },
  name: { color: Colors.inactive, fontSize: Sizes.h4, flexShrink: 1, marginRight: normalizeMin(10) },
  count: { fontWeight: 'bold' },
});
