/*
 * Draws a full-width style button with an optional icon, taking its two looks from the shared
 * details style sheet.
 */
import { Image, Pressable, Text, type ImageSourcePropType } from 'react-native';
import { BookingDetailStyles as styles } from './BookingDetailStyles';

export interface DetailActionButtonProps {
  label: string;
  onPress: () => void;
  icon?: ImageSourcePropType;
  /**
   * Blocks presses natively, switches to the grey style and is announced to screen readers; the
   * label keeps its colour.
   */
  disabled?: boolean;
}

/** A wide outlined action under a details card; greyed and inert when disabled. */
export function DetailActionButton({ label, onPress, icon, disabled = false }: DetailActionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={disabled ? styles.disableButton : styles.button}
    >
      {icon !== undefined ? <Image source={icon} style={styles.imgButton} /> : null}
      <Text style={styles.textH3button}>{label}</Text>
    </Pressable>
  );
}
