import { ActivityIndicator, Pressable, Text } from 'react-native';
import { SheetStyles } from './sheetFrame';

/** The sheets' main action: outlined, bold; grey and inert while disabled, with a spinner while its request is waiting. */
export function MainButton({ label, onPress, disabled = false, waiting = false }: { label: string; onPress: () => void; disabled?: boolean; waiting?: boolean }) {
  const off = disabled || waiting;
  return (
    <Pressable
      onPress={onPress}
      disabled={off}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={waiting ? { disabled: true, busy: true } : { disabled }}
      style={[SheetStyles.mainButton, off && SheetStyles.mainButtonOff]}
    >
      {waiting ? <ActivityIndicator color="#000" /> : <Text style={SheetStyles.mainButtonText}>{label}</Text>}
    </Pressable>
  );
}
