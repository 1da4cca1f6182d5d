/*
 * Shows a one-time code as separate cells while a single text field does the editing. The parent
 * owns the code: the field reports each change through `onChange`, and the cells draw the
 * characters of the `value` that comes back.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors } from '@/app/theme/Colors';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';

export const CODE_LENGTH = 6;

/** Six cells over one hidden input, so typing, pasting and the system's code suggestion all land in it. */
export function CodeInput({ label, value, onChange }: { label: string; value: string; onChange: (code: string) => void }) {
  // Starts true because the input focuses itself on mount.
  const [focused, setFocused] = useState(true);
  // The cell to be filled next: 0 characters mark cell 0, 3 mark cell 3, and a full code of 6
  // stays on cell 5.
  const active = Math.min(value.length, CODE_LENGTH - 1);
  return (
    <View style={styles.row}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <View key={index} style={[styles.cell, focused && index === active && styles.activeCell]}>
          <Text style={styles.digit}>{value[index] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        accessibilityLabel={label}
        autoFocus
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        maxLength={CODE_LENGTH}
        value={value}
        onChangeText={onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        caretHidden
        style={styles.hidden}
      />
    </View>
  );
}

const CELL = normalizeMin(55);

/**
 * The extra 40 leaves five gaps of 8 between six cells at full width. `hidden` covers the whole
 * row, so a tap on any cell reaches the input.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: normalizeMin(24), alignSelf: 'center', width: '100%', maxWidth: CELL * CODE_LENGTH + 40 },
  cell: { width: CELL, height: CELL, borderRadius: 8, borderWidth: 1.5, borderColor: Colors.grayBackground, backgroundColor: Colors.grayBackground, alignItems: 'center', justifyContent: 'center' },
  activeCell: { borderColor: Colors.primary },
  digit: { fontSize: Sizes.h0, color: Colors.shadowDark },
  hidden: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, color: 'transparent', backgroundColor: 'transparent', opacity: 0.02 },
});
