/*
 * Lists hotel notifications and, for customer-service staff, clinic notifications in a second tab.
 * Requests go out as store actions and the rows, busy flags and "has more" flags come back through
 * the `notification` state, so the screen itself holds only the tab index. The hotel list is
 * loaded on mount and again whenever the selected hotel changes, while both lists share one list
 * component for pulling, paging and the empty text. A press turns the record into a route and its
 * parameters, which then go to the navigation service.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { t } from '@/app/i18n/setup';
import { getIn } from '@/app/path';
import { Colors } from '@/app/theme/Colors';
import { normalizeMin } from '@/app/utils/normalize';
import { NavigationService } from '@/app/navigation/NavigationService';
import { HOTEL_OPTIONS } from '@/app/constants/AppConstants';
import NotificationActions, { type NotificationRecord } from '../state/notification';
import { NotificationRow } from '../components/NotificationRow';
import { notificationTarget } from '../components/notificationRow';
import { usePullToRefresh } from '../components/pullToRefresh';
import { clipOnly } from '@/app/components/clipOnly';

const ALL = HOTEL_OPTIONS.ALL;
const APP_NAME = 'quorvel-frontdesk';

/** The hotel list's query: one-element lists, and no hotel filter for "all". */
export function hotelNotificationParams(selectedHotel: string | number, isRefreshing: boolean) {
  // For hotel 7 and a refresh this gives `isRefreshing: true`, `hotel_id: [7]` and the app name in
  // a list. For "all" the `hotel_id` key is left out altogether rather than sent with a value.
  return {
    isRefreshing,
    ...(selectedHotel === ALL ? {} : { hotel_id: [selectedHotel] }),
    app_name: [APP_NAME],
  };
}

/**
 * What both pages hand to the shared list. The two flags drive different things: `isRefreshing`
 * the pull and the empty text, `isLoadingMore` the spinner at the foot.
 */
interface ListProps {
  rows: readonly NotificationRecord[];
  isRefreshing: boolean;
  isLoadingMore: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onPress: (record: NotificationRecord) => void;
  label: string;
}

function NotificationList({ rows, isRefreshing, isLoadingMore, onRefresh, onEndReached, onPress, label }: ListProps) {
  // The Home lists' pull: browsers give a scroll view none of their own.
  const pull = usePullToRefresh(isRefreshing, onRefresh);
  // The pull's props go in two places, on the frame and on the list, and both are needed. The
  // index in each key keeps keys distinct when an id repeats: id 5 at positions 0 and 3 gives
  // "5-0" and "5-3". The empty text waits until refreshing ends, so "no notifications" is not
  // claimed during a first load, and the container grows only when there are no rows, to centre
  // that text.
  return (
    <View style={styles.frame} {...pull.containerProps}>
      {pull.indicator}
      <FlatList
        accessibilityLabel={label}
        data={rows as NotificationRecord[]}
        keyExtractor={(item, index) => `${getIn(item, 'id', '')}-${index}`}
        renderItem={({ item }) => <NotificationRow record={item} onPress={onPress} />}
        ItemSeparatorComponent={Separator}
        {...pull.listProps}
        scrollEventThrottle={16}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        ListFooterComponent={isLoadingMore ? <ActivityIndicator style={styles.footer} color={Colors.primary} /> : null}
        ListEmptyComponent={isRefreshing ? null : <Text style={styles.empty}>{t('NoNotification')}</Text>}
        contentContainerStyle={rows.length === 0 ? styles.emptyContainer : undefined}
      />
    </View>
  );
}

/**
 * Kept outside the list component so that its identity is the same on every render; a component
 * defined inline would be remounted each time.
 */
const Separator = () => <View style={styles.separator} />;

