import type { ReactNode } from 'react';
import { TouchableWithoutFeedback, View, type AccessibilityRole, type Insets, type StyleProp, type ViewStyle } from 'react-native';

interface PressSurfaceProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  /** The browser has no touch slop; kept so both platforms take the same props. */
  hitSlop?: Insets | number;
  children: ReactNode;
}

/**
 * A press surface that keeps no hover state. In the browser a Pressable follows the mouse and redraws on every
 * hover change, so each card that scrolls under a resting pointer redraws twice; the cards have no hover look.
 */
export function PressSurface({ onPress, style, accessibilityRole, accessibilityLabel, children }: PressSurfaceProps) {
  return (
    <TouchableWithoutFeedback onPress={onPress} accessibilityRole={accessibilityRole} accessibilityLabel={accessibilityLabel}>
      <View style={style}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
