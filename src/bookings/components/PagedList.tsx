import { useEffect, useRef, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { getIn } from '@/app/path';
import { Colors } from '@/app/theme/Colors';
import { normalizeMin } from '@/app/utils/normalize';
import { usePullToRefresh } from './pullToRefresh';

export interface PagedListProps<T> {
  testID: string;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  /** The spinner of a pull; false keeps it hidden while the list still reloads. */
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  isLoadingMore: boolean;
  header?: ReactElement | null;
  empty?: ReactElement | null;
  initialNumToRender: number;
  gap?: number;
}

/** The next page is asked for when the end comes within half of the visible length. */
const END_THRESHOLD = 0.5;
// Time for a finished load's rows to be laid out before the end is measured again.
const SETTLE_MS = 150;

const keyOf = (item: unknown, index: number) => String(getIn(item, 'id', `row-${index}`));

/** A paged list: pull to reload, the next page within half a screen of the end, a spinner while it comes. */
export function PagedList<T>({
  testID,
  data,
  renderItem,
  refreshing,
  onRefresh,
  onEndReached,
  isLoadingMore,
  header,
  empty,
  initialNumToRender,
  gap = 0,
}: PagedListProps<T>) {
  const pull = usePullToRefresh(refreshing, onRefresh);
  const metrics = useRef({ content: 0, visible: 0, offset: 0 });

  // The list reports its end once per content length, also while a load is running (when the screen
  // ignores it): a short page that comes back as long as before would never ask again. So once the
  // list is idle its end is measured afresh.
  useEffect(() => {
    if (refreshing || isLoadingMore || data.length === 0) return undefined;
    const timer = setTimeout(() => {
      const { content, visible, offset } = metrics.current;
      if (visible > 0 && content - visible - offset <= visible * END_THRESHOLD) onEndReached();
    }, SETTLE_MS);
    return () => clearTimeout(timer);
    // Only the end of a load calls for a new measure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshing, isLoadingMore]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    metrics.current.offset = event.nativeEvent.contentOffset.y;
    pull.listProps.onScroll?.(event);
  };

  return (
    <View style={styles.frame} {...pull.containerProps}>
      {pull.indicator}
      <FlatList
        testID={testID}
        data={data as T[]}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={gap > 0 ? () => <View style={{ height: gap }} /> : undefined}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={isLoadingMore ? <ActivityIndicator style={styles.footer} size="small" color={Colors.primary} /> : null}
        onEndReachedThreshold={END_THRESHOLD}
        // An empty list has no end to reach: its first page comes from a refresh.
        onEndReached={data.length > 0 ? onEndReached : undefined}
        initialNumToRender={initialNumToRender}
        {...pull.listProps}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(event: LayoutChangeEvent) => {
          metrics.current.visible = event.nativeEvent.layout.height;
        }}
        onContentSizeChange={(_width: number, height: number) => {
          metrics.current.content = height;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  footer: { marginVertical: normalizeMin(12) },
});
