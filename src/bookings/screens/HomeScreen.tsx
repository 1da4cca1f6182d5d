import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';
import { useFocusEffect } from '@react-navigation/native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { HOTEL_OPTIONS } from '@/app/constants/AppConstants';
import { t } from '@/app/i18n/setup';
import { NavigationService } from '@/app/navigation/NavigationService';
import { getIn } from '@/app/path';
import { useAppDispatch, useAppSelector, type RootState } from '@/app/store/hooks';
import { Colors } from '@/app/theme/Colors';
import { Images } from '@/app/theme/Images';
import { normalizeMin } from '@/app/utils/normalize';
import { UserActions, type AccountRecord } from '@/account';
import { HotelsActions, type HotelRecord } from '@/hotels';
import { showDialog } from '@/platform/dialog';
import { phoneAuth } from '@/platform/phoneAuth';
import BookingActions, { type BookingRecord } from '../state/booking';
import SpaActions, { type ClinicBookingRecord } from '../state/spa';
import { BookingCard } from '../components/BookingCard';
import { ClinicBookingCard } from '../components/ClinicBookingCard';
import { EmptyState } from '../components/EmptyState';
import { HomeDrawerHotelRow, drawerRowStyles } from '../components/HomeDrawerHotelRow';
import { SideDrawer } from '@/app/components/SideDrawer';
import { PagedList } from '../components/PagedList';
import {
  clinicParams,
  clinicStatusChipText,
  hasPhoneUsername,
  historyParams,
  historyStatusChipText,
  paymentChipText,
  readCustomerService,
  scannerHotel,
  timeChipText,
  upcomingParams,
} from './HomeScreen.logic';
import { HIT_SLOP } from '@/app/theme/hitSlop';
import { clipOnly } from '@/app/components/clipOnly';

type HotelId = string | number;

const ALL = HOTEL_OPTIONS.ALL;
const CARD_GAP = 11;

/** The screen's operations, reading the store when they run: filter screens call them after storing a value. */
function useHomeOperations(setIsOpenMenu: (open: boolean | ((open: boolean) => boolean)) => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useMemo(() => {
    const state = () => store.getState();
    const selectedHotel = (): HotelId => state().hotels.selectedHotel ?? ALL;
    const ownerId = (): HotelId => state().user.profile?.id ?? '';
    // A list reloads only while it is neither refreshing nor loading more, and pages on only while it has more.
    const pager = <K extends 'booking' | 'spa' | 'hotels'>(
      slice: K,
      [refreshing, loadingMore, hasMore]: readonly [keyof RootState[K], keyof RootState[K], keyof RootState[K]],
      load: (isRefreshing: boolean) => void,
    ) => {
      const flag = (key: keyof RootState[K], fallback: boolean) => (state()[slice][key] as boolean | undefined) ?? fallback;
      const busy = () => flag(refreshing, false) || flag(loadingMore, false);
      return {
        refresh: () => {
          if (!busy()) load(true);
        },
        next: () => {
          if (flag(hasMore, true) && !busy()) load(false);
        },
      };
    };
    const upcoming = pager('booking', ['isRefreshing', 'isLoadingMore', 'hasMore'], (isRefreshing) =>
      dispatch(BookingActions.bookingsRequest(upcomingParams(state().booking, selectedHotel(), isRefreshing))),
    );
    const history = pager('booking', ['isRefreshing2', 'isLoadingMore2', 'hasMore2'], (isRefreshing) =>
      dispatch(BookingActions.bookingsDoneRequest(historyParams(state().booking, selectedHotel(), isRefreshing))),
    );
    const clinic = pager('spa', ['isRefreshingClinicBooking', 'isLoadingMoreClinicBooking', 'hasMoreClinicBooking'], (isRefreshing) =>
      dispatch(SpaActions.clinicBookingsRequest(clinicParams(state().booking, isRefreshing))),
    );
    const hotelList = pager('hotels', ['isRefreshing', 'isLoadingMore', 'hasMore'], (isRefreshing) =>
      dispatch(HotelsActions.hotelsRequest({ isRefreshing, owner_id: ownerId() })),
    );
    const onRefreshUpcomingBooking = upcoming.refresh;
    const onRefreshHistoryBooking = history.refresh;
    const onRefreshClinicBooking = clinic.refresh;
    const fetchData = () => {
      dispatch(HotelsActions.hotelsRequest({ isRefreshing: true, owner_id: ownerId(), fields_attach: ['albums'] }));
      onRefreshUpcomingBooking();
      onRefreshHistoryBooking();
    };
    const openMenuFromQR = () => setIsOpenMenu(true);
    const handleSetHotel = (value: HotelId) => {
      setIsOpenMenu((open) => !open);
      dispatch(HotelsActions.setHotel(value));
      setTimeout(() => {
        onRefreshUpcomingBooking();
        onRefreshHistoryBooking();
      }, 100);
    };

    const signOut = async () => {
      try {
        await phoneAuth.signOut();
      } finally {
        dispatch(UserActions.logout());
      }
    };

    // Customer-service mode: a read that fails or never answers leaves the flag as it was.
    const checkUserCS = (id: HotelId) => {
      readCustomerService(id).then(
        (isCS) => {
          dispatch(UserActions.updateCSstatus(isCS));
          if (isCS) dispatch(SpaActions.clinicInboxRequest(id));
        },
        () => undefined,
      );
    };

    const onProfile = (profile: AccountRecord) => {
      const id = getIn<HotelId>(profile, 'id', '');
      const username = String(getIn(profile, 'username', ''));
      dispatch(HotelsActions.hotelInboxRequest(id));
      checkUserCS(id);
      if (hasPhoneUsername(username)) {
        showDialog({
          title: t('UpdateUsername'),
          message: t('NeedUpdateUsername'),
          buttons: [{ text: 'OK', onPress: () => NavigationService.navigate('InfoNavigation', { isOnlyUsername: 1 }) }],
          cancelable: false,
        });
      }
    };
    const onProfileFailure = (error: { code?: number } | undefined) => {
      if (getIn<number>(error, 'code', 0) !== 403) return;
      showDialog({
        title: t('ErrorOccurred'),
        message: t('PleaseLoginAgain'),
        buttons: [{ text: t('Logout'), onPress: () => void signOut() }],
        cancelable: false,
      });
    };
    const focusRoutine = () => dispatch(UserActions.profileRequest({}, onProfile, onProfileFailure));

    return {
      onRefreshUpcomingBooking,
      scrollEndUpcomingBooking: upcoming.next,
      onRefreshHistoryBooking,
      scrollEndHistoryBooking: history.next,
      onRefreshClinicBooking,
      scrollEndClinicBooking: clinic.next,
      onRefreshHotel: hotelList.refresh,
      scrollEndHotel: hotelList.next,
      fetchData,
      openMenuFromQR,
      handleSetHotel,
      focusRoutine,
    };
  }, [dispatch, store, setIsOpenMenu]);
}

