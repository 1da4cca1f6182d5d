import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { t } from '@/app/i18n/setup';
import { InfoScreen, ProfileScreen, SetPasswordScreen } from '@/account/screens';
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
} from '@/bookings/screens';
import { ChatRoomScreen, ClinicChatRoomScreen, InboxScreen } from '@/chat/screens';
import { AddItemScreen, CreateServiceScreen, FilterPriceSettingsScreen, HomeSettingsScreen, ItemDetailScreen, ItemsScreen, LockRoomScreen, ManagementOptionsScreen, ManagementScreen, SelectRoomScreen, SettingMultipleServicesScreen } from '@/management/screens';
import { CustomerInfoScreen, FbChatRoomScreen, SelectFbPageScreen } from '@/messenger/screens';
import { SelectHotelScreen, SignUpPackageScreen, StatisticDashboardScreen } from '@/reports/screens';
import { RewardDetailScreen, RewardScreen } from '@/rewards/screens';
import type { AppRouteName, TabName } from '@/app/navigation/routeParams';

type ScreenComponent = ComponentType;

/*
 * The screen of every route, one line each; the order of registration and the params with their
 * defaults are in routeParams.ts. A screen is exported from its feature's screens.ts, never from its
 * index.ts (which start-up loads): this module reaches start-up only through the one import() of
 * afterLogin.ts. It reads its params with `useRouteParams('<RouteName>')`.
 */
export const ROUTE_SCREENS: Record<AppRouteName, ScreenComponent> = {
  FilterStatusNavigation: FilterPaymentScreen,
  FilterStatusDoneNavigation: FilterHistoryStatusScreen,
  FilterTimeNavigation: FilterTimeRangeScreen,
  ChooseDateNavigation: FilterTimeRangeCalendarScreen,
  BookingDetailNavigation: BookingDetailScreen,
  RewardDetailNavigation: RewardDetailScreen,
  InfoNavigation: InfoScreen,
  ScanQRNavigation: ScanQRScreen,
  ModalViewNavigation: ModalViewScreen,
  ChatRoomNavigation: ChatRoomScreen,
  NotificationDetailNavigation: NotificationDetailScreen,
  AddBookingNavigation: AddBookingScreen,
  ChooseNumberNavigation: ChooseNumberScreen,
  ChooseDateBookingNavigation: ChooseDateBookingScreen,
  CompleteBookingNavigation: CompleteBookingScreen,
  ChooseNumberCustomerNavigation: ChooseNumberCustomerScreen,
  ConfirmBookingNavigation: ConfirmBookingScreen,
  SetPasswordNavigation: SetPasswordScreen,
  ManagementOptionsNavigation: ManagementOptionsScreen,
  ItemNavigation: ItemsScreen,
  ItemDetailNavigation: ItemDetailScreen,
  AddItemNavigation: AddItemScreen,
  HomeSettingsNavigation: HomeSettingsScreen,
  SelectRoomNavigation: SelectRoomScreen,
  FilterPriceSettingsNavigation: FilterPriceSettingsScreen,
  CreateServiceNavigation: CreateServiceScreen,
  RewardNavigation: RewardScreen,
  LockRoomNavigation: LockRoomScreen,
  SelectFbPageNavigation: SelectFbPageScreen,
  FbChatRoomNavigation: FbChatRoomScreen,
  CustomerInfoNavigation: CustomerInfoScreen,
  SettingMultipleServicesNavigation: SettingMultipleServicesScreen,
  ClinicChatRoomNavigation: ClinicChatRoomScreen,
  ClinicBookingFilterNavigation: ClinicBookingFilterScreen,
  ClinicBookingDetailsNavigation: ClinicBookingDetailsScreen,
  StatisticDashboardNavigation: StatisticDashboardScreen,
  SelectHotelNavigation: SelectHotelScreen,
  SignUpPackageNavigation: SignUpPackageScreen,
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
  Management: { screen: ManagementScreen, label: () => t('Management') },
  Inbox: { screen: InboxScreen, label: () => 'Inbox' },
  Notification: { screen: NotificationScreen, label: () => t('Notification') },
  Profile: { screen: ProfileScreen, label: () => t('Profile') },
};
