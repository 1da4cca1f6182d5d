import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/app/theme/Colors';
import { Images } from '@/app/theme/Images';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';

interface TickRowProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A text with a tick box at its right: a filled box with a tick when on, an empty frame when off. */
export function TickRow({ label, checked, onPress, style }: TickRowProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      // The web build reads the checked state only from this one.
      aria-checked={checked}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <View style={[styles.box, checked && styles.checked]}>{checked ? <Image source={Images.tick} style={styles.tick} /> : null}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: normalizeMin(8) },
  label: { flex: 1, fontSize: Sizes.h4, color: 'black', marginRight: normalizeMin(8) },
  box: {
    width: normalizeMin(20),
    height: normalizeMin(20),
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: Colors.primary },
  tick: { width: normalizeMin(12), height: normalizeMin(12), tintColor: 'white', resizeMode: 'contain' },
});
