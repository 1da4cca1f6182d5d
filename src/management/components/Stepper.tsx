/*
 * Draws a number between a minus and a plus button. It stores no number and knows no limits: the
 * owner changes `value` in the two callbacks and says through the flags when a button must stop.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/Colors';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';

interface StepperProps {
  value: number;
  /** What the stepper counts, for its buttons' labels. */
  label: string;
  /**
   * Required, unlike `upDisabled`, so each caller has to state its lower limit; without an upper
   * flag, plus stays enabled.
   */
  downDisabled: boolean;
  upDisabled?: boolean;
  onDown: () => void;
  onUp: () => void;
}

/** A "-" button, the value and a "+" button. */
export function Stepper({ value, label, downDisabled, upDisabled = false, onDown, onUp }: StepperProps) {
  // `text` is both the sign shown and the end of the spoken label: "Rooms" gives "Rooms -" and
  // "Rooms +".
  const button = (text: string, disabled: boolean, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${text}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Text style={styles.sign}>{text}</Text>
    </Pressable>
  );
  return (
    <View style={styles.stepper}>
      {button('-', downDisabled, onDown)}
      <Text accessibilityLabel={`${label}: ${value}`} style={styles.value}>
        {value}
      </Text>
      {button('+', upDisabled, onUp)}
    </View>
  );
}

/**
 * A radius of half the side makes the buttons round, and the minimum width keeps them from
 * shifting when 9 becomes 10.
 */
const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: normalizeMin(34),
    height: normalizeMin(34),
    borderRadius: normalizeMin(17),
    borderWidth: 1,
    borderColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.3 },
  sign: { fontSize: Sizes.h1, color: Colors.primary, fontWeight: 'bold' },
  value: { minWidth: normalizeMin(44), textAlign: 'center', fontSize: Sizes.h1, fontWeight: 'bold', color: 'black' },
});
