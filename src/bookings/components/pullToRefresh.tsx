/*
 * Returns props for the list, props for its container and an indicator, the same three parts as
 * the browser version.
 */
import { RefreshControl, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Colors } from '@/app/theme/Colors';

/** Pull-to-refresh of a list: the platform's own refresh control. */
export function usePullToRefresh(refreshing: boolean, onRefresh: () => void) {
  // The native control needs no container handlers or separate spinner, so those stay empty.
  return {
    listProps: {
      refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[Colors.primary]} tintColor={Colors.primary} />,
      onScroll: undefined as ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | undefined,
    },
    containerProps: {},
    indicator: null,
  };
}
