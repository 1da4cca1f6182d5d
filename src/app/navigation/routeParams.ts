/*
 * Defines the app's routes once, as a table of params with their defaults, and derives the route
 * names and navigator types from it. Openers may pass a part of a route's params; withDefaults
 * then fills in the rest for the screen. The tabs are listed apart, because they live inside
 * RootTab and take no params of their own. A new entry in ROUTE_PARAMS therefore reaches the name
 * type, the list of names and the stack's param types without further edits.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/** A callback handed over as a route param; the opened screen calls it. */
export type RouteCallback = (...args: never[]) => unknown;
type AnyRecord = Readonly<Record<string, unknown>>;

/**
 * One shared function, so a callback left at its default keeps the same identity between renders.
 */
const noop: RouteCallback = () => undefined;
/**
 * Gives the value undefined but keeps the type T in view; a bare undefined would lose what the
 * param may hold.
 */
const none = <T>() => undefined as T | undefined;
/**
 * Frozen because several routes share this one object and withDefaults copies only the outer
 * level: a screen writing to it would change the default of the others.
 */
const emptyRecord: AnyRecord = Object.freeze({});
/**
 * Shared and frozen for the same reason; push() on it throws.
 */
const emptyList: readonly unknown[] = Object.freeze([]);

/**
 * Every one-screen route of the app navigator, in the order of registration, with the params its
 * screen reads and their defaults. "" stands for "empty", `none()` for no value, `noop` for a
 * callback that does nothing. Screens read them through `useRouteParams(routeName)`.
 */
export const ROUTE_PARAMS = {
  FilterStatusNavigation: { paymentStatus: 'all', onRefreshUpcomingBooking: noop },
  FilterStatusDoneNavigation: { bookingStatus: 'check-out', onRefreshHistoryBooking: noop },
  FilterTimeNavigation: {
    timeRangeType: '7daysAgo',
    historyCheckinDateFilter: '' as string | Date,
    historyCheckoutDateFilter: '' as string | Date,
    onRefreshHistoryBooking: noop,
  },
  ChooseDateNavigation: { selectedStartDate: none<string | Date>(), selectedEndDate: none<string | Date>(), chooseTimeRange: noop },
  BookingDetailNavigation: { bookingId: '' as string | number },
  RewardDetailNavigation: {},
  InfoNavigation: { isOnlyUsername: 0 },
  ScanQRNavigation: { selectedHotel: '' as string | number, fetchData: '' as '' | RouteCallback, openMenuFromQR: '' as '' | RouteCallback },
  ModalViewNavigation: { selectedHotel: '' as string | number, fetchData: '' as '' | RouteCallback },
  ChatRoomNavigation: { receiver: emptyRecord, hotelChat: '' as string | number, hotelNameChat: '' },
  NotificationDetailNavigation: { imageNoti: none<string>(), titleNoti: '', textNoti: '' },
  AddBookingNavigation: { fromChat: false },
  ChooseNumberNavigation: { hotelId: none<string | number>(), hotel: none<AnyRecord>(), fromChat: false },
  ChooseDateBookingNavigation: {
    selectedDate: none<string | Date>(),
    selectedStartDate: none<string | Date>(),
    selectedEndDate: none<string | Date>(),
    selectedOnday: false,
    onChangeDate: noop,
  },
  CompleteBookingNavigation: { fromChat: false, totalRooms: emptyList },
  ChooseNumberCustomerNavigation: { numberCustomers: 1, totalRoom: 1, onChangeNumber: noop },
  ConfirmBookingNavigation: { totalRooms: none<readonly unknown[]>(), hotel: none<AnyRecord>(), fromChat: false },
  SetPasswordNavigation: {},
  ManagementOptionsNavigation: { hotel: '' as '' | AnyRecord },
  ItemNavigation: { hotel: '' as '' | AnyRecord },
  ItemDetailNavigation: { item_id: '' as string | number, fetchData: '' as '' | RouteCallback },
  AddItemNavigation: { hotel_id: '' as string | number, fetchData: '' as '' | RouteCallback },
  HomeSettingsNavigation: { hotel_id: '' as string | number, room: '' as '' | AnyRecord },
  SelectRoomNavigation: { hotel_id: '' as string | number },
  FilterPriceSettingsNavigation: {
    selectedDate: none<string | Date>(),
    whichTab: 0,
    onChooseTime: noop,
    setDate: noop,
    fetchServiceData: noop,
  },
  CreateServiceNavigation: { room_id: '' as string | number, type: 1, services: emptyList, fetchServiceData: '' as '' | RouteCallback },
  RewardNavigation: {},
  LockRoomNavigation: { hotel: emptyRecord },
  SelectFbPageNavigation: { changeMode: '' as '' | RouteCallback, handleGetFbConversations: '' as '' | RouteCallback },
  FbChatRoomNavigation: { conversation_info: emptyRecord },
  CustomerInfoNavigation: { customerId: '' as string | number },
  SettingMultipleServicesNavigation: { hotel: emptyRecord, room: emptyRecord },
  ClinicChatRoomNavigation: { receiver: emptyRecord, clinicChat: '' as string | number, clinicNameChat: '' },
  ClinicBookingFilterNavigation: { onRefreshClinicBooking: noop },
  ClinicBookingDetailsNavigation: { bookingId: '' as string | number },
  StatisticDashboardNavigation: {},
  SelectHotelNavigation: { selectedHotels: emptyList, fetchCompetitiveSetData: noop, onChangeSelectedHotels: noop },
  SignUpPackageNavigation: { selectedHotel: emptyRecord },
} satisfies Record<string, Record<string, unknown>>;

