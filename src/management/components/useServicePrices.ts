/*
 * Holds the service lists and date prices of one room type, together with the date they are read
 * for. A load asks for one stay type and, when dates are wanted, asks for the price settings only
 * after the services have arrived. Nothing is loaded on mount; the caller starts each load.
 */
import { useCallback, useRef, useState } from 'react';
import { dayjs } from '@/app/i18n/dates';
import { useAppDispatch } from '@/app/store/hooks';
import PriceSettingsActions, { type PriceSetting } from '../state/priceSettings';
import ServicesActions, { type RoomService } from '../state/services';
import { DAY } from './lockRules';
import type { StayType } from './priceRules';

const TYPES: readonly StayType[] = [1, 2, 3];
type ServiceLists = Readonly<Record<StayType, readonly RoomService[]>>;
const NO_SERVICES: ServiceLists = { 1: [], 2: [], 3: [] };

/**
 * A room type's services by stay type, and the price settings of the chosen date.
 * The date picker calls back one after another, so loads read the date from a ref set with it.
 */
export function useServicePrices(hotelId: unknown, roomId: unknown) {
  const dispatch = useAppDispatch();
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [services, setServices] = useState<ServiceLists>(NO_SERVICES);
  const [priceRows, setPriceRows] = useState<readonly PriceSetting[]>([]);
  const dateRef = useRef(selectedDate);

  const fetchServiceData = useCallback(
    (type: number, withDates = false) => {
      // A number other than 1, 2 or 3 loads as type 1, so the reply lands under one of the three
      // known keys.
      const stay = (TYPES.includes(type as StayType) ? type : 1) as StayType;
      dispatch(
        ServicesActions.getServicesRequest({ isRefreshing: true, room_id: roomId, type: stay, order_by: 'value-asc' }, (rows: RoomService[]) => {
          // Merges into the latest lists, so replies for different types can arrive in either
          // order without overwriting each other.
          setServices((lists) => ({ ...lists, [stay]: rows }));
          if (!withDates) return;
          // Read when the services arrive, not when the load began, so a date changed in between
          // is the one requested.
          const day = dayjs(dateRef.current);
          dispatch(
            PriceSettingsActions.getPriceSettingsRequest(
              {
                isRefreshing: true,
                hotel_id: hotelId,
                room_id: roomId,
                date_apply_from: day.format(DAY),
                date_apply_to: day.add(1, 'day').format(DAY),
              },
              (settings: PriceSetting[]) => setPriceRows(settings),
            ),
          );
        }),
      );
    },
    [dispatch, hotelId, roomId],
  );

  const setDate = useCallback((date: Date) => {
    // The ref changes at once, whereas the state shows the new date only on the next render.
    dateRef.current = date;
    setSelectedDate(date);
  }, []);

  return { selectedDate, setDate, services, priceRows, fetchServiceData };
}
