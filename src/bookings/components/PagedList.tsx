import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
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
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        initialNumToRender={initialNumToRender}
        {...pull.listProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  footer: { marginVertical: normalizeMin(12) },
});