/**
 * Taken from the value, so the types of the params follow their defaults.
 */
export type RouteDefaults = typeof ROUTE_PARAMS;
export type AppRouteName = keyof RouteDefaults;
/**
 * Object.keys is typed as string[], hence the cast. The names come in the order they are written
 * above.
 */
export const APP_ROUTE_NAMES = Object.keys(ROUTE_PARAMS) as AppRouteName[];

/** The tabs of `RootTab`, in order. */
export const TAB_NAMES = ['Home', 'Management', 'Inbox', 'Notification', 'Profile'] as const;
export type TabName = (typeof TAB_NAMES)[number];
/**
 * A tab is selected by name only, so its params are undefined.
 */
export type RootTabParamList = { [K in TabName]: undefined };

/** What an opener may pass: any of the screen's params, plus values of its own that the screen ignores. */
export type RouteParamsInput<N extends AppRouteName> = Partial<RouteDefaults[N]> & Readonly<Record<string, unknown>>;

/**
 * RootTab can be opened with a nested target, such as { screen: 'Inbox' }, which is how a tab is
 * selected from outside.
 */
export type AppStackParamList = { RootTab: NavigatorScreenParams<RootTabParamList> | undefined } & {
  [K in AppRouteName]: RouteParamsInput<K> | undefined;
};

/**
 * Narrows a plain string to a tab name; NavigationService uses it to choose between selecting a
 * tab and moving the stack. 'RootTab' itself is not a tab. The list is widened because includes()
 * on the literal tuple would not accept any other string.
 */
export const isTabName = (name: string): name is TabName => (TAB_NAMES as readonly string[]).includes(name);

/** The screen's params with every absent (or null) one at its default. */
export function withDefaults<N extends AppRouteName>(name: N, params: Readonly<Record<string, unknown>> | undefined): RouteDefaults[N] {
  // A copy, so the values written below never reach the shared defaults.
  const result: Record<string, unknown> = { ...ROUTE_PARAMS[name] };
  // Missing params count as an empty set. Keys the route does not list are copied too.
  Object.entries(params ?? {}).forEach(([key, value]) => {
    // Only null and undefined fall back; 0, false and '' are kept as given. For
    // ChooseNumberCustomerNavigation, { numberCustomers: null, totalRoom: 3 } gives
    // numberCustomers 1 and totalRoom 3.
    if (value !== undefined && value !== null) result[key] = value;
  });
  // The cast checks nothing at run time: a value of the wrong type passes through as it is.
  return result as RouteDefaults[N];
}
