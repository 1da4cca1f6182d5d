import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { t } from '@/app/i18n/setup';
import { InfoScreen, ProfileScreen, SetPasswordScreen } from '@/account';
import {
  AddBookingScreen,
  BookingDetailScreen,
  ChooseDateBookingScreen,
  ChooseNumberCustomerScreen,
  ChooseNumberScreen,
  ClinicBookingDetailsScreen,
  ClinicBookingFilterScreen,
  CompleteBookingScreen,
  ConfirmBookingScreen,
  FilterHistoryStatusScreen,
  FilterPaymentScreen,
  FilterTimeRangeCalendarScreen,
  FilterTimeRangeScreen,
  HomeScreen,
  ModalViewScreen,
  NotificationDetailScreen,
  NotificationScreen,
  ScanQRScreen,
} from '@/bookings';
import { placeholder } from './PlaceholderScreen';
import { lazyScreen } from './lazyScreen';
import type { AppRouteName, TabName } from './routeParams';

type ScreenComponent = ComponentType;

/*
 * The screen of every route, one line each; the order of registration and the params with their
 * defaults are in routeParams.ts. To land a screen: export it from your feature's screens.ts (never
 * from its index.ts, which start-up loads) and put `lazyScreen(() => import('@/<feature>/screens'),
 * '<ScreenName>')` in place of `placeholder(...)` on its route's line. The screen reads its params
 * with `useRouteParams('<RouteName>')`.
 */
export const ROUTE_SCREENS: Record<AppRouteName, ScreenComponent> = {
  FilterStatusNavigation: FilterPaymentScreen,
  FilterStatusDoneNavigation: FilterHistoryStatusScreen,
  FilterTimeNavigation: FilterTimeRangeScreen,
  ChooseDateNavigation: FilterTimeRangeCalendarScreen,
  BookingDetailNavigation: BookingDetailScreen,
  RewardDetailNavigation: placeholder('RewardDetailScreen'),
  InfoNavigation: InfoScreen,
  ScanQRNavigation: ScanQRScreen,
  ModalViewNavigation: ModalViewScreen,
  ChatRoomNavigation: lazyScreen(() => import('@/chat/screens'), 'ChatRoomScreen'),
  NotificationDetailNavigation: NotificationDetailScreen,
  AddBookingNavigation: AddBookingScreen,
  ChooseNumberNavigation: ChooseNumberScreen,
  ChooseDateBookingNavigation: ChooseDateBookingScreen,
  CompleteBookingNavigation: CompleteBookingScreen,
  ChooseNumberCustomerNavigation: ChooseNumberCustomerScreen,
  ConfirmBookingNavigation: ConfirmBookingScreen,
  SetPasswordNavigation: SetPasswordScreen,
  ManagementOptionsNavigation: placeholder('ManagementOptionsScreen'),
  ItemNavigation: placeholder('ItemsScreen'),
  ItemDetailNavigation: placeholder('ItemDetailScreen'),
  AddItemNavigation: placeholder('AddItemScreen'),
  HomeSettingsNavigation: placeholder('HomeSettingsScreen'),
  SelectRoomNavigation: placeholder('SelectRoomScreen'),
  FilterPriceSettingsNavigation: placeholder('FilterPriceSettingsScreen'),
  CreateServiceNavigation: placeholder('CreateServiceScreen'),
  RewardNavigation: placeholder('RewardScreen'),
  LockRoomNavigation: placeholder('LockRoomScreen'),
  SelectFbPageNavigation: placeholder('SelectFbPageScreen'),
  FbChatRoomNavigation: placeholder('FbChatRoomScreen'),
  CustomerInfoNavigation: placeholder('CustomerInfoScreen'),
  SettingMultipleServicesNavigation: placeholder('SettingMultipleServicesScreen'),
  ClinicChatRoomNavigation: placeholder('ClinicChatRoomScreen'),
  ClinicBookingFilterNavigation: ClinicBookingFilterScreen,
  ClinicBookingDetailsNavigation: ClinicBookingDetailsScreen,
  StatisticDashboardNavigation: placeholder('StatisticDashboardScreen'),
  SelectHotelNavigation: placeholder('SelectHotelScreen'),
  SignUpPackageNavigation: placeholder('SignUpPackageScreen'),
};

/** Options beyond the common ones (modal, no header, slide from the right). */
export const ROUTE_OPTIONS: Partial<Record<AppRouteName, StackNavigationOptions>> = {
  SetPasswordNavigation: { gestureEnabled: false },
  // Only its close button or the check-in reply ends the typed-code dialog; the scanner stays visible under it.
  ModalViewNavigation: { gestureEnabled: false, presentation: 'transparentModal', cardStyle: { backgroundColor: 'transparent' } },
};

/** The tabs of RootTab, in order; land a tab screen the same way as a route's. */
export const TAB_SCREENS: Record<TabName, { screen: ScreenComponent; label: () => string }> = {
  Home: { screen: HomeScreen, label: () => t('Home') },
  Management: { screen: placeholder('ManagementScreen', { withBack: false }), label: () => t('Management') },
  Inbox: { screen: lazyScreen(() => import('@/chat/screens'), 'InboxScreen'), label: () => 'Inbox' },
  Notification: { screen: NotificationScreen, label: () => t('Notification') },
  Profile: { screen: ProfileScreen, label: () => t('Profile') },
};
