/*
 * Derives press handling, the greyed style and the disabled state told to screen readers from one
 * `enabled` flag, so the three cannot disagree; callers may omit it, since it defaults to true.
 */
import { Pressable, Text } from 'react-native';
import { AuthFormStyles as styles } from './AuthHeader';

/** A full-width button, greyed and inert while `enabled` is false. */
export function FormButton({ title, enabled = true, onPress }: { title: string; enabled?: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, !enabled && styles.buttonOff]}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}
