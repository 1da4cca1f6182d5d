/*
 * Keeps the hotel state in Redux: the paged hotel list, a separately paged search list, the viewed
 * hotel, names and unread counts for the inbox, the chosen hotels and the room search. One table
 * of names yields the action types and creators, and `cases` maps those types to new states. Both
 * lists use `pagedCases` with different field names, so searching leaves the main list's page and
 * flags alone. The search dates depend on the clock, so the first record is built by a function.
 */
import type { UnknownAction } from 'redux';
import { createActions } from '@/app/store/createActions';
import { createReducer, merge, unchanged } from '@/app/store/createReducer';
import { pagedCases } from '@/app/store/requestHandler';
import { HOTEL_OPTIONS } from '@/app/constants/AppConstants';
import { addDays, addHours } from './searchDates';

/** A hotel as the hotel list and the hotel view return it. */
export interface HotelRecord {
  /**
   * May be missing, so readers need a fallback: the search list uses the row's index as key, and
   * the Inbox sheet an empty text.
   */
  id?: number | string;
  hotel_name?: string;
  address?: string;
  status?: string;
  media?: { media_attachment?: string } | null;
  albums?: { media_list?: { media_attachment?: string }[] }[];
  weekend?: number[];
  rule_overnight?: { from?: string; to?: string };
  checkin_hour?: string;
  checkout_hour?: string;
  /**
   * Any other field can be read but has type unknown, so it must be narrowed before use.
   */
  [field: string]: unknown;
}

export interface HotelUnread {
  id: number | string;
  unread: number;
}

export type HotelOfUser = Record<string, { hotel_name?: string; avatar?: string }>;

/** Stay kind of the add-booking search: 1 by hours, 2 overnight, 3 by days. */
export type StayTab = 1 | 2 | 3;

export interface HotelsState {
  readonly hotels: readonly HotelRecord[];
  readonly isRefreshing: boolean;
  /**
   * Taken from the request's params and set back to false by both success and failure.
   */
  readonly isRefreshingBackground: boolean;
  readonly isLoadingMore: boolean;
  readonly hasMore: boolean;
  readonly page: number;
  /**
   * Undefined is allowed here and below because the reception reply may lack either list.
   */
  readonly hotelOfUser: HotelOfUser | undefined;
  readonly hotelUnread: readonly HotelUnread[] | undefined;
  readonly hotelSearch: readonly HotelRecord[];
  readonly isRefreshing_search: boolean;
  readonly isLoadingMore_search: boolean;
  readonly hasMore_search: boolean;
  readonly page_search: number;
  readonly hotelView: HotelRecord;
  readonly isLoadingHotelView: boolean;
  /** "all" or a hotel id. */
  readonly selectedHotel: string | number;
  readonly hotelChat: string | number;
  readonly hotelNameChat: string;
  readonly tab: StayTab;
  readonly hour: number;
  /**
   * Kept as the very object the caller passed, unlike the four selected dates, which are copied.
   */
  readonly time: Date;
  readonly selectedDateHour: Date;
  readonly selectedDateDay: Date;
  readonly selectedStartDate: Date;
  readonly selectedEndDate: Date;
  readonly room_quantity: number;
  readonly room_maxadults: number;
  readonly dateHourToNight: string;
}

/**
 * Each array names a creator's arguments in order, and null means it takes none. The order is part
 * of the contract: swapping two names in `setSearchHotel` would store callers' values under the
 * wrong fields.
 */
const { Types, Creators } = createActions({
  hotelsRequest: ['params', 'actionSuccess'],
  hotelsSuccess: ['hotels', 'hasMore'],
  hotelsFailure: null,
  hotelSearchRequest: ['params', 'actionSuccess'],
  hotelSearchSuccess: ['hotelSearch', 'hasMore'],
  hotelSearchFailure: null,
  setSearchHotel: [
    'selectedStartDate',
    'selectedEndDate',
    'selectedDateHour',
    'selectedDateDay',
    'hour',
    'time',
    'tab',
    'room_quantity',
    'room_maxadults',
  ],
  setDateHourToNight: ['dateHourToNight'],
  setHotel: ['selectedHotel', 'actionSuccess'],
  setHotelForConversation: ['hotelChat', 'hotelNameChat', 'actionSuccess'],
  hotelViewRequest: ['id', 'actionSuccess'],
  hotelViewSuccess: ['hotelView'],
  hotelViewFailure: null,
  editHotelRequest: ['id', 'params', 'actionSuccess', 'actionFailure'],
  editHotelSuccess: null,
  editHotelFailure: null,
  hotelInboxRequest: ['userId', 'actionSuccess'],
  hotelInboxSuccess: ['hotelOfUser', 'hotelUnread'],
  hotelInboxFailure: null,
  hotelUnreadRequest: ['userId', 'actionSuccess'],
  hotelUnreadSuccess: ['hotelUnread'],
  hotelUnreadFailure: null,
});

export const HotelTypes = Types;
export default Creators;

/** The slice's first record; its search dates start from `now`. */
function initialRecord(now: Date): HotelsState {
  // The freeze is shallow, so the Dates inside can still be changed. `addHours` moves the Date it
  // is given, hence the copy of `now`; `addDays` returns a new one. Started on May 20 at 23:30,
  // `time` is May 21 at 01:30, and both the start and end dates are May 21 at 23:30.
  return Object.freeze({
    hotels: [],
    isRefreshing: false,
    isRefreshingBackground: false,
    isLoadingMore: false,
    hasMore: true,
    page: 1,
    hotelOfUser: {},
    hotelUnread: [],
    hotelSearch: [],
    isRefreshing_search: false,
    isLoadingMore_search: false,
    hasMore_search: true,
    page_search: 1,
    hotelView: {},
    isLoadingHotelView: false,
    selectedHotel: HOTEL_OPTIONS.ALL,
    hotelChat: '',
    hotelNameChat: '',
    tab: 1,
    hour: 1,
    time: addHours(new Date(now.getTime()), 2),
    selectedDateHour: new Date(now.getTime()),
    selectedDateDay: new Date(now.getTime()),
    selectedStartDate: addDays(now, 1),
    selectedEndDate: addDays(now, 1),
    room_quantity: 1,
    room_maxadults: 2,
    dateHourToNight: '',
  });
}

