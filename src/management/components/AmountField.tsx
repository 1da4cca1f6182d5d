/*
 * A controlled input for money amounts: shownAmount formats the value for display, and typedAmount
 * turns the edited text back before it is reported. It holds no state, so the parent must feed the
 * reported text back as `value` or the edit will not stay visible.
 */
import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@/app/i18n/setup';
import { Colors } from '@/app/theme/Colors';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';
import { shownAmount, typedAmount } from './priceRules';

interface AmountFieldProps {
  label: string;
  /**
   * The amount as the parent holds it, formatted anew at each render.
   */
  value: unknown;
  /** The typed text without thousands separators. */
  onChange: (text: string) => void;
  /** Marks the field: the promotion reaches its price. */
  refused?: boolean;
  /**
   * Applied after the field's own style, so it can override the flex and the margin.
   */
  style?: StyleProp<ViewStyle>;
}

/** A number-pad amount under its label, shown as "0,0". */
export function AmountField({ label, value, onChange, refused = false, style }: AmountFieldProps) {
  // The label also serves as placeholder and accessibility name. While `refused` is false, the
  // style array holds a false entry, which React Native ignores.
  return (
    <View style={[styles.field, style]}>
      <Text style={styles.label}>{label}</Text>
      {refused ? <Text style={styles.alert}>{t('PromoPriceLowerThanPrice')}</Text> : null}
      <TextInput
        accessibilityLabel={label}
        placeholder={label}
        keyboardType="number-pad"
        value={shownAmount(value)}
        onChangeText={(text) => onChange(typedAmount(text))}
        style={[styles.input, refused && styles.refused]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, marginTop: normalizeMin(10) },
  label: { fontSize: Sizes.h4, color: 'black', marginBottom: 4 },
  alert: { color: Colors.red, fontSize: Sizes.h5, marginBottom: 4 },
  input: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.subTitle, borderRadius: 6, padding: normalizeMin(10), fontSize: Sizes.h4 },
  refused: { borderColor: Colors.red, borderWidth: 1 },
});
