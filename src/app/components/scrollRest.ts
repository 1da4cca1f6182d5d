import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** Calls `onRest` when a flung scroll comes to rest, wherever it stops. */
export function useScrollRest(onRest: () => void, onScroll?: ScrollHandler) {
  return { onMomentumScrollEnd: onRest, onScroll, scrollEventThrottle: 16 };
}