/**
 * Its dates are fixed when the module loads. The reducer builds a newer record when it is given no
 * state.
 */
export const INITIAL_STATE: HotelsState = initialRecord(new Date());

/**
 * Only the list's field is named; the page and flag fields keep the names `pagedCases` uses by
 * default.
 */
const hotelList = pagedCases<HotelsState>({ list: 'hotels' });
/**
 * The first argument points to the `_search` fields of the state. The second names the fields of
 * the success action, where `hasMore` has no suffix.
 */
const hotelSearch = pagedCases<HotelsState>(
  {
    list: 'hotelSearch',
    page: 'page_search',
    hasMore: 'hasMore_search',
    isRefreshing: 'isRefreshing_search',
    isLoadingMore: 'isLoadingMore_search',
  },
  { rows: 'hotelSearch', hasMore: 'hasMore' },
);

/**
 * Makes a new Date from a Date, milliseconds or ISO text, so the state never shares the caller's
 * object. Null would give the start of 1970, and undefined an invalid date.
 */
const dateOf = (value: unknown) => new Date(value as string | number | Date);

const cases = createReducer<HotelsState>(INITIAL_STATE, {
  // The background flag is laid over the paged result; a request without it, or without params,
  // stores false.
  [Types.HOTELS_REQUEST]: (state, action) =>
    merge(hotelList.request(state, action), { isRefreshingBackground: Boolean(action.params?.isRefreshingBackground) }),
  [Types.HOTELS_SUCCESS]: (state, action) => merge(hotelList.success(state, action), { isRefreshingBackground: false }),
  // Failure clears the flag as well, otherwise it would stay set until another request or success.
  [Types.HOTELS_FAILURE]: (state) => merge(hotelList.failure(state), { isRefreshingBackground: false }),
  [Types.HOTEL_SEARCH_REQUEST]: hotelSearch.request,
  [Types.HOTEL_SEARCH_SUCCESS]: hotelSearch.success,
  [Types.HOTEL_SEARCH_FAILURE]: hotelSearch.failure,
  // Replaces all nine search fields at once, so an argument left out does not keep its earlier
  // value.
  [Types.SET_SEARCH_HOTEL]: (state, action) =>
    merge(state, {
      selectedStartDate: dateOf(action.selectedStartDate),
      selectedEndDate: dateOf(action.selectedEndDate),
      selectedDateHour: dateOf(action.selectedDateHour),
      selectedDateDay: dateOf(action.selectedDateDay),
      hour: action.hour,
      time: action.time,
      tab: action.tab,
      room_quantity: action.room_quantity,
      room_maxadults: action.room_maxadults,
    }),
  [Types.SET_DATE_HOUR_TO_NIGHT]: (state, { dateHourToNight }) => merge(state, { dateHourToNight }),
  // The action's `actionSuccess` callback is not stored; only the chosen hotel enters the state.
  [Types.SET_HOTEL]: (state, { selectedHotel }) => merge(state, { selectedHotel }),
  [Types.SET_HOTEL_FOR_CONVERSATION]: (state, { hotelChat, hotelNameChat }) => merge(state, { hotelChat, hotelNameChat }),
  // The previously viewed hotel stays in place while the next one loads, so until success
  // `hotelView` may belong to another id.
  [Types.HOTEL_VIEW_REQUEST]: (state) => merge(state, { isLoadingHotelView: true }),
  // The new record replaces the old one whole; fields missing from the reply are not carried over.
  [Types.HOTEL_VIEW_SUCCESS]: (state, { hotelView }) => merge(state, { hotelView, isLoadingHotelView: false }),
  // Only the loading flag changes, so the last loaded hotel remains.
  [Types.HOTEL_VIEW_FAILURE]: (state) => merge(state, { isLoadingHotelView: false }),
  [Types.EDIT_HOTEL_REQUEST]: unchanged,
  [Types.EDIT_HOTEL_SUCCESS]: unchanged,
  [Types.EDIT_HOTEL_FAILURE]: unchanged,
  [Types.HOTEL_INBOX_REQUEST]: unchanged,
  // Replaces both lists together, even with undefined. The inbox and unread requests set no
  // loading flag.
  [Types.HOTEL_INBOX_SUCCESS]: (state, { hotelOfUser, hotelUnread }) => merge(state, { hotelOfUser, hotelUnread }),
  [Types.HOTEL_INBOX_FAILURE]: unchanged,
  [Types.HOTEL_UNREAD_REQUEST]: unchanged,
  // Refreshes the counts alone and leaves `hotelOfUser` from the last inbox load.
  [Types.HOTEL_UNREAD_SUCCESS]: (state, { hotelUnread }) => merge(state, { hotelUnread }),
  [Types.HOTEL_UNREAD_FAILURE]: unchanged,
});

// A slice handed no record (the first action, or a reset) starts with search dates from this moment.
export const reducer = (state: HotelsState | undefined, action: UnknownAction): HotelsState =>
  cases(state ?? initialRecord(new Date()), action);
