import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

// Browsers report no momentum: a scroll that has not moved for this long has come to rest.
const REST_MS = 150;

/** Calls `onRest` when a scroll comes to rest, wherever it stops. */
export function useScrollRest(onRest: () => void, onScroll?: ScrollHandler) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onRest);
  useEffect(() => {
    latest.current = onRest;
  }, [onRest]);
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    onMomentumScrollEnd: undefined,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll?.(event);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(), REST_MS);
    },
    scrollEventThrottle: 16,
  };
}
