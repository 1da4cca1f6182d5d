import { useEffect, useState } from 'react';
import { ActivityIndicator, PanResponder, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Colors } from '@/app/theme/Colors';

// Browsers give scroll views no pull gesture: a downward drag at the top of the list refreshes it.
const START_DISTANCE = 12;
const REFRESH_DISTANCE = 60;

function makePull() {
  const live = { offset: 0, onRefresh: () => undefined as unknown };
  const responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, gesture) =>
      live.offset <= 0 && gesture.dy > START_DISTANCE && Math.abs(gesture.dy) > Math.abs(gesture.dx),
    onPanResponderRelease: (_event, gesture) => {
      if (gesture.dy >= REFRESH_DISTANCE) live.onRefresh();
    },
    // Once the drag is a pull, the list and its cards do not take it back.
    onPanResponderTerminationRequest: () => false,
  });
  return {
    follow: (onRefresh: () => void) => {
      live.onRefresh = onRefresh;
    },
    handlers: responder.panHandlers,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      live.offset = event.nativeEvent.contentOffset.y;
    },
  };
}

// A mouse drag that starts on a picture would become the browser's own drag of it, which ends the gesture
// (the responder takes "dragstart" as a cancel): inside the list a pressed mouse starts no such drag.
function stopPictureDrag(node: unknown) {
  const element = node as HTMLElement | null;
  if (typeof element?.addEventListener !== 'function') return undefined;
  const prevent = (event: MouseEvent) => {
    const target = event.target as HTMLElement | null;
    if (event.button === 0 && !target?.closest?.('input, textarea, [contenteditable="true"]')) event.preventDefault();
  };
  element.addEventListener('mousedown', prevent);
  return () => element.removeEventListener('mousedown', prevent);
}

export function usePullToRefresh(refreshing: boolean, onRefresh: () => void) {
  const [pull] = useState(makePull);
  useEffect(() => {
    pull.follow(onRefresh);
  }, [pull, onRefresh]);
  return {
    listProps: { onScroll: pull.onScroll, scrollEventThrottle: 16 },
    containerProps: { ...pull.handlers, ref: stopPictureDrag },
    indicator: refreshing ? <ActivityIndicator accessibilityLabel="Refreshing" style={styles.spinner} color={Colors.primary} /> : null,
  };
}

const styles = StyleSheet.create({ spinner: { marginVertical: 8 } });
