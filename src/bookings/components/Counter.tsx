/*
 * Draws a count between a minus and a plus button. It keeps no number of its own: a press calls
 * back to the parent, which must pass a new `count` and new limits for the display to change.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/app/theme/Colors';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';

export interface CounterProps {
  count: number;
  /** What is counted, for the labels of the two buttons. */
  label: string;
  /**
   * The parent decides the lower limit, for example by passing `count > 0`; this component
   * compares nothing itself.
   */
  canLower: boolean;
  canRaise: boolean;
  onLower: () => void;
  onRaise: () => void;
}

/** "-", the count and "+"; a button that cannot act is drawn grey and does nothing. */
export function Counter({ count, label, canLower, canRaise, onLower, onRaise }: CounterProps) {
  // The buttons are not natively disabled. The guard in onPress stops the callback, while
  // accessibilityState tells screen readers that the button is off.
  return (
    <View style={styles.counter}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} -`}
        accessibilityState={{ disabled: !canLower }}
        onPress={() => canLower && onLower()}
        style={[styles.button, !canLower && styles.off]}
      >
        <Text style={styles.sign}>-</Text>
      </Pressable>
      <Text accessibilityLabel={`${label}: ${count}`} style={styles.count}>
        {count}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} +`}
        accessibilityState={{ disabled: !canRaise }}
        onPress={() => canRaise && onRaise()}
        style={[styles.button, !canRaise && styles.off]}
      >
        <Text style={styles.sign}>+</Text>
      </Pressable>
    </View>
  );
}

/**
 * Width, height and, halved, the corner radius all come from this one value, which keeps the
 * buttons round.
 */
const SIDE = normalizeMin(30);

const styles = StyleSheet.create({
  counter: { flexDirection: 'row', alignItems: 'center' },
  button: { width: SIDE, height: SIDE, borderRadius: SIDE / 2, backgroundColor: Colors.primary, justifyContent: 'center', alignItems: 'center' },
  off: { backgroundColor: Colors.gray },
  sign: { color: 'white', fontSize: Sizes.h1, fontWeight: 'bold', lineHeight: Sizes.h1 + 2 },
  count: { minWidth: normalizeMin(36), textAlign: 'center', fontSize: Sizes.h2, color: 'black' },
});
