import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** Status-bar height in points; Android reports it directly, iOS through the safe-area inset. */
export const getStatusBarHeight = {
  getAsync: async (): Promise<number> =>
    Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : (initialWindowMetrics?.insets.top ?? 0),
};
