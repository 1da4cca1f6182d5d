import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { FilterStyles as styles } from './FilterStyles';

export interface FilterOptionProps {
  label: string;
  chosen: boolean;
  onPress: () => void;
  /** Second lines under the label; the row then aligns to the top. */
  children?: ReactNode;
}

/** One option row of a filter: the radio dot, filled when chosen, and the option's text. */
export function FilterOption({ label, chosen, onPress, children }: FilterOptionProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      onPress={onPress}
      style={children ? styles.viewOption2 : styles.viewOption}
    >
      <View style={styles.viewDot}>{chosen ? <View style={styles.viewInnerDot} /> : null}</View>
      <View style={styles.viewOptionText}>
        <Text style={styles.textOption}>{label}</Text>
        {children}
      </View>
    </Pressable>
  );
}
