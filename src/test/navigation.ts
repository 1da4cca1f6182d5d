import { act } from '@testing-library/react-native';
import type { NavigationAction } from '@react-navigation/native';
import { NavigationService } from '@/app/navigation/NavigationService';

/** Holds a recording navigator in the service and lists what was dispatched, with the clock's time. */
export function recordNavigation() {
  const steps: { at: number; type: string; name?: string; params?: unknown }[] = [];
  NavigationService.setTopLevelNavigator({
    isReady: () => true,
    canGoBack: () => true,
    dispatch: (action) => {
      const { type, payload } = action as NavigationAction & { payload?: { name?: string; params?: unknown } };
      steps.push({ at: Date.now(), type, name: payload?.name, params: payload?.params });
    },
  });
  return { steps, stop: () => NavigationService.setTopLevelNavigator(null) };
}

/** Lets the cards of a real stack finish opening or closing (two animation frames after a change), inside act. */
export async function settleCards(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}
