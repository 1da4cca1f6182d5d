import { LayoutAnimation } from 'react-native';

/** On iOS the drawer's list eases from hotels to clinics. */
export function animateBusinessSwitch(): void {
  LayoutAnimation.easeInEaseOut();
}
