import { createActions } from '@/app/store/createActions';
import { createReducer } from '@/app/store/createReducer';
import { pagedCases } from '@/app/store/requestHandler';
import type { DatePrice } from '@/app/utils/handleDisplayPrice';

type Id = number | string;

/** One priced way to sell a room type; `type` is the stay type, `value` the hours of a stay by hours. */
export interface RoomService {
  id?: Id;
  room_id?: Id;
  type?: number | string;
  value?: number | string;
  status?: string;
  price?: number | string | null;
  promotion_price?: number | string | null;
  weekend_price?: number | string | null;
  promotion_weekend_price?: number | string | null;
  price_settings?: DatePrice[] | null;
  [field: string]: unknown;
}

/** A lock of a room type: clock slots for stays by hours, a locked day for the other stay types. */
export interface RoomLockTime {
  service_type?: number | string;
  lock_data?: string[] | null;
  lock_date?: string | null;
  [field: string]: unknown;
}

/** A room type of a hotel as `room/list` gives it; the availability search adds the price fields. */
export interface RoomRecord {
  id?: Id;
  hotel_id?: Id;
  room_name?: string;
  status?: string;
  room_avail?: number;
  media?: { media_attachment?: string } | null;
  albums?: { media_list?: { media_attachment?: string }[] }[];
  service_list?: RoomService[];
  lock_times?: RoomLockTime[];
  price?: number;
  promotion_price?: number;
  service_id?: Id;
  tab?: number;
  value?: number;
  [field: string]: unknown;
}

export interface RoomReduxState {
  readonly rooms: readonly RoomRecord[];
  readonly page: number;
  readonly isRefreshing: boolean;
  readonly isLoadingMore: boolean;
  readonly hasMore: boolean;
  readonly roomList: readonly RoomRecord[];
  readonly page2: number;
  readonly isRefreshing2: boolean;
  readonly isLoadingMore2: boolean;
  readonly hasMore2: boolean;
}

const { Types, Creators } = createActions({
  // `hotel` carries the chosen hotel's clock rules to the search; only its id goes out, in `params`.
  roomsRequest: ['params', 'hotel'],
  roomsSuccess: ['rooms', 'hasMore'],
  roomsFailure: null,
  getRoomsRequest: ['params', 'actionSuccess'],
  getRoomsSuccess: ['roomList', 'hasMore2'],
  getRoomsFailure: null,
});

export const RoomTypes = Types;
export default Creators;

export const INITIAL_STATE: RoomReduxState = Object.freeze({
  rooms: [],
  page: 1,
  isRefreshing: false,
  isLoadingMore: false,
  hasMore: true,
  roomList: [],
  page2: 1,
  isRefreshing2: false,
  isLoadingMore2: false,
  hasMore2: true,
});

const search = pagedCases<RoomReduxState>({ list: 'rooms' });
const plainList = pagedCases<RoomReduxState>(
  { list: 'roomList', page: 'page2', hasMore: 'hasMore2', isRefreshing: 'isRefreshing2', isLoadingMore: 'isLoadingMore2' },
  { rows: 'roomList', hasMore: 'hasMore2' },
  { clearOnRefresh: true },
);

export const reducer = createReducer<RoomReduxState>(INITIAL_STATE, {
  [Types.ROOMS_REQUEST]: search.request,
  [Types.ROOMS_SUCCESS]: search.success,
  [Types.ROOMS_FAILURE]: search.failure,
  // The plain list names its refresh flag isRefreshing2 in the request too.
  [Types.GET_ROOMS_REQUEST]: (state, { params }) => plainList.request(state, { params: { isRefreshing: Boolean(params?.isRefreshing2) } }),
  [Types.GET_ROOMS_SUCCESS]: plainList.success,
  [Types.GET_ROOMS_FAILURE]: plainList.failure,
});
