/*
 * Draws the booking home: a header, a hotel drawer and a tab view with upcoming and past bookings,
 * plus a spa tab for customer-service users. A single operations object from useHomeOperations is
 * handed to the drawer and to each list, so loading, refreshing and filtering go through it.
 * Mounting schedules the first loads, focusing runs the focus routine, and a change of the
 * customer-service flag loads the spa list. The store is read directly where a value is needed at
 * one moment only, and through selectors where the screen must redraw.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';
import { useFocusEffect } from '@react-navigation/native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps, type Route } from 'react-native-tab-view';
import { t } from '@/app/i18n/setup';
import { NavigationService } from '@/app/navigation/NavigationService';
import { useAppSelector, type RootState } from '@/app/store/hooks';
import { Colors } from '@/app/theme/Colors';
import { Images } from '@/app/theme/Images';
import { normalizeMin } from '@/app/utils/normalize';
import { SideDrawer } from '@/app/components/SideDrawer';
import { HIT_SLOP } from '@/app/theme/hitSlop';
import { clipOnly } from '@/app/components/clipOnly';
import { scannerHotel } from './HomeScreen.logic';
import { ALL, useHomeOperations } from './home/useHomeOperations';
import { ClinicList, HistoryList, UpcomingList } from './home/HomeLists';
import { HomeDrawer } from './home/HomeDrawer';

const INDICATOR = { backgroundColor: Colors.primary };
/**
 * Defined outside the component, so the tab view gets the same function at every render. It uses
 * the styles declared further down, which works because it is called only after the module has
 * loaded.
 */
const renderTabBar = (props: TabBarProps<Route>) => (
  <TabBar {...props} style={styles.tabBar} indicatorStyle={INDICATOR} activeColor={Colors.primary} inactiveColor={Colors.inactive} />
);

// The screen reads no list: each list and the drawer read their own state, so a page arriving redraws only its list.
export function HomeScreen() {
  const layout = useWindowDimensions();
  const heightStatus = useAppSelector((state) => state.app.heightStatus);
  const isCS = useAppSelector((state) => state.user.isCS);
  const store = useStore<RootState>();
  const [isOpenMenu, setIsOpenMenu] = useState(false);
  const [index, setIndex] = useState(0);
  const ops = useHomeOperations(setIsOpenMenu);

  // The routine runs on each focus, and again if ops changes while the screen is focused. The hook
  // must therefore keep ops the same object between renders, or a redraw would repeat the routine.
  useFocusEffect(
    useCallback(() => {
      ops.focusRoutine();
    }, [ops]),
  );

  // Mount only; the loads run whatever the profile reply, and die with the screen.
  useEffect(() => {
    const state = store.getState();
    // Taken at mount and not inside the timer. If the flag turns on within the first 500 ms, the
    // effect below loads the spa list, and reading the flag late would load it twice.
    const wasCS = state.user.isCS;
    const timers: ReturnType<typeof setTimeout>[] = [];
    // The 300 ms are shorter than the 500 ms of the loads, so the set-password screen opens before
    // they start.
    if (state.user.isSetPassword === 1) timers.push(setTimeout(() => NavigationService.navigate('SetPasswordNavigation'), 300));
    timers.push(
      setTimeout(() => {
        ops.fetchData();
        if (wasCS) ops.onRefreshClinicBooking();
      }, 500),
    );
    // Leaving within the first half second cancels whatever has not run yet, so no navigation or
    // load starts for a screen that is gone.
    return () => timers.forEach(clearTimeout);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The flag is known only after the first profile reply, later than the mount's loads: the Spa tab loads when it turns on.
  const knownCS = useRef(isCS);
  // Loads only when the flag goes from off to on. The ref starts with the value at mount, so a
  // user who was already customer-service is left to the timer above. It is updated after the
  // comparison; the other way round, the change would never be seen.
  useEffect(() => {
    if (isCS && !knownCS.current) ops.onRefreshClinicBooking();
    knownCS.current = isCS;
  }, [isCS, ops]);

  // The spa tab comes last, so adding or removing it does not move the positions of the other two.
  const routes = useMemo(
    () => [
      { key: 'upcoming', title: t('Upcoming') },
      { key: 'history', title: t('History') },
      ...(isCS ? [{ key: 'spa', title: t('SpaBooking') }] : []),
    ],
    [isCS],
  );
  // Keeps the position valid when the spa tab disappears: with index 2 and two routes left, min(2,
  // 1) selects History.
  const tabIndex = Math.min(index, routes.length - 1);
  const navigationState = useMemo(() => ({ index: tabIndex, routes }), [tabIndex, routes]);
  const initialLayout = useMemo(() => ({ width: layout.width }), [layout.width]);

  // Scenes are chosen by key, not by position, and a key other than 'history' or 'spa' gives the
  // upcoming list.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: Route }) => {
      if (route.key === 'history') return <HistoryList ops={ops} />;
      if (route.key === 'spa') return <ClinicList ops={ops} />;
      return <UpcomingList ops={ops} />;
    },
    [ops],
  );

  // The hotels as they are at the tap: the screen does not redraw for the drawer's pages.
  const openScanner = () => {
    // A missing hotel list counts as empty and a missing selection as ALL, so the scanner can be
    // opened before the hotels have loaded.
    const { hotels } = store.getState();
    NavigationService.navigate('ScanQRNavigation', {
      selectedHotel: scannerHotel(hotels.hotels ?? [], hotels.selectedHotel ?? ALL),
      openMenuFromQR: ops.openMenuFromQR,
      fetchData: ops.fetchData,
    });
  };

  // Its swipes are off: it opens by the menu button, a hotel pick and the QR screen's return.
  const renderDrawer = useCallback(() => <HomeDrawer ops={ops} />, [ops]);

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
            navigationState={navigationState}
            onIndexChange={setIndex}
            initialLayout={initialLayout}
            renderScene={renderScene}
            renderTabBar={renderTabBar}
          />
        </View>
      </SideDrawer>
    </View>
  );
}

/**
 * The title spans the whole header so that it is centred on the screen whatever the width of the
 * buttons, and its zIndex of -1 puts it behind them so they stay tappable. The drawer takes 80% of
 * the width up to 340: 320 on a screen 400 wide, but 340 on one of 500, where 80% would be 400.
 */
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
