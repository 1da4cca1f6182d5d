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
import { lazyScreen } from './lazyScreen';
import type { AppRouteName, TabName } from './routeParams';

type ScreenComponent = ComponentType;

/*
 * The screen of every route, one line each; the order of registration and the params with their
 * defaults are in routeParams.ts. A screen is exported from its feature's screens.ts (never from its
 * index.ts, which start-up loads) and registered as `lazyScreen(() => import('@/<feature>/screens'),
 * '<ScreenName>')`. It reads its params with `useRouteParams('<RouteName>')`.
 */
export const ROUTE_SCREENS: Record<AppRouteName, ScreenComponent> = {
  FilterStatusNavigation: FilterPaymentScreen,
  FilterStatusDoneNavigation: FilterHistoryStatusScreen,
  FilterTimeNavigation: FilterTimeRangeScreen,
  ChooseDateNavigation: FilterTimeRangeCalendarScreen,
  BookingDetailNavigation: BookingDetailScreen,
  RewardDetailNavigation: lazyScreen(() => import('@/rewards/screens'), 'RewardDetailScreen'),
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
  ManagementOptionsNavigation: lazyScreen(() => import('@/management/screens'), 'ManagementOptionsScreen'),
  ItemNavigation: lazyScreen(() => import('@/management/screens'), 'ItemsScreen'),
  ItemDetailNavigation: lazyScreen(() => import('@/management/screens'), 'ItemDetailScreen'),
  AddItemNavigation: lazyScreen(() => import('@/management/screens'), 'AddItemScreen'),
  HomeSettingsNavigation: lazyScreen(() => import('@/management/screens'), 'HomeSettingsScreen'),
  SelectRoomNavigation: lazyScreen(() => import('@/management/screens'), 'SelectRoomScreen'),
  FilterPriceSettingsNavigation: lazyScreen(() => import('@/management/screens'), 'FilterPriceSettingsScreen'),
  CreateServiceNavigation: lazyScreen(() => import('@/management/screens'), 'CreateServiceScreen'),
  RewardNavigation: lazyScreen(() => import('@/rewards/screens'), 'RewardScreen'),
  LockRoomNavigation: lazyScreen(() => import('@/management/screens'), 'LockRoomScreen'),
  SelectFbPageNavigation: lazyScreen(() => import('@/messenger/screens'), 'SelectFbPageScreen'),
  FbChatRoomNavigation: lazyScreen(() => import('@/messenger/screens'), 'FbChatRoomScreen'),
  CustomerInfoNavigation: lazyScreen(() => import('@/messenger/screens'), 'CustomerInfoScreen'),
  SettingMultipleServicesNavigation: lazyScreen(() => import('@/management/screens'), 'SettingMultipleServicesScreen'),
  ClinicChatRoomNavigation: lazyScreen(() => import('@/chat/screens'), 'ClinicChatRoomScreen'),
  ClinicBookingFilterNavigation: ClinicBookingFilterScreen,
  ClinicBookingDetailsNavigation: ClinicBookingDetailsScreen,
  StatisticDashboardNavigation: lazyScreen(() => import('@/reports/screens'), 'StatisticDashboardScreen'),
  SelectHotelNavigation: lazyScreen(() => import('@/reports/screens'), 'SelectHotelScreen'),
  SignUpPackageNavigation: lazyScreen(() => import('@/reports/screens'), 'SignUpPackageScreen'),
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
  Management: { screen: lazyScreen(() => import('@/management/screens'), 'ManagementScreen'), label: () => t('Management') },
  Inbox: { screen: lazyScreen(() => import('@/chat/screens'), 'InboxScreen'), label: () => 'Inbox' },
  Notification: { screen: NotificationScreen, label: () => t('Notification') },
  Profile: { screen: ProfileScreen, label: () => t('Profile') },
};
