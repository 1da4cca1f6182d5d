/*
 * Shows the items held in the store and asks for more of them when a scroll comes to rest. One
 * list action serves both needs, with a flag that tells a fresh start from the next page; the
 * screen itself keeps no page number. The same reload callback is handed to the add screen and to
 * the cards, so that a change made there brings the list up to date. Pull and scroll handlers read
 * the paging flags through a ref and do nothing while a request runs.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BackTitleHeader } from '@/app/components/BackTitleHeader';
import { useScrollRest } from '@/app/components/scrollRest';
import { t } from '@/app/i18n/setup';
import { NavigationService } from '@/app/navigation/NavigationService';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Colors } from '@/app/theme/Colors';
import { normalizeMin } from '@/app/utils/normalize';
import { usePullToRefresh } from '@/bookings/widgets';
import { ItemsActions } from '@/chat_offers';
import { ItemCard } from '../components/ItemCard';

/**
 * Both states are asked for, so items withdrawn from sale stay in the list and can be published
 * again.
 */
export const ITEM_STATUSES = ['publish', 'pending'];

/** A hotel's items, page by page, with the add form and each item's detail. */
export function ItemsScreen() {
  const { hotel } = useRouteParams('ItemNavigation');
  const dispatch = useAppDispatch();
  const heightStatus = useAppSelector((state) => state.app.heightStatus);
  const items = useAppSelector((state) => state.items.items);
  const hasMore = useAppSelector((state) => state.items.hasMore);
  const isRefreshing = useAppSelector((state) => state.items.isRefreshing);
  const isLoadingMore = useAppSelector((state) => state.items.isLoadingMore);
  // Fixed at the first render, which keeps load and the effect below from changing. It is '' when
  // the route has no hotel or the hotel has no id.
  const hotelId = useRef(hotel === '' ? '' : ((hotel.id as string | number | undefined) ?? '')).current;
  // Mirrors the flags so that a handler kept from an earlier render still sees the current ones
  // and not those of its own closure.
  const latest = useRef({ hasMore, loading: isRefreshing || isLoadingMore });
  useEffect(() => {
    latest.current = { hasMore, loading: isRefreshing || isLoadingMore };
  }, [hasMore, isRefreshing, isLoadingMore]);

  const load = useCallback(
    (isRefreshingList: boolean) => {
      // True starts over at page 1; false asks for the page after those already loaded.
      dispatch(ItemsActions.itemsRequest({ isRefreshing: isRefreshingList, hotel_id: hotelId, status: ITEM_STATUSES }));
    },
    [dispatch, hotelId],
  );
  // Has no loading check, unlike onRefresh, so a reload after a change elsewhere is requested even
  // while another request runs. Its stable identity makes the effect below fire on mount and not
  // on each render.
  const fetchData = useCallback(() => load(true), [load]);
  useEffect(() => fetchData(), [fetchData]);

  const onRefresh = () => {
    if (!latest.current.loading) load(true);
  };
  const scrollEnd = () => {
    // Without the loading check, two flings in a row could ask for more while the first answer is
    // still on its way.
    if (latest.current.hasMore && !latest.current.loading) load(false);
  };
  // The emptied list shows that a reload runs: the pull's own spinner does not stay up.
  const pull = usePullToRefresh(false, onRefresh);
  // The pull's own scroll handler is passed in because rest is spread after the pull's props below
  // and would otherwise replace it.
  const rest = useScrollRest(scrollEnd, pull.listProps.onScroll);

  // The keys include the index, so an id that turns up on two pages does not collide. The two
  // notes exclude each other: one needs an empty list that is not refreshing, the other at least
  // one item and no further page.
  return (
    <View style={styles.screen} {...pull.containerProps}>
      <BackTitleHeader heightStatus={heightStatus} title={t('ItemManagement')} />
      {pull.indicator}
      <ScrollView testID="item-list" {...pull.listProps} {...rest} contentContainerStyle={styles.content}>
        <Pressable
          accessibilityRole="button"
          style={styles.add}
          onPress={() => NavigationService.navigate('AddItemNavigation', { hotel_id: hotelId, fetchData })}
        >
          <Text style={styles.addText}>{`+ ${t('AddItem')}`}</Text>
        </Pressable>
        {items.map((item, index) => (
          <ItemCard key={`${String(item.id)}-${index}`} item={item} fetchData={fetchData} />
        ))}
        {items.length === 0 && !isRefreshing ? <Text style={styles.note}>{t('NoItems')}</Text> : null}
        {!hasMore && items.length > 0 ? <Text style={styles.note}>{t('AllCaughtUp')}</Text> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grayWhite },
  content: { paddingBottom: normalizeMin(30) },
  add: { borderWidth: 1, borderColor: Colors.primary, borderRadius: 8, marginHorizontal: normalizeMin(12), marginTop: normalizeMin(12), paddingVertical: normalizeMin(10), alignItems: 'center' },
  addText: { color: Colors.primary, fontWeight: 'bold' },
  note: { textAlign: 'center', color: Colors.inactive, marginTop: normalizeMin(16) },
});
