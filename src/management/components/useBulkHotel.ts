import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { HotelsActions, type HotelRecord } from '@/hotels';

const isRecord = (value: unknown): value is Record<string, unknown> => Boolean(value) && typeof value === 'object';
/** A hotel record that can price entries: it names its hotel and its weekend days. */
export const completeHotel = (hotel: HotelRecord) => hotel.id !== undefined && hotel.id !== null && hotel.id !== '' && Array.isArray(hotel.weekend);

/**
 * The hotel bulk pricing works with: the one handed over when it is complete, else the platform's.
 * A hotel read still running (the room price screen's own) is waited for and shared, never asked again:
 * a second read would cancel that one, and the price screen would never get its hotel.
 */
export function useBulkHotel(given: HotelRecord, hotelId: string | number) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((s) => s.hotels.hotelView);
  const loading = useAppSelector((s) => s.hotels.isLoadingHotelView);
  const [hotel, setHotel] = useState<HotelRecord | undefined>(completeHotel(given) ? given : undefined);
  const [failed, setFailed] = useState(false);
  const [wasLoading, setWasLoading] = useState(loading);

  // A read has just ended: its record is the one to use when it is this hotel's.
  if (wasLoading !== loading) {
    setWasLoading(loading);
    if (!loading && !hotel) {
      if (isRecord(stored) && stored.id !== undefined && stored.id !== null && String(stored.id) === String(hotelId)) {
        setHotel({ ...stored, weekend: Array.isArray(stored.weekend) ? stored.weekend : [] });
      } else {
        setFailed(true);
      }
    }
  }

  const retry = useCallback(() => {
    setFailed(false);
    dispatch(HotelsActions.hotelViewRequest(hotelId));
  }, [dispatch, hotelId]);

  const mount = useRef(() => {
    if (!completeHotel(given) && !loading) retry();
  });
  useEffect(() => {
    mount.current();
  }, []);

  return { hotel, failed, retry };
}
