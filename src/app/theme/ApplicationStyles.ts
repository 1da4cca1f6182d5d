import { StyleSheet } from 'react-native';
import { Colors } from './Colors';
import { Sizes } from './Sizes';

export const ApplicationStyles = StyleSheet.create({
  /** Size of every bottom-tab icon. */
  iconTabBar: { height: Sizes.normalIcon, width: Sizes.normalIcon },
  normalText: { fontSize: Sizes.h3, color: Colors.gray },
  largeText: { fontSize: Sizes.h2 },
});
