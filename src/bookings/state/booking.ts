/*
 * Defines the bookings slice: record types, action creators, initial state and reducer. The
 * upcoming, history and single-customer lists share one set of paging cases, each mapped onto its
 * own state fields, and the first two add a second refresh flag. A request raises its flags and
 * the matching success or failure lowers them. The customer's list and the order codes also record
 * whose data they hold, so a request for someone else empties them before the reply arrives.
 */
import { createActions } from '@/app/store/createActions';
import { createReducer, merge, unchanged, type Case } from '@/app/store/createReducer';
import { pagedCases } from '@/app/store/requestHandler';

type Id = number | string;

/** A room of a booking's extended data; `type` is the stay type (1 by hours, 2 overnight, 3 by days). */
export interface BookingExtendRoom {
  type?: number;
  room_name?: string;
  quantity?: number;
  price?: number;
  [field: string]: unknown;
}

/** A booking as `booking/list` rows and `/booking/view/` give it; every field may be missing. */
export interface BookingRecord {
  id?: Id;
  order_code?: string;
  check_in?: string;
  check_out?: string;
  checked_in_date?: string | null;
  /**
   * The trailing `string` widens the union, so the compiler accepts any status and a switch over
   * the literals is not checked for completeness.
   */
  status?: 'booked' | 'check-in' | 'check-out' | 'no-show' | 'cancel' | string;
  payment_status?: string;
  total?: number;
  hotel_id?: Id;
  hotel?: { hotel_name?: string; [field: string]: unknown };
  userInfo?: {
    id?: Id;
    username?: string;
    full_name?: string;
    phone?: string;
    role_name?: string;
    gender?: string;
    avatar?: { media_attachment?: string } | null;
    [field: string]: unknown;
  };
  rooms?: { room_name?: string; [field: string]: unknown }[] | null;
  extend_data?: {
    rooms?: BookingExtendRoom[];
    items?: { item_name?: string; quantity?: number; price?: number; [field: string]: unknown }[];
    point?: number;
    coupon?: {
      coupon_name?: string;
      promotion_price?: number;
      discount_by?: string;
      itemOfCoupon?: { data?: { item_content?: string } }[];
      [field: string]: unknown;
    };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** One customer's booking codes, for the chat room's offer sheets. */
export interface OrderCodes {
  bookings?: {
    user_id?: Id;
    order_code?: string;
    check_in?: string;
    check_out?: string;
    total?: number;
    hotel_id?: Id;
    extend_data?: { rooms?: BookingExtendRoom[] };
  }[];
  total?: number;
}

/** Reply of an offline booking. */
export interface AddBookingRecord {
  code?: string;
  check_in?: string;
  check_out?: string;
  total?: number;
  hotel?: { hotel_name?: string };
  booking_details?: { rooms?: { service?: { type?: number } }[] };
  [field: string]: unknown;
}

export type PaymentStatusFilter = 'all' | 'paid' | 'unpaid';
export type HistoryStatusFilter = 'check-in' | 'check-out' | 'no-show';
export type TimeRangeType = 'Custom' | 'Today' | 'Yesterday' | '7daysAgo' | '14daysAgo' | '28daysAgo';
export type ClinicStatusFilter = 'booked' | 'check-out' | 'cancel';

/**
 * Plain paging names belong to `bookings`, names with a `2` to `bookingsDone`, and names ending in
 * `BookingsUser` to one customer's list. The three sets move independently.
 */
export interface BookingState {
  readonly bookings: readonly BookingRecord[];
  /**
   * The page the next load will ask for, not the last one loaded: it is 1 at the start and 2 after
   * the first page succeeds.
   */
  readonly page: number;
  readonly isRefreshing: boolean;
  readonly isRefreshing_: boolean;
  readonly isLoadingMore: boolean;
  readonly hasMore: boolean;
  readonly bookingsDone: readonly BookingRecord[];
  readonly page2: number;
  readonly isRefreshing2: boolean;
  readonly isRefreshing2_: boolean;
  readonly isLoadingMore2: boolean;
  readonly hasMore2: boolean;
  readonly bookingsUser: readonly BookingRecord[];
  readonly pageBookingsUser: number;
  readonly isRefreshingBookingsUser: boolean;
  readonly isLoadingMoreBookingsUser: boolean;
  readonly hasMoreBookingsUser: boolean;
  /**
   * The total reported by the reply, not the number of rows held; it can be 9 while the list is
   * empty.
   */
  readonly totalBookingsUser: number;
  /** The customer whose bookings `bookingsUser` holds. */
  readonly bookingsUserOf: number | string | null;
  readonly bookingView: BookingRecord;
  /**
   * Shared by the view and the info requests, so either one finishing lowers it.
   */
  readonly isGetBookingView: boolean;
  readonly orderCodes: OrderCodes;
  readonly isRefreshingOrderCodes: boolean;
  /** The customer whose codes `orderCodes` holds. */
  readonly orderCodesOf: number | string | null;
  readonly addBooking: AddBookingRecord;
  readonly addExtendBooking: Record<string, unknown>;
  readonly clinicBookingStatusFilter: ClinicStatusFilter | string;
  readonly upcomingPaymentStatusFilter: PaymentStatusFilter | string;
  readonly historyBookingStatusFilter: HistoryStatusFilter | string;
  /**
   * `changeBookingFilter` addresses this field by its string name, so the same spelling has to be
   * used in `FILTER_KEYS`, the initial state and the callers.
   */
  readonly histotyTimeRangeTypeFilter: TimeRangeType | string;
  readonly historyCheckinDateFilter: Date;
  readonly historyCheckoutDateFilter: Date;
  /**
   * Absent from the initial state; set once a check-in succeeds.
   */
  readonly checkedBooking?: BookingRecord;
  readonly noShowBooking?: unknown;
}

/**
 * Each array names the action's fields in argument order, and null means no arguments. These names
 * are a contract with the reducer: `checkSuccess` must call its field `checkedBooking` because the
 * case reads `action.checkedBooking`. The creator `bookingsRequest` pairs with the type
 * `BOOKINGS_REQUEST`.
 */
const { Types, Creators } = createActions({
  bookingsUserRequest: ['params', 'actionSuccess'],
  bookingsUserSuccess: ['bookings', 'hasMore', 'total'],
  bookingsUserFailure: null,
  deleteBookingsUser: ['actionSuccess'],
  bookingsRequest: ['params'],
  bookingsSuccess: ['bookings', 'hasMore'],
  bookingsFailure: null,
  bookingsDoneRequest: ['params'],
  bookingsDoneSuccess: ['bookingsDone', 'hasMore2'],
  bookingsDoneFailure: null,
  bookingViewRequest: ['id', 'actionSuccess'],
  bookingViewSuccess: ['bookingView'],
  bookingViewFailure: null,
  bookingInfoRequest: ['id', 'actionSuccess'],
  bookingInfoSuccess: null,
  bookingInfoFailure: null,
  unmountBookingView: ['bookingView'],
  checkRequest: ['params', 'actionSuccess', 'actionFailure'],
  checkSuccess: ['checkedBooking'],
  checkFailure: null,
  setNoShowRequest: ['params', 'actionSuccess'],
  setNoShowSuccess: ['noShowBooking'],
  setNoShowFailure: null,
  addBookingRequest: ['params', 'actionSuccess'],
  addBookingSuccess: ['addBooking'],
  addBookingFailure: null,
  orderCodeRequest: ['id', 'actionSuccess'],
  orderCodeSuccess: ['orderCodes'],
  orderCodeFailure: null,
  addExtendBookingRequest: ['params', 'actionSuccess', 'actionFailure'],
  addExtendBookingSuccess: ['addExtendBooking'],
  addExtendBookingFailure: null,
  changeBookingFilter: ['filterType', 'value'],
});

export const BookingTypes = Types;
export default Creators;

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Read once when the module loads, so both default dates share one instant and lie exactly 7 days
 * apart. The default range does not move while the app keeps running.
 */
const startedAt = Date.now();

/**
 * The freeze is shallow: the fields cannot be reassigned, but the arrays and dates inside are not
 * frozen. Cases must build new state instead of writing into these.
 */
export const INITIAL_STATE: BookingState = Object.freeze({
  bookings: [],
  page: 1,
  isRefreshing: false,
  isRefreshing_: false,
  isLoadingMore: false,
  hasMore: true,
  bookingsDone: [],
  page2: 1,
  isRefreshing2: false,
  isRefreshing2_: false,
  isLoadingMore2: false,
  hasMore2: true,
  bookingsUser: [],
  pageBookingsUser: 1,
  isRefreshingBookingsUser: false,
  isLoadingMoreBookingsUser: false,
  hasMoreBookingsUser: true,
  totalBookingsUser: 0,
  bookingsUserOf: null,
  bookingView: {},
  isGetBookingView: false,
  orderCodes: {},
  isRefreshingOrderCodes: false,
  orderCodesOf: null,
  addBooking: {},
  addExtendBooking: {},
  clinicBookingStatusFilter: 'booked',
  upcomingPaymentStatusFilter: 'all',
  historyBookingStatusFilter: 'check-out',
  histotyTimeRangeTypeFilter: '7daysAgo',
  historyCheckinDateFilter: new Date(startedAt - 7 * DAY_MS),
  historyCheckoutDateFilter: new Date(startedAt),
});

/**
 * The only fields `changeBookingFilter` may write. The check at run time keeps a filter action
 * from replacing something like `bookings`. A new filter must be added here too, or its changes
 * are silently ignored.
 */
const FILTER_KEYS: readonly string[] = [
  'clinicBookingStatusFilter',
  'upcomingPaymentStatusFilter',
  'historyBookingStatusFilter',
  'histotyTimeRangeTypeFilter',
  'historyCheckinDateFilter',
  'historyCheckoutDateFilter',
];

/**
 * Taken from the helper's return type, so the wrapper below stops compiling if the helper's set of
 * cases changes in a way it does not handle.
 */
type Paged = ReturnType<typeof pagedCases<BookingState>>;

/** The two Home lists carry a second refresh flag that follows the first. */
function withSecondFlag(cases: Paged, flag: 'isRefreshing_' | 'isRefreshing2_'): Paged {
  // Each wrapper runs the shared case first and merges the flag on top, so paging behaves as it
  // does without the wrapper.
  return {
    // The flag is copied from the request parameter of the same name. A request with only
    // `isRefreshing: true` sets it to false; one that also carries `isRefreshing_: true` sets it
    // to true until the reply or failure.
    request: (state, action) =>
      merge(cases.request(state, action), { [flag]: Boolean((action.params as Record<string, unknown> | undefined)?.[flag]) }),
    success: (state, action) => merge(cases.success(state, action), { [flag]: false }),
    failure: (state) => merge(cases.failure(state), { [flag]: false }),
  };
}

/**
 * The first argument maps state fields and the second maps the success action's fields. Only the
 * list is named here, so paging uses the plain names `page`, `hasMore`, `isRefreshing` and
 * `isLoadingMore`.
 */
const upcoming = withSecondFlag(pagedCases<BookingState>({ list: 'bookings' }, { rows: 'bookings', hasMore: 'hasMore' }), 'isRefreshing_');
/**
 * The history success action carries `bookingsDone` and `hasMore2`, so both the state fields and
 * the action fields need a mapping.
 */
const history = withSecondFlag(
  pagedCases<BookingState>(
    { list: 'bookingsDone', page: 'page2', hasMore: 'hasMore2', isRefreshing: 'isRefreshing2', isLoadingMore: 'isLoadingMore2' },
    { rows: 'bookingsDone', hasMore: 'hasMore2' },
  ),
  'isRefreshing2_',
);
/**
 * The rows arrive in the action as `bookings` but are kept in `bookingsUser`, which leaves the
 * upcoming list untouched.
 */
const ofUser = pagedCases<BookingState>(
  {
    list: 'bookingsUser',
    page: 'pageBookingsUser',
    hasMore: 'hasMoreBookingsUser',
    isRefreshing: 'isRefreshingBookingsUser',
    isLoadingMore: 'isLoadingMoreBookingsUser',
  },
  { rows: 'bookings', hasMore: 'hasMore' },
);

/**
 * Builds a case that copies one action field into the state field of the same name. The creator's
 * argument must therefore be spelled like the state key. The value is stored as it comes, with no
 * default.
 */
const store =
  <K extends keyof BookingState>(key: K): Case<BookingState> =>
  (state, action) =>
    merge(state, { [key]: action[key] } as Partial<BookingState>);

export const reducer = createReducer<BookingState>(INITIAL_STATE, {
  // Another customer's list is never shown while this one's loads, nor after its load fails.
  [Types.BOOKINGS_USER_REQUEST]: (state, action) => {
    const customer = ((action.params as Record<string, unknown> | undefined)?.user_id ?? null) as BookingState['bookingsUserOf'];
    // Compared as strings, so 7 and '7' are the same customer and a reload keeps the rows on show.
    // A request without `user_id` counts as null and matches a list that has no owner.
    const own = String(state.bookingsUserOf) === String(customer);
    // The clearing is done before the paging case runs, so a load for customer 8 after customer 7
    // starts from an empty list and a zero total.
    return ofUser.request(own ? state : merge(state, { bookingsUser: [], totalBookingsUser: 0, bookingsUserOf: customer }), action);
  },
  // The total is replaced by each reply, and a reply without one sets it to 0.
  [Types.BOOKINGS_USER_SUCCESS]: (state, action) => merge(ofUser.success(state, action), { totalBookingsUser: action.total ?? 0 }),
  [Types.BOOKINGS_USER_FAILURE]: ofUser.failure,
  // Page and flags are left as they are. Dropping the owner makes the next request with a
  // `user_id` count as a new customer.
  [Types.DELETE_BOOKINGS_USER]: (state) => merge(state, { bookingsUser: [], totalBookingsUser: 0, bookingsUserOf: null }),
  [Types.BOOKINGS_REQUEST]: upcoming.request,
  [Types.BOOKINGS_SUCCESS]: upcoming.success,
  [Types.BOOKINGS_FAILURE]: upcoming.failure,
  [Types.BOOKINGS_DONE_REQUEST]: history.request,
  [Types.BOOKINGS_DONE_SUCCESS]: history.success,
  [Types.BOOKINGS_DONE_FAILURE]: history.failure,
  [Types.BOOKING_VIEW_REQUEST]: (state) => merge(state, { isGetBookingView: true }),
  // A reply without a booking becomes an empty record, so readers can go on accessing fields
  // without a null check.
  [Types.BOOKING_VIEW_SUCCESS]: (state, { bookingView }) => merge(state, { bookingView: bookingView ?? {}, isGetBookingView: false }),
  // Only the flag changes; the booking loaded before stays in `bookingView`.
  [Types.BOOKING_VIEW_FAILURE]: (state) => merge(state, { isGetBookingView: false }),
  [Types.BOOKING_INFO_REQUEST]: (state) => merge(state, { isGetBookingView: true }),
  // The info reply is not stored in the slice; only the shared loading flag is lowered.
  [Types.BOOKING_INFO_SUCCESS]: (state) => merge(state, { isGetBookingView: false }),
  [Types.BOOKING_INFO_FAILURE]: (state) => merge(state, { isGetBookingView: false }),
  [Types.UNMOUNT_BOOKING_VIEW]: store('bookingView'),
  [Types.CHECK_REQUEST]: unchanged,
  [Types.CHECK_SUCCESS]: store('checkedBooking'),
  [Types.CHECK_FAILURE]: unchanged,
  [Types.SET_NO_SHOW_REQUEST]: unchanged,
  [Types.SET_NO_SHOW_SUCCESS]: store('noShowBooking'),
  [Types.SET_NO_SHOW_FAILURE]: unchanged,
  [Types.ADD_BOOKING_REQUEST]: unchanged,
  [Types.ADD_BOOKING_SUCCESS]: store('addBooking'),
  [Types.ADD_BOOKING_FAILURE]: unchanged,
  // The codes are one customer's: another customer's load starts from none, and a failed load leaves none.
  [Types.ORDER_CODE_REQUEST]: (state, { id }) =>
    merge(state, {
      isRefreshingOrderCodes: true,
      orderCodesOf: (id ?? null) as BookingState['orderCodesOf'],
      orderCodes: String(state.orderCodesOf) === String(id) ? state.orderCodes : {},
    }),
  [Types.ORDER_CODE_SUCCESS]: (state, { orderCodes }) => merge(state, { orderCodes: orderCodes ?? {}, isRefreshingOrderCodes: false }),
  // Empties the codes even when the same customer's reload fails: codes held for 7 are gone after
  // a failed second load for 7. `orderCodesOf` still names the customer asked for.
  [Types.ORDER_CODE_FAILURE]: (state) => merge(state, { orderCodes: {}, isRefreshingOrderCodes: false }),
  [Types.ADD_EXTEND_BOOKING_REQUEST]: unchanged,
  [Types.ADD_EXTEND_BOOKING_SUCCESS]: store('addExtendBooking'),
  [Types.ADD_EXTEND_BOOKING_FAILURE]: unchanged,
  // An unknown key returns the same state object, so subscribers comparing by reference see no
  // change.
  [Types.CHANGE_BOOKING_FILTER]: (state, { filterType, value }) =>
    FILTER_KEYS.includes(filterType) ? merge(state, { [filterType]: value } as Partial<BookingState>) : state,
});
