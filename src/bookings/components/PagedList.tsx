import { createContext, memo, useCallback, useContext, useEffect, useMemo, useRef, type ReactElement } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { getIn } from '@/app/path';
import { Colors } from '@/app/theme/Colors';
import { normalizeMin } from '@/app/utils/normalize';
import { ListCell } from './listCell';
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
  gap?: number;
  /** FlashList keeps the first row in view where it was when rows arrive above it (on by default). */
  maintainVisibleContentPosition?: FlashListProps<T>['maintainVisibleContentPosition'];
}

/** The next page is asked for when the end comes within half of the visible length. */
const END_THRESHOLD = 0.5;
// Time for a finished load's rows to be laid out before the end is measured again.
const SETTLE_MS = 150;

const keyOf = (item: unknown, index: number) => String(getIn(item, 'id', `row-${index}`));

// The list recycles its rows and has no separators to hand out; the row renderers never use them.
const NO_SEPARATORS = { highlight: () => undefined, unhighlight: () => undefined, updateProps: () => undefined };

// The list redraws all its drawn rows and measures them whenever one of its props changes: the footer
// spinner follows the loading flag through a context instead, so a page's start and end redraw only it.
const ListOfRows = memo(FlashList) as typeof FlashList;
const LoadingMore = createContext(false);

function LoadingMoreFooter() {
  return useContext(LoadingMore) ? <ActivityIndicator style={styles.footer} size="small" color={Colors.primary} /> : null;
}

/**
 * A paged list: pull to reload, the next page within half a screen of the end, a spinner while it comes.
 * FlashList recycles its rows, which keeps a long list's scrolling smooth on slow devices (measured against
 * the built-in list with `npm run bench`).
 */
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
  gap = 0,
  maintainVisibleContentPosition,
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

  const pullOnScroll = pull.listProps.onScroll;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current.offset = event.nativeEvent.contentOffset.y;
      pullOnScroll?.(event);
    },
    [pullOnScroll],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    metrics.current.visible = event.nativeEvent.layout.height;
  }, []);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    metrics.current.content = height;
  }, []);
  const renderRow = useCallback(
    ({ item, index }: { item: T; index: number }) => renderItem({ item, index, separators: NO_SEPARATORS }),
    [renderItem],
  );
  // One separator type for the list's life: a new one at each render would remount every separator.
  const Separator = useMemo(() => (gap > 0 ? () => <View style={{ height: gap }} /> : undefined), [gap]);

  return (
    <View style={styles.frame} {...pull.containerProps}>
      {pull.indicator}
      <LoadingMore.Provider value={isLoadingMore}>
        <ListOfRows
          testID={testID}
          data={data}
          renderItem={renderRow}
          keyExtractor={keyOf}
          CellRendererComponent={ListCell}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          ListFooterComponent={LoadingMoreFooter}
          maintainVisibleContentPosition={maintainVisibleContentPosition}
          onEndReachedThreshold={END_THRESHOLD}
          // An empty list has no end to reach: its first page comes from a refresh.
          onEndReached={data.length > 0 ? onEndReached : undefined}
          {...pull.listProps}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
        />
      </LoadingMore.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  footer: { marginVertical: normalizeMin(12) },
});
