import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { PanGesture } from 'react-native-gesture-handler';
import { Drawer } from 'react-native-drawer-layout';
import { t } from '@/app/i18n/setup';

// Longer than the drawer's own close animation; its end is not always reported.
const CLOSE_MS = 400;

export interface SideDrawerProps {
  open: boolean;
  /** The drawer opened or closed by itself (a swipe, the backdrop, the back button). */
  onOpenChange: (open: boolean) => void;
  swipeEnabled: boolean;
  drawer: () => ReactNode;
  drawerStyle?: StyleProp<ViewStyle>;
  /** Names the swipe for gesture tests. */
  gestureTestId?: string;
  children: ReactNode;
}

/**
 * A side drawer over the screen, sliding from the left. Its menu is drawn only while it is open, being
 * swiped or closing: a closed menu left in place would still be read out and found by its texts, and the
 * web drawer does not hide it.
 */
export function SideDrawer({ open, onOpenChange, swipeEnabled, drawer, drawerStyle, gestureTestId, children }: SideDrawerProps) {
  const [swiping, setSwiping] = useState(false);
  const active = open || swiping;
  const [closed, setClosed] = useState(!active);
  if (active && closed) setClosed(false);
  useEffect(() => {
    if (active) return undefined;
    const timer = setTimeout(() => setClosed(true), CLOSE_MS);
    return () => clearTimeout(timer);
  }, [active]);
  // The drawer makes its swipe anew whenever this changes.
  const configure = useCallback((gesture: PanGesture) => (gestureTestId ? gesture.withTestId(gestureTestId) : gesture), [gestureTestId]);
  return (
    <Drawer
      open={open}
      onOpen={() => onOpenChange(true)}
      onClose={() => onOpenChange(false)}
      onGestureStart={() => setSwiping(true)}
      onGestureEnd={() => setSwiping(false)}
      onGestureCancel={() => setSwiping(false)}
      onTransitionEnd={(closing) => closing && !active && setClosed(true)}
      swipeEnabled={swipeEnabled}
      configureGestureHandler={configure}
      drawerType="front"
      overlayAccessibilityLabel={t('Close')}
      overlayStyle={styles.overlay}
      drawerStyle={[styles.drawer, drawerStyle]}
      renderDrawerContent={() => (closed ? null : drawer())}
    >
      {children}
    </Drawer>
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: 'rgba(0,0,0,0.3)' },
  drawer: { backgroundColor: 'white' },
});