function Chip({ text, onPress, withArrow = true, icon }: { text: string; onPress: () => void; withArrow?: boolean; icon?: ImageSourcePropType }) {
  return (
    <Pressable accessibilityRole="button" style={styles.chip} onPress={onPress}>
      {icon ? <Image source={icon} style={styles.chipIcon} /> : null}
      <Text style={styles.chipText}>{text}</Text>
      {withArrow ? <Image source={Images.dropArrow} style={styles.chipArrow} /> : null}
    </Pressable>
  );
}

function ChipRow({ children }: { children: React.ReactNode }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
      {children}
    </ScrollView>
  );
}

const renderBooking = ({ item }: { item: BookingRecord }) => <BookingCard booking={item} isHistory={false} />;
const renderHistoryBooking = ({ item }: { item: BookingRecord }) => <BookingCard booking={item} isHistory />;
const renderClinicBooking = ({ item }: { item: ClinicBookingRecord }) => <ClinicBookingCard booking={item} />;

const NO_HOTELS: readonly HotelRecord[] = Object.freeze([]);
const NO_CLINIC_BOOKINGS: readonly ClinicBookingRecord[] = Object.freeze([]);

export function HomeScreen() {
  const layout = useWindowDimensions();
  const heightStatus = useAppSelector((state) => state.app.heightStatus);
  const roleName = useAppSelector((state) => state.user.profile?.role_name ?? '');
  const isCS = useAppSelector((state) => state.user.isCS);
  const booking = useAppSelector((state) => state.booking);
  const spa = useAppSelector((state) => state.spa);
  const hotels = useAppSelector((state) => state.hotels.hotels ?? NO_HOTELS);
  const isLoadingMoreHotels = useAppSelector((state) => state.hotels.isLoadingMore);
  const selectedHotel = useAppSelector((state) => state.hotels.selectedHotel ?? ALL);
  const store = useStore<RootState>();
  const [isOpenMenu, setIsOpenMenu] = useState(false);
  const [index, setIndex] = useState(0);
  const ops = useHomeOperations(setIsOpenMenu);

  useFocusEffect(
    useCallback(() => {
      ops.focusRoutine();
    }, [ops]),
  );

  // Mount only; the loads run whatever the profile reply, and die with the screen.
  useEffect(() => {
    const state = store.getState();
    const wasCS = state.user.isCS;
    const timers: ReturnType<typeof setTimeout>[] = [];
    if (state.user.isSetPassword === 1) timers.push(setTimeout(() => NavigationService.navigate('SetPasswordNavigation'), 300));
    timers.push(
      setTimeout(() => {
        ops.fetchData();
        if (wasCS) ops.onRefreshClinicBooking();
      }, 500),
    );
    return () => timers.forEach(clearTimeout);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The flag is known only after the first profile reply, later than the mount's loads: the Spa tab loads when it turns on.
  const knownCS = useRef(isCS);
  useEffect(() => {
    if (isCS && !knownCS.current) ops.onRefreshClinicBooking();
    knownCS.current = isCS;
  }, [isCS, ops]);

  const empty = booking.isRefreshing ? null : <EmptyState />;

  const upcomingHeader = (
    <ChipRow>
      <Chip
        text={paymentChipText(booking.upcomingPaymentStatusFilter)}
        onPress={() =>
          NavigationService.navigate('FilterStatusNavigation', {
            onRefreshUpcomingBooking: ops.onRefreshUpcomingBooking,
            paymentStatus: booking.upcomingPaymentStatusFilter,
          })
        }
      />
      {roleName === 'manager' ? (
        <Chip text={t('Statistic')} icon={Images.statistic} withArrow={false} onPress={() => NavigationService.navigate('StatisticDashboardNavigation')} />
      ) : null}
    </ChipRow>
  );
  const historyHeader = (
    <ChipRow>
      <Chip
        text={historyStatusChipText(booking.historyBookingStatusFilter)}
        onPress={() =>
          NavigationService.navigate('FilterStatusDoneNavigation', {
            onRefreshHistoryBooking: ops.onRefreshHistoryBooking,
            bookingStatus: booking.historyBookingStatusFilter,
          })
        }
      />
      {booking.historyBookingStatusFilter === 'check-in' ? null : (
        <Chip
          text={timeChipText(booking.histotyTimeRangeTypeFilter, booking.historyCheckinDateFilter, booking.historyCheckoutDateFilter)}
          onPress={() =>
            NavigationService.navigate('FilterTimeNavigation', {
              timeRangeType: booking.histotyTimeRangeTypeFilter,
              historyCheckinDateFilter: booking.historyCheckinDateFilter,
              historyCheckoutDateFilter: booking.historyCheckoutDateFilter,
              onRefreshHistoryBooking: ops.onRefreshHistoryBooking,
            })
          }
        />
      )}
    </ChipRow>
  );
  const clinicHeader = (
    <ChipRow>
      <Chip
        text={clinicStatusChipText(booking.clinicBookingStatusFilter)}
        onPress={() => NavigationService.navigate('ClinicBookingFilterNavigation', { onRefreshClinicBooking: ops.onRefreshClinicBooking })}
      />
    </ChipRow>
  );

  const routes = useMemo(
    () => [
      { key: 'upcoming', title: t('Upcoming') },
      { key: 'history', title: t('History') },
      ...(isCS ? [{ key: 'spa', title: t('SpaBooking') }] : []),
    ],
    [isCS],
  );
  const tabIndex = Math.min(index, routes.length - 1);

  const scenes = {
    upcoming: {
      data: booking.bookings,
      renderItem: renderBooking,
      refreshing: booking.isRefreshing,
      onRefresh: ops.onRefreshUpcomingBooking,
      onEndReached: ops.scrollEndUpcomingBooking,
      isLoadingMore: booking.isLoadingMore,
      header: upcomingHeader,
    },
    history: {
      data: booking.bookingsDone,
      renderItem: renderHistoryBooking,
      refreshing: booking.isRefreshing2,
      onRefresh: ops.onRefreshHistoryBooking,
      onEndReached: ops.scrollEndHistoryBooking,
      isLoadingMore: booking.isLoadingMore2,
      header: historyHeader,
    },
    spa: {
      data: spa.clinicBookings ?? NO_CLINIC_BOOKINGS,
      renderItem: renderClinicBooking,
      refreshing: spa.isRefreshingClinicBooking,
      onRefresh: ops.onRefreshClinicBooking,
      onEndReached: ops.scrollEndClinicBooking,
      isLoadingMore: spa.isLoadingMoreClinicBooking,
      header: clinicHeader,
    },
  };

  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    const key = route.key in scenes ? (route.key as keyof typeof scenes) : 'upcoming';
    const { data, renderItem, ...list } = scenes[key];
    return (
      <PagedList<BookingRecord | ClinicBookingRecord>
        testID={`home-list-${key}`}
        data={data}
        renderItem={renderItem as ListRenderItem<BookingRecord | ClinicBookingRecord>}
        {...list}
        empty={empty}
        gap={CARD_GAP}
      />
    );
  };

  const openScanner = () =>
    NavigationService.navigate('ScanQRNavigation', {
      selectedHotel: scannerHotel(hotels, selectedHotel),
      openMenuFromQR: ops.openMenuFromQR,
      fetchData: ops.fetchData,
    });

  // Its swipes are off: it opens by the menu button, a hotel pick and the QR screen's return.
  const renderDrawer = () => (
    <View style={[styles.drawerBody, { paddingTop: heightStatus + 5 }]}>
      <Text accessibilityRole="header" style={styles.drawerTitle}>
        {t('HotelList')}
      </Text>
      <PagedList
        testID="home-list-hotels"
        data={hotels}
        renderItem={({ item }) => <HomeDrawerHotelRow hotel={item} onSelectHotel={ops.handleSetHotel} />}
        refreshing={false}
        onRefresh={ops.onRefreshHotel}
        onEndReached={ops.scrollEndHotel}
        isLoadingMore={isLoadingMoreHotels}
        header={
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: selectedHotel === ALL }}
            style={[drawerRowStyles.row, selectedHotel === ALL && drawerRowStyles.selected]}
            onPress={() => ops.handleSetHotel(ALL)}
          >
            <Image source={Images.quorvel} style={drawerRowStyles.picture} />
            <Text style={[drawerRowStyles.name, drawerRowStyles.bold]}>{t('All')}</Text>
          </Pressable>
        }
      />
    </View>
  );

  return (
    <View style={styles.screen}>
      <SideDrawer open={isOpenMenu} onOpenChange={setIsOpenMenu} swipeEnabled={false} drawer={renderDrawer} drawerStyle={styles.drawer}>
        <View style={[styles.body, { paddingTop: heightStatus }]}>
          <View style={styles.header}>
            <Pressable accessibilityRole="button" accessibilityLabel={t('HotelList')} hitSlop={HIT_SLOP} onPress={() => setIsOpenMenu((open) => !open)}>
              <Image source={Images.menu} style={styles.headerIcon} />
            </Pressable>
            <Text accessibilityRole="header" style={styles.title}>
              Booking
            </Text>
            <View style={styles.headerRight}>
              <Pressable accessibilityRole="button" accessibilityLabel={t('AddBooking')} hitSlop={HIT_SLOP} onPress={() => NavigationService.navigate('AddBookingNavigation')}>
                <Image source={Images.add} style={styles.headerIcon} />
              </Pressable>
              <Pressable accessibilityRole="button" accessibilityLabel={t('ScanQRcode')} hitSlop={HIT_SLOP} onPress={openScanner} style={styles.qrButton}>
                <Image source={Images.scanqr} style={styles.headerIcon} />
              </Pressable>
            </View>
          </View>
          <TabView
            style={clipOnly}
            navigationState={{ index: tabIndex, routes }}
            onIndexChange={setIndex}
            initialLayout={{ width: layout.width }}
            renderScene={renderScene}
            renderTabBar={(props) => (
              <TabBar
                {...props}
                style={styles.tabBar}
                indicatorStyle={{ backgroundColor: Colors.primary }}
                activeColor={Colors.primary}
                inactiveColor={Colors.inactive}
              />
            )}
          />
        </View>
      </SideDrawer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grayWhite },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalizeMin(15),
    backgroundColor: 'white',
  },
  headerIcon: { width: normalizeMin(24), height: normalizeMin(24), resizeMode: 'contain' },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  qrButton: { marginLeft: normalizeMin(16) },
  title: { position: 'absolute', left: 0, right: 0, textAlign: 'center', fontSize: normalizeMin(18), fontWeight: 'bold', color: Colors.primary, zIndex: -1 },
  tabBar: { backgroundColor: 'white' },
  chips: { paddingHorizontal: normalizeMin(15), paddingVertical: normalizeMin(11) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: normalizeMin(6),
    paddingHorizontal: normalizeMin(10),
    paddingVertical: normalizeMin(6),
    marginRight: normalizeMin(10),
    backgroundColor: 'white',
  },
  chipText: { fontSize: normalizeMin(13), color: '#333' },
  chipIcon: { width: normalizeMin(16), height: normalizeMin(16), marginRight: normalizeMin(6), resizeMode: 'contain' },
  chipArrow: { width: normalizeMin(10), height: normalizeMin(10), marginLeft: normalizeMin(6), resizeMode: 'contain' },
  body: { flex: 1 },
  drawer: { width: '80%', maxWidth: 340 },
  drawerBody: { flex: 1 },
  drawerTitle: { fontSize: normalizeMin(18), fontWeight: 'bold', color: Colors.primary, paddingHorizontal: normalizeMin(15), paddingVertical: normalizeMin(12) },
});
