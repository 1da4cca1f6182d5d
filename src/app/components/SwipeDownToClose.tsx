import { useMemo, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

/** How far, or how fast, a drag downward must go to close. */
export const CLOSE_DISTANCE = 60;
export const CLOSE_SPEED = 800;

/** The downward swipe that closes a dialog or card: a drag past CLOSE_DISTANCE, or a quick flick down. */
export function useCloseSwipe(onClose: () => void, { enabled = true, testId }: { enabled?: boolean; testId?: string } = {}) {
  return useMemo(() => {
    const pan = Gesture.Pan()
      .runOnJS(true)
      .enabled(enabled)
      .activeOffsetY(12)
      .failOffsetX([-24, 24])
      .onEnd((event) => {
        if (event.translationY > CLOSE_DISTANCE || (event.translationY > 0 && event.velocityY > CLOSE_SPEED)) onClose();
      });
    return testId ? pan.withTestId(testId) : pan;
  }, [onClose, enabled, testId]);
}

/**
 * A dialog's content that a downward swipe closes. It brings its own gesture root, since a modal is
 * a window of its own on Android and gestures outside the app's root are not seen there.
 */
export function SwipeDownToClose({ onClose, gestureTestId, children }: { onClose: () => void; gestureTestId?: string; children: ReactElement }) {
  const swipe = useCloseSwipe(onClose, { testId: gestureTestId });
  return (
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={swipe}>{children}</GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
