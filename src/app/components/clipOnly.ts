import type { ViewStyle } from 'react-native';

/** For boxes that clip what they hold but must never scroll; native views need nothing more than their own style. */
export const clipOnly: ViewStyle | undefined = undefined;
