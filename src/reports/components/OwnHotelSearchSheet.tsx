/*
 * Joins the own-hotel search hook to the general search sheet: the hook supplies the results,
 * loading flags and paging handlers, while the parent supplies the ref and receives the picked
 * hotel.
 */
import type { Ref } from 'react';
import type { HotelRecord, HotelSearchSheetHandle } from '@/hotels';
import { HotelSearchSheet } from '@/hotels/screens';
import { useOwnHotelSearch } from './useOwnHotelSearch';

/** The hotel search sheet of the report screens, over the signed-in user's own hotels. */
export function OwnHotelSearchSheet({ ref, heightStatus, onPickHotel }: { ref: Ref<HotelSearchSheetHandle>; heightStatus: number; onPickHotel: (hotel: HotelRecord) => void }) {
  const search = useOwnHotelSearch();
  // The ref goes straight through, so the parent holds the handle of the inner sheet itself.
  return (
    <HotelSearchSheet
      ref={ref}
      heightStatus={heightStatus}
      hotelSearch={search.hotelSearch}
      isRefreshing={search.isRefreshing}
      isLoadingMore={search.isLoadingMore}
      changeTextSearch={search.changeTextSearch}
      refreshHotelSearchData={search.refreshHotelSearchData}
      scrollEndHotelSearch={search.scrollEndHotelSearch}
      handleSetHotelFromSearch={onPickHotel}
    />
  );
}