export function NotificationScreen() {
  const dispatch = useAppDispatch();
  const layout = useWindowDimensions();
  const heightStatus = useAppSelector((state) => state.app.heightStatus);
  const list = useAppSelector((state) => state.notification);
  // With no hotel chosen yet the screen behaves as if "all" were selected.
  const selectedHotel = useAppSelector((state) => state.hotels.selectedHotel ?? ALL);
  const hotelOfUser = useAppSelector((state) => state.hotels.hotelOfUser);
  const isCS = useAppSelector((state) => state.user.isCS);
  const [index, setIndex] = useState(0);

  // The identity of this callback changes exactly when the selected hotel (or `dispatch`) does.
  // The effect below depends on it, so making it anew on each render would send a request on each
  // render.
  const loadHotelPage = useCallback(
    (isRefreshing: boolean) => dispatch(NotificationActions.notificationsRequest(hotelNotificationParams(selectedHotel, isRefreshing))),
    [dispatch, selectedHotel],
  );

  // Mount, and every change of the selected hotel.
  useEffect(() => {
    loadHotelPage(true);
  }, [loadHotelPage]);

  // Clinic notifications load on mount only; staff who become customer-service later pull to load.
  const isCSAtMount = useRef(isCS);
  useEffect(() => {
    if (isCSAtMount.current) dispatch(NotificationActions.clinicNotificationsRequest({ isRefreshing: true }));
  }, [dispatch]);

  const onHotelEnd = () => {
    // A list can report its end more than once while the user stays near it. The flags let a next
    // page be asked for only when there is one and no hotel request is under way.
    if (list.hasMore && !list.isRefreshing && !list.isLoadingMore) loadHotelPage(false);
  };
  // One flag for both kinds of clinic load, so that a refresh and a next page do not overlap.
  const clinicBusy = list.isRefreshingClinicNoti || list.isLoadingMoreClinicNoti;
  const onClinicRefresh = () => {
    if (!clinicBusy) dispatch(NotificationActions.clinicNotificationsRequest({ isRefreshing: true }));
  };
  const onClinicEnd = () => {
    if (list.hasMoreClinicNoti && !clinicBusy) dispatch(NotificationActions.clinicNotificationsRequest({ isRefreshing: false }));
  };

  // The page is fixed first and the record comes with the press. `notificationTarget` needs the
  // page because the same function serves hotel and clinic records. The cast is for the type
  // checker only, since the route is known only at run time.
  const openRow = (page: 'hotel' | 'clinic') => (record: NotificationRecord) => {
    const target = notificationTarget(record, page);
    NavigationService.navigate(target.route, target.params as never);
  };

  // Both lists are built as elements on each render with the current rows and flags. Below, the
  // hotel one is used either as a tab or as the whole body.
  const hotelList = (
    <NotificationList
      label={t('Hotel2')}
      rows={list.notifications}
      isRefreshing={list.isRefreshing}
      isLoadingMore={list.isLoadingMore}
      onRefresh={() => loadHotelPage(true)}
      onEndReached={onHotelEnd}
      onPress={openRow('hotel')}
    />
  );
  const clinicList = (
    <NotificationList
      label={t('SpaBooking')}
      rows={list.clinicNotifications}
      isRefreshing={list.isRefreshingClinicNoti}
      isLoadingMore={list.isLoadingMoreClinicNoti}
      onRefresh={onClinicRefresh}
      onEndReached={onClinicEnd}
      onPress={openRow('clinic')}
    />
  );

  // The empty dependency list keeps the same routes array for the life of the screen, so the
  // titles are translated once, on the first render. The keys must match the test in
  // `renderScene`, where whatever is not "hotel" shows the clinic list.
  const routes = useMemo(() => [{ key: 'hotel', title: t('Hotel2') }, { key: 'clinic', title: t('SpaBooking') }], []);
  // The hotel's name is shown only when one hotel is selected and the user is not customer-service
  // staff. `hotelOfUser` is looked up by the id as text, so hotel 7 is sought under "7".
  const subtitle = selectedHotel !== ALL && !isCS ? String(getIn(hotelOfUser, [String(selectedHotel), 'hotel_name'], '')).trim() : '';

  // The status bar height is added as padding because the screen draws its own header. The window
  // width serves as the tab view's first layout, so it has a width to work with before it has
  // measured itself.
  return (
    <View style={[styles.screen, { paddingTop: heightStatus }]}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {t('Notification')}
        </Text>
        {subtitle ? (
          <Text style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {isCS ? (
        <TabView
          style={clipOnly}
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          initialLayout={{ width: layout.width }}
          renderScene={({ route }: SceneRendererProps & { route: { key: string } }) => (route.key === 'hotel' ? hotelList : clinicList)}
          renderTabBar={(props) => (
            <TabBar
              {...props}
              style={styles.tabBar}
              indicatorStyle={{ backgroundColor: Colors.primary }}
              activeColor={Colors.primary}
              inactiveColor="#666"
            />
          )}
        />
      ) : (
        hotelList
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { alignItems: 'center', paddingVertical: normalizeMin(12) },
  title: { fontSize: normalizeMin(18), fontWeight: '700', color: '#222' },
  subtitle: { marginTop: normalizeMin(2), fontSize: normalizeMin(13), color: '#666', maxWidth: '80%' },
  tabBar: { backgroundColor: '#fff' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  footer: { marginVertical: normalizeMin(12) },
  empty: { textAlign: 'center', color: '#888', fontSize: normalizeMin(14) },
  emptyContainer: { flexGrow: 1, justifyContent: 'center' },
});
