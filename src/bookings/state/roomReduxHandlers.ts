/*
 * Loads room types for two lists that share one endpoint but keep separate paging state. The
 * availability search reads the stay from the hotels state, turns it into a check-in and check-out
 * window, sends both as a query, then drops locked rooms and prices the rest before they are
 * stored. The plain list stores rows as they come and hands them to the caller's callback. Both
 * run through loadPage, which puts the success or failure action.
 */
import { put, select } from 'redux-saga/effects';
import AppActions from '@/app/state/app';
import type { Envelope } from '@/app/api/types';
import { errorCodeText, loadPage, watcherRoot } from '@/app/store/requestHandler';
import { stayDayCount } from '@/app/utils/handleDisplayPrice';
import type { HotelRecord, HotelsState } from '@/hotels';
import { DATE_TIME, stayValuesOf, stayWindow, type StayValues, type StayWindow } from '../utils/stayWindow';
import RoomReduxActions, { RoomTypes, type RoomRecord, type RoomReduxState, type RoomService } from './roomRedux';
import { getRooms } from './roomService';

export const ROOMS_LIMIT = 6;
export const ROOM_LIST_LIMIT = 10;

type State = { roomRedux: RoomReduxState; hotels: HotelsState };
type SearchValues = StayValues & { room_quantity: number; room_maxadults: number };
type Params = { isRefreshing?: boolean } & Record<string, unknown>;

const HH_MM = 'HH:mm';
/**
 * Accepts numbers sent as text, so '1' equals 1; an absent value becomes NaN and matches nothing.
 */
const sameNumber = (value: unknown, expected: number) => Number(value) === expected;

/** Whether the room type is locked for the stay: by clock slots for hours, by locked days otherwise. */
export function isLocked(room: RoomRecord, tab: number, { checkin, checkout }: StayWindow): boolean {
  const locks = room.lock_times ?? [];
  if (tab === 1) {
    const slots = locks.find((lock) => sameNumber(lock.service_type, 1))?.lock_data ?? [];
    const from = checkin.format(HH_MM);
    const to = checkout.format(HH_MM);
    // A stay that passes midnight is locked by any slot from its start on.
    const passesMidnight = checkout.format('YYYY-MM-DD') > checkin.format('YYYY-MM-DD');
    // Zero-padded HH:mm texts sort in clock order, so plain string comparison works. For 09:30 to
    // 11:30 both end slots lock and 11:31 does not.
    return slots.some((slot) => from <= slot && (passesMidnight || slot <= to));
  }
  if (tab === 2) {
    return Boolean(locks.find((lock) => sameNumber(lock.service_type, 2))?.lock_date);
  }
  const first = checkin.format('YYYY-MM-DD');
  const last = checkout.format('YYYY-MM-DD');
  return locks
    .filter((lock) => sameNumber(lock.service_type, 3) && lock.lock_date)
    .some((lock) => {
      // Cuts off a clock part if there is one. With it, a lock on the last day would sort after
      // the bare date and be missed.
      const day = String(lock.lock_date).slice(0, 10);
      return first <= day && day <= last;
    });
}

/** The row with the price of the service that sells the stay (0 and no service when none does). */
export function withStayPrice(room: RoomRecord, values: SearchValues): RoomRecord {
  const tab = Number(values.tab);
  const services = room.service_list ?? [];
  // Null, absent or unreadable prices become 0, so the products below are never NaN.
  const amount = (value: unknown) => Number(value) || 0;
  if (tab === 1) {
    const service = services.find((s) => sameNumber(s.type, 1) && sameNumber(s.value, Number(values.hour)) && s.status === 'publish');
    return priced(room, tab, service, 1, Number(values.hour));
  }
  if (tab === 2) return priced(room, tab, services.find((s) => sameNumber(s.type, 2)), 1);
  // The count is both the multiplier and the stored value: 3 days at 700000 give a price of
  // 2100000 and a value of 3.
  const days = stayDayCount(values.selectedStartDate, values.selectedEndDate);
  return priced(room, tab, services.find((s) => sameNumber(s.type, 3)), days, days);

  function priced(row: RoomRecord, stayType: number, service: RoomService | undefined, times: number, value?: number): RoomRecord {
    // Removes any service_id that came with the row, so a room without a matching service does not
    // keep an old one.
    const { service_id: _none, ...rest } = row;
    const fields = { tab: stayType, ...(value === undefined ? {} : { value }) };
    if (!service) return { ...rest, ...fields, price: 0, promotion_price: 0 };
    return { ...rest, ...fields, price: amount(service.price) * times, promotion_price: amount(service.promotion_price) * times, service_id: service.id };
  }
}

