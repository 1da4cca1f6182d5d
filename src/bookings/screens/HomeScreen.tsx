import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';
import { useFocusEffect } from '@react-navigation/native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { t } from '@/app/i18n/setup';
import { NavigationService } from '@/app/navigation/NavigationService';
import { useAppSelector, type RootState } from '@/app/store/hooks';
import { Colors } from '@/app/theme/Colors';
import { Images } from '@/app/theme/Images';
import { normalizeMin } from '@/app/utils/normalize';
import type { HotelRecord } from '@/hotels';
import type { BookingRecord } from '../state/booking';
import type { ClinicBookingRecord } from '../state/spa';
import { BookingCard } from '../components/BookingCard';
import { ClinicBookingCard } from '../components/ClinicBookingCard';
import { EmptyState } from '../components/EmptyState';
import { SideDrawer } from '@/app/components/SideDrawer';
import { PagedList } from '../components/PagedList';
import { scannerHotel } from './HomeScreen.logic';
import { HIT_SLOP } from '@/app/theme/hitSlop';
import { clipOnly } from '@/app/components/clipOnly';
import { ALL, useHomeOperations } from './home/useHomeOperations';
import { ClinicHeader, HistoryHeader, UpcomingHeader } from './home/HomeListHeaders';
import { HomeDrawer } from './home/HomeDrawer';

const CARD_GAP = 11;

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
    <UpcomingHeader paymentStatus={booking.upcomingPaymentStatusFilter} roleName={roleName} onRefreshUpcomingBooking={ops.onRefreshUpcomingBooking} />
  );
  const historyHeader = <HistoryHeader filters={booking} onRefreshHistoryBooking={ops.onRefreshHistoryBooking} />;
  const clinicHeader = <ClinicHeader statusFilter={booking.clinicBookingStatusFilter} onRefreshClinicBooking={ops.onRefreshClinicBooking} />;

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
    <HomeDrawer heightStatus={heightStatus} hotels={hotels} isLoadingMore={isLoadingMoreHotels} selectedHotel={selectedHotel} ops={ops} />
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
  body: { flex: 1 },
  drawer: { width: '80%', maxWidth: 340 },
});
