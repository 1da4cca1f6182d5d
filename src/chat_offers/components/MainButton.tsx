import { Pressable, Text } from 'react-native';
import { SheetStyles } from './sheetFrame';

/** The sheets' main action: outlined, bold; grey and inert while disabled. */
export function MainButton({ label, onPress, disabled = false }: { label: string; onPress: () => void; disabled?: boolean }) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={[SheetStyles.mainButton, disabled && SheetStyles.mainButtonOff]}
    >
      <Text style={SheetStyles.mainButtonText}>{label}</Text>
    </Pressable>
  );
}
