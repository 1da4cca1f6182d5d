import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { RoomReduxActions } from '@/bookings';

/** A hotel's room types a page at a time: a reload and a next page, each skipped while a page is loading. */
export function useRoomTypePages(query: { hotel_id: unknown; status?: string }) {
  const dispatch = useAppDispatch();
  const roomList = useAppSelector((s) => s.roomRedux.roomList);
  const hasMore = useAppSelector((s) => s.roomRedux.hasMore2);
  const isRefreshing = useAppSelector((s) => s.roomRedux.isRefreshing2);
  const isLoadingMore = useAppSelector((s) => s.roomRedux.isLoadingMore2);
  const refresh = () => {
    if (!isRefreshing && !isLoadingMore) dispatch(RoomReduxActions.getRoomsRequest({ isRefreshing2: true, ...query }));
  };
  const nextPage = () => {
    if (hasMore && !isRefreshing && !isLoadingMore) dispatch(RoomReduxActions.getRoomsRequest({ isRefreshing2: false, ...query }));
  };
  return { roomList, hasMore, isRefreshing, isLoadingMore, refresh, nextPage };
}
