import { useCallback, useEffect, useRef } from 'react';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { HotelsActions } from '@/hotels';

export const HOTEL_SEARCH_DEBOUNCE_MS = 700;

/**
 * The hotel search sheet of the report screens over the signed-in user's own hotels: a first page on
 * opening, a name search 700 ms after the last keystroke, further pages at the list's end. A search
 * that falls while a page loads is dropped.
 */
export function useOwnHotelSearch() {
  const dispatch = useAppDispatch();
  const ownerId = useAppSelector((state) => state.user.profile?.id ?? '');
  const hotelSearch = useAppSelector((state) => state.hotels.hotelSearch);
  const hasMore = useAppSelector((state) => state.hotels.hasMore_search);
  const isRefreshing = useAppSelector((state) => state.hotels.isRefreshing_search);
  const isLoadingMore = useAppSelector((state) => state.hotels.isLoadingMore_search);

  const search = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Timers read the newest flags, not those of the draw that started them.
  const latest = useRef({ hasMore, loading: isRefreshing || isLoadingMore, ownerId });
  useEffect(() => {
    latest.current = { hasMore, loading: isRefreshing || isLoadingMore, ownerId };
  }, [hasMore, isRefreshing, isLoadingMore, ownerId]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const refreshHotelSearchData = useCallback(
    (text?: string) => {
      if (latest.current.loading) return;
      dispatch(
        HotelsActions.hotelSearchRequest({
          isRefreshing: true,
          ...(text === undefined ? {} : { hotel_name: text }),
          owner_id: latest.current.ownerId,
          fields_attach: ['albums'],
        }),
      );
    },
    [dispatch],
  );

  // The sheet empties its field when it closes; the screen forgets the text with it.
  const onOpen = useCallback(() => {
    search.current = '';
    clearTimeout(timer.current);
    refreshHotelSearchData();
  }, [refreshHotelSearchData]);

  const changeTextSearch = useCallback(
    (text: string) => {
      search.current = text;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => refreshHotelSearchData(search.current), HOTEL_SEARCH_DEBOUNCE_MS);
    },
    [refreshHotelSearchData],
  );

  const scrollEndHotelSearch = useCallback(() => {
    if (!latest.current.hasMore || latest.current.loading) return;
    dispatch(HotelsActions.hotelSearchRequest({ isRefreshing: false, hotel_name: search.current, owner_id: latest.current.ownerId, fields_attach: ['albums'] }));
  }, [dispatch]);

  return { hotelSearch, isRefreshing, isLoadingMore, changeTextSearch, refreshHotelSearchData: onOpen, scrollEndHotelSearch };
}