function stayQuery(values: SearchValues, window: StayWindow) {
  const tab = Number(values.tab);
  // Falls back to one room when the quantity is 0, negative or not a number, which keeps the
  // division below valid. 4 adults in 3 rooms then give 2 per room.
  const rooms = Math.max(Number(values.room_quantity) || 1, 1);
  return {
    search_type: tab,
    service_type: tab,
    ...(tab === 1 ? { service_value: values.hour } : {}),
    date: { checkin: window.checkin.format(DATE_TIME), checkout: window.checkout.format(DATE_TIME) },
    status: 'publish',
    adult_quantity: Math.ceil((Number(values.room_maxadults) || 0) / rooms),
  };
}

const searchValuesOf = (state: State): SearchValues => ({
  ...stayValuesOf(state.hotels),
  room_quantity: state.hotels.room_quantity ?? 1,
  room_maxadults: state.hotels.room_maxadults ?? 2,
});

// Paging follows the server's page: a full page means more may follow, even when locked rows were dropped from it.
export function* roomsHandler({ params, hotel }: { params?: Params; hotel?: HotelRecord }) {
  // The search values and the window are taken once, before the call. The filter and the prices
  // therefore fit the query that was sent, even if the user changes the search while it runs.
  const values: SearchValues = yield select(searchValuesOf);
  const window = stayWindow(values, hotel);
  const tab = Number(values.tab);
  // The stay fields are spread last, so they win over caller params of the same name, such as
  // status or date.
  yield* loadPage({
    selectPage: ((state: State) => state.roomRedux.page) as never,
    limit: ROOMS_LIMIT,
    params: { ...params, ...stayQuery(values, window) },
    fetch: getRooms as never,
    success: (rows, hasMore) =>
      RoomReduxActions.roomsSuccess(
        (rows as RoomRecord[]).filter((room) => !isLocked(room, tab, window)).map((room) => withStayPrice(room, values)),
        hasMore,
      ),
    failure: RoomReduxActions.roomsFailure,
  });
}

export function* getRoomsHandler({ params, actionSuccess }: { params?: { isRefreshing2?: boolean } & Record<string, unknown>; actionSuccess?: (rows: RoomRecord[]) => void }) {
  // This flag is meant for the reducer, so it is taken out before the rest becomes the query.
  const { isRefreshing2: _dropped, ...query } = params ?? {};
  const reply: Envelope<{ rows?: unknown[] }> | undefined = yield* loadPage({
    selectPage: ((state: State) => state.roomRedux.page2) as never,
    limit: ROOM_LIST_LIMIT,
    params: query,
    fetch: getRooms as never,
    success: RoomReduxActions.getRoomsSuccess,
    failure: RoomReduxActions.getRoomsFailure,
    // Only a call that throws is told; a refusal stays silent.
    onFailure: function* (error, refusal) {
      if (!refusal) yield put(AppActions.showError(errorCodeText(error)));
    },
  });
  // There is no reply after a failure, so the callback is skipped; a reply without rows passes an
  // empty list. The success action has been put by then, so the caller finds the rows in the
  // store.
  if (reply) actionSuccess?.((reply.data?.rows ?? []) as RoomRecord[]);
}

export const roomReduxRoot = watcherRoot({
  [RoomTypes.ROOMS_REQUEST]: roomsHandler,
  [RoomTypes.GET_ROOMS_REQUEST]: getRoomsHandler,
});
