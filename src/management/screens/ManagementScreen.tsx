/*
 * Lists the hotels of the signed-in user and offers a search sheet over them, with all results and
 * paging flags kept in the store. Opening the screen or pulling the list down requests a refresh,
 * and reaching the end requests more. Search text waits in a timer, whose callback reads the
 * current flags from a ref before it dispatches. The list and the search have separate flags, so
 * one being busy does not hold back the other.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { t } from '@/app/i18n/setup';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Colors } from '@/app/theme/Colors';
import { HIT_SLOP } from '@/app/theme/hitSlop';
import { Images } from '@/app/theme/Images';
import { normalizeMin } from '@/app/utils/normalize';
import { HotelsActions, type HotelRecord, type HotelSearchSheetHandle } from '@/hotels';
import { ManagementHotelSearchSheet } from '@/hotels/screens';
import { ManagementHotelCard } from '../components/ManagementHotelCard';

/**
 * Exported so that the tests can step their timers by the very same delay.
 */
export const SEARCH_DEBOUNCE_MS = 700;

/**
 * Defined outside the component, so FlatList gets the same two functions on every render and does
 * not redraw its rows because of them.
 */
const keyOf = (hotel: HotelRecord) => String(hotel.id);
const renderHotel = ({ item }: { item: HotelRecord }) => <ManagementHotelCard hotel={item} />;

/** The Management tab: the staff member's hotels page by page, and a hotel search. */
export function ManagementScreen() {
  const dispatch = useAppDispatch();
  const heightStatus = useAppSelector((s) => s.app.heightStatus);
  const ownerId = useAppSelector((s) => s.user.profile?.id ?? '');
  const hotels = useAppSelector((s) => s.hotels.hotels);
  const hasMore = useAppSelector((s) => s.hotels.hasMore);
  const isRefreshing = useAppSelector((s) => s.hotels.isRefreshing);
  const isLoadingMore = useAppSelector((s) => s.hotels.isLoadingMore);
  const hotelSearch = useAppSelector((s) => s.hotels.hotelSearch);
  const hasMoreSearch = useAppSelector((s) => s.hotels.hasMore_search);
  const isRefreshingSearch = useAppSelector((s) => s.hotels.isRefreshing_search);
  const isLoadingMoreSearch = useAppSelector((s) => s.hotels.isLoadingMore_search);
  const sheet = useRef<HotelSearchSheetHandle>(null);
  const [search, setSearch] = useState('');
  // Holds the pending timer in a ref, because replacing it must not cause a render.
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The debounced search reads the flags as they are when it fires.
  const latest = useRef({ isRefreshingSearch, isLoadingMoreSearch, ownerId });
  // Refreshes the ref after a render in which a flag or the owner changed. A timer callback closes
  // over the render that created it, so without this it would judge by flags that are 700 ms old.
  useEffect(() => {
    latest.current = { isRefreshingSearch, isLoadingMoreSearch, ownerId };
  }, [isRefreshingSearch, isLoadingMoreSearch, ownerId]);

  // Does nothing while a refresh or a further page is loading, so two list requests never overlap
  // from here.
  const refresh = useCallback(() => {
    if (isRefreshing || isLoadingMore) return;
    dispatch(HotelsActions.hotelsRequest({ isRefreshing: true, owner_id: ownerId }));
  }, [dispatch, isRefreshing, isLoadingMore, ownerId]);

  // Keeps the first render's refresh so the effect runs once on mount. Depending on refresh itself
  // would request the list again whenever a loading flag changed.
  const firstLoad = useRef(refresh);
  useEffect(() => {
    firstLoad.current();
    // Clears a waiting search on unmount, so none is dispatched after the screen is gone.
    return () => clearTimeout(debounce.current);
  }, []);

  // FlatList can report the end several times during one scroll; the flags let only the first
  // report through while its page loads.
  const endReached = () => {
    if (!hasMore || isRefreshing || isLoadingMore) return;
    dispatch(HotelsActions.hotelsRequest({ isRefreshing: false, owner_id: ownerId }));
  };

  // Depends on dispatch alone, since everything that changes comes from the ref. That keeps
  // changeTextSearch stable for the sheet as well.
  const refreshHotelSearchData = useCallback(
    (text: string) => {
      const now = latest.current;
      // Trimming serves only the blank check; the text itself is sent as typed.
      if (text.trim() === '' || now.isRefreshingSearch || now.isLoadingMoreSearch) return;
      dispatch(HotelsActions.hotelSearchRequest({ isRefreshing: true, hotel_name: text, owner_id: now.ownerId, fields_attach: ['albums'] }));
    },
    [dispatch],
  );

  // Each change shows at once but restarts the wait. With 'Har' at 0 ms and 'Harb' at 600 ms, a
  // single call runs at 1300 ms, for 'Harb'.
  const changeTextSearch = useCallback(
    (text: string) => {
      setSearch(text);
      clearTimeout(debounce.current);
      debounce.current = setTimeout(() => refreshHotelSearchData(text), SEARCH_DEBOUNCE_MS);
    },
    [refreshHotelSearchData],
  );

  // Built anew on each render, so it can read the flags directly where the timer needs the ref.
  const scrollEndHotelSearch = () => {
    if (search.trim() === '' || !hasMoreSearch || isRefreshingSearch || isLoadingMoreSearch) return;
    dispatch(HotelsActions.hotelSearchRequest({ isRefreshing: false, hotel_name: search, owner_id: ownerId, fields_attach: ['albums'] }));
  };

  // The empty view on the left has the same width as the search button on the right, which keeps
  // the title centred.
  return (
    <View style={styles.screen}>
      <View style={[styles.header, { paddingTop: heightStatus + normalizeMin(10) }]}>
        <View style={styles.side} />
        <Text accessibilityRole="header" style={styles.title}>
          {t('Management')}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={t('SearchHotel')} hitSlop={HIT_SLOP} style={styles.side} onPress={() => sheet.current?.show()}>
          <Image source={Images.searchIcon} style={styles.search} />
        </Pressable>
      </View>
      <FlatList
        data={hotels}
        keyExtractor={keyOf}
        renderItem={renderHotel}
        initialNumToRender={7}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} colors={[Colors.primary]} tintColor={Colors.primary} />}
        onEndReached={endReached}
        onEndReachedThreshold={0.5}
        ListFooterComponent={isLoadingMore ? <ActivityIndicator size="large" color={Colors.primary} style={styles.more} /> : null}
      />
      <ManagementHotelSearchSheet
        ref={sheet}
        heightStatus={heightStatus}
        hotelSearch={hotelSearch}
        isRefreshing={isRefreshingSearch}
        isLoadingMore={isLoadingMoreSearch}
        changeTextSearch={changeTextSearch}
        scrollEndHotelSearch={scrollEndHotelSearch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grayBackground },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', paddingHorizontal: normalizeMin(12), paddingBottom: normalizeMin(10) },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: 'bold', color: Colors.primary },
  side: { width: 32, alignItems: 'flex-end' },
  search: { width: 24, height: 24, resizeMode: 'contain' },
  more: { marginVertical: normalizeMin(12) },
});
