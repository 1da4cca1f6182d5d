import { StyleSheet } from 'react-native';
import { Colors } from './Colors';
import { Sizes } from './Sizes';

export const ApplicationStyles = StyleSheet.create({
  /** Size of every bottom-tab icon. */
  iconTabBar: { height: Sizes.normalIcon, width: Sizes.normalIcon },
  normalText: { fontSize: Sizes.h3, color: Colors.gray },
  largeText: { fontSize: Sizes.h2 },
  /** A white top bar raised above what scrolls under it. */
  headerBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    shadowColor: Colors.shadowColor,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
    zIndex: 1,
  },
});
