/*
 * Collects what a stay needs, writes it to the hotels slice and moves on to the room choice. The
 * hotel list lives in the store, while the choices stay in local state until the create button is
 * pressed. Typed text, a refresh and scrolling all end in the same search request; refs hold the
 * text, the timers and one waiting search, so a first-page search does not overlap a load. The
 * date and number screens hand their values back through callbacks in the route params. The
 * pickers and the hotel sheet are opened through refs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';
import { dayjs } from '@/app/i18n/dates';
import { t } from '@/app/i18n/setup';
import { NavigationService } from '@/app/navigation/NavigationService';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Colors } from '@/app/theme/Colors';
import { Images } from '@/app/theme/Images';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';
import { addDays, HotelsActions, type HotelRecord, type HotelSearchSheetHandle, type StayTab } from '@/hotels';
import { HotelSearchSheet } from '@/hotels/screens';
import { ListPicker } from '../components/ListPicker';
import type { PickerHandle } from '@/app/components/PickerCard';
import { TimePicker, type TimeEntry } from '../components/TimePicker';
import { checkDateRange } from '../utils/checkDateRange';
import { minimumCheckinTime, roundedCheckinTime } from '../utils/checkinTime';
import type { RangeEnd } from './ChooseDateBookingScreen';

/** Service pack hours, in the order that fills two columns row by row with 1–6 left and 7–12 right. */
export const SERVICE_HOURS = [1, 7, 2, 8, 3, 9, 4, 10, 5, 11, 6, 12].map((value) => ({ value }));

/**
 * Counted from the last letter, as each change of the text restarts the wait.
 */
export const SEARCH_DEBOUNCE_MS = 700;
/**
 * The pause between pressing a tab and showing its fields; a second press within it replaces the
 * first.
 */
const TAB_SWITCH_DELAY_MS = 50;
/**
 * Titles are functions so that each render translates them, not the loading of the module. The
 * position in the list starts at 0 but the tab number at 1: position 2 is tab 3, Days.
 */
const TABS = [
  { title: () => t('Hours'), tab: 1 },
  { title: () => t('Overnight'), tab: 2 },
  { title: () => t('Days'), tab: 3 },
] as const;

type Rows = (rows: HotelRecord[]) => void;
/**
 * Undefined, null and the empty string count as no id; the number 0 counts as one.
 */
const hasId = (hotel: HotelRecord | undefined) => hotel?.id !== undefined && hotel?.id !== null && hotel?.id !== '';
const dayText = (value: Date | undefined) => (value ? dayjs(value).format('DD/MM/YYYY') : '--');

/**
 * One shared array for a missing list. A fresh [] in the selector would be a new value at each run
 * and cause needless renders.
 */
const NO_HOTELS: readonly HotelRecord[] = Object.freeze([]);

/** First step of the walk-in booking: hotel, stay type with its days and time, rooms and adults. */
export function AddBookingScreen() {
  const { fromChat } = useRouteParams('AddBookingNavigation');
  const dispatch = useAppDispatch();
  const heightStatus = useAppSelector((state) => state.app.heightStatus);
  // Used by the opening search only; the later ones send the profile id below.
  const userId = useAppSelector((state) => state.user.user?.id ?? null);
  const ownerId = useAppSelector((state) => state.user.profile?.id ?? '');
  const hotelSearch = useAppSelector((state) => state.hotels.hotelSearch ?? NO_HOTELS);
  const hasMore = useAppSelector((state) => state.hotels.hasMore_search);
  const isRefreshing = useAppSelector((state) => state.hotels.isRefreshing_search);
  const isLoadingMore = useAppSelector((state) => state.hotels.isLoadingMore_search);

  const [index, setIndex] = useState(0);
  // An empty record means that no hotel is set yet, which hasId detects.
  const [hotel, setHotel] = useState<HotelRecord>({});
  // The initialiser function runs on the first render only, so the rounded time does not move
  // while the form is open. Opened at 10:21:35, it starts at 10:30.
  const [selectedDateHour, setSelectedDateHour] = useState(() => roundedCheckinTime());
  // A copy, so that the day and the time of an hourly stay do not share one Date object.
  const [time, setTime] = useState(() => new Date(selectedDateHour.getTime()));
  const [hour, setHour] = useState(1);
  const [selectedDateDay, setSelectedDateDay] = useState(() => new Date());
  const [selectedStartDate, setSelectedStartDate] = useState(() => new Date());
  // Undefined means that a new first day was picked and the last day is still to come.
  const [selectedEndDate, setSelectedEndDate] = useState<Date | undefined>(() => addDays(new Date(), 1));
  const [totalRoom, setTotalRoom] = useState(1);
  const [numberCustomers, setNumberCustomers] = useState(2);

  const sheet = useRef<HotelSearchSheetHandle>(null);
  const servicePicker = useRef<PickerHandle>(null);
  const timePicker = useRef<PickerHandle>(null);
  const scroll = useRef<ScrollView>(null);
  // The text as typed, before the debounce. It is a ref because only later requests need it, not
  // the drawing.
  const search = useRef('');
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const tabSwitch = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A search that fell while a page was loading; it runs when the load ends, so the list matches the text.
  const pendingSearch = useRef<{ name?: string } | null>(null);
  // Covers both a first page and a further page; a new first page has to wait for either.
  const loading = isRefreshing || isLoadingMore;
  // Timers and sheet callbacks read the newest flags, not those of the draw that started them.
  const latest = useRef({ loading, hasMore, ownerId });
  // Placed before the effect that runs the waiting search: effects run in the order they are
  // written, so that search already reads the new flags and owner.
  useEffect(() => {
    latest.current = { loading, hasMore, ownerId };
  }, [loading, hasMore, ownerId]);

  useEffect(() => {
    // Only the opening request carries this callback, so later searches change the list but not
    // the hotel set in the form. An empty result leaves the hotel unset.
    const firstHotel: Rows = (rows) => {
      if (rows.length > 0) setHotel(rows[0]);
    };
    dispatch(HotelsActions.hotelSearchRequest({ isRefreshing: true, owner_id: userId, fields_attach: ['albums'] }, firstHotel));
    // Without this, a timer still running when the form closes would send a search or change the
    // tab of a screen that is gone.
    return () => {
      clearTimeout(debounce.current);
      clearTimeout(tabSwitch.current);
    };
    // Only the opening asks for the preset hotel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const firstPage = useCallback(
    (name?: string) => {
      // With no name, the hotel_name key is left out, whereas an empty string is sent as such. The
      // owner is read from the ref, so this function stays the same between renders and does not
      // restart the effects that depend on it.
      dispatch(
        HotelsActions.hotelSearchRequest({
          isRefreshing: true,
          ...(name === undefined ? {} : { hotel_name: name }),
          owner_id: latest.current.ownerId,
          fields_attach: ['albums'],
        }),
      );
    },
    [dispatch],
  );

  // The sheet's opening refresh: forgets the typed text, so later pages continue the unfiltered list.
  const searchOrWait = useCallback(
    (name?: string) => {
      // There is room for one waiting search, so a newer one replaces an older one. The name is
      // wrapped in an object because a refresh has no name, yet must still differ from null, which
      // means that nothing waits.
      if (latest.current.loading) pendingSearch.current = { name };
      else firstPage(name);
    },
    [firstPage],
  );

  const onRefresh = useCallback(() => {
    search.current = '';
    // Otherwise a search typed just before would fire after the refresh and filter the list again.
    clearTimeout(debounce.current);
    searchOrWait();
  }, [searchOrWait]);

  // Stores the text at once but asks later. Letters typed at 0, 300 and 600 ms lead to one search
  // at 1300 ms, with the text of the last.
  const changeTextSearch = (text: string) => {
    search.current = text;
    clearTimeout(debounce.current);
    debounce.current = setTimeout(() => searchOrWait(text), SEARCH_DEBOUNCE_MS);
  };

  // Runs again each time loading changes, and does its work when it has become false with a search
  // waiting.
  useEffect(() => {
    if (loading || pendingSearch.current === null) return;
    const { name } = pendingSearch.current;
    // Emptied before the request goes out; otherwise the end of that load would send the same
    // search again, without end.
    pendingSearch.current = null;
    firstPage(name);
  }, [loading, firstPage]);

  // The end of the list can be reported several times, so nothing is asked while a load runs or
  // when no rows are left. The current text goes along, to continue the same filtered list.
  const scrollEnd = () => {
    if (!latest.current.hasMore || latest.current.loading) return;
    dispatch(HotelsActions.hotelSearchRequest({ isRefreshing: false, hotel_name: search.current, owner_id: latest.current.ownerId, fields_attach: ['albums'] }));
  };

  const onChangeHotel = (picked: HotelRecord) => {
    setHotel(picked);
    sheet.current?.hide();
  };

  // Tab marker.
  const [tabWidth, setTabWidth] = useState(0);
  // Kept in state so that one animated value lives as long as the screen; it is never replaced, so
  // there is no setter.
  const [marker] = useState(() => new Animated.Value(0));
  // Takes the position, not the tab number. It scrolls up at once and changes the fields after the
  // delay.
  const switchTab = (position: number) => {
    scroll.current?.scrollTo({ y: 0, animated: true });
    clearTimeout(tabSwitch.current);
    tabSwitch.current = setTimeout(() => {
      setIndex(position);
      // The marker's shift is given for 0 and 1 only, and interpolation continues beyond that
      // range. With tabs 100 wide, position 2 puts the marker at 200.
      Animated.spring(marker, { toValue: position, useNativeDriver: false }).start();
    }, TAB_SWITCH_DELAY_MS);
  };

  const stayTab = TABS[index].tab as StayTab;

  // A stay by days lasts at least one night.
  const endDate = checkDateRange(selectedStartDate, selectedEndDate);

  // The hotel shown is the hotel sent: the chosen one, else the first of the list.
  const shownHotel = hasId(hotel) ? hotel : (hotelSearch[0] ?? {});
  // Needs a non-empty list even when a hotel is already shown, so a search without results
  // disables the button. A missing last day matters only for Days; the other tabs ignore it.
  const canCreate = hotelSearch.length > 0 && hasId(shownHotel) && (stayTab !== 3 || endDate !== undefined);

  // Stores the stay before navigating, so the next screen finds it in the store when it opens. The
  // fields of all tabs are sent, and tab tells which of them count.
  const onSetSearchHotel = (tab: StayTab) => {
    // The arguments go by position, and several neighbours are dates or numbers. A swapped pair
    // would still compile, so keep the order in step with setSearchHotel. The fallback for the
    // last day serves the Hours and Overnight tabs, where it may be unset.
    dispatch(
      HotelsActions.setSearchHotel(
        selectedStartDate,
        endDate ?? addDays(selectedStartDate, 1),
        selectedDateHour,
        selectedDateDay,
        hour,
        time,
        tab,
        totalRoom,
        numberCustomers,
      ),
    );
    NavigationService.navigate('ChooseNumberNavigation', { hotelId: shownHotel.id, hotel: shownHotel, fromChat });
  };

  // For the tabs with a single day. The callback gets just a date, so a state setter can be passed
  // as it is.
  const openOneDay = (selectedDate: Date, onChangeDate: (date: Date) => void) =>
    NavigationService.navigate('ChooseDateBookingNavigation', { selectedDate, onChangeDate, selectedOnday: true });
  const openRange = () =>
    NavigationService.navigate('ChooseDateBookingNavigation', {
      selectedStartDate,
      selectedEndDate: endDate,
      // Anything but END_DATE counts as a new first day and clears the last one. The first day
      // must therefore be reported before the last; in the other order the last day would be lost.
      onChangeDate: (date: Date, type?: RangeEnd) => {
        if (type === 'END_DATE') setSelectedEndDate(date);
        else {
          setSelectedStartDate(date);
          // Keeps an old last day from standing before the new first one. Picking 10 June shows
          // "--" until the last day follows.
          setSelectedEndDate(undefined);
        }
      },
    });
  const openNumbers = () =>
    NavigationService.navigate('ChooseNumberCustomerNavigation', {
      totalRoom,
      numberCustomers,
      // Both counts arrive together, so the text and the stored values change as a pair.
      onChangeNumber: (rooms: number, adults: number) => {
        setTotalRoom(rooms);
        setNumberCustomers(adults);
      },
    });

  // A missing name becomes an empty string, so the field does not show the word "undefined".
  const hotelField = (
    <Field
      icon={Images.location}
      label={t('SelectHotel')}
      value={String(shownHotel.hotel_name ?? '')}
      onPress={() => sheet.current?.show()}
    />
  );
  const numbersField = (
    <Field
      icon={Images.userBook}
      label={`${t('RoomQuantity')} & ${t('AdultQuantity')}`}
      value={`${totalRoom} ${t('room')}, ${numberCustomers} ${t('adult')}`}
      onPress={openNumbers}
    />
  );
  // Shared by the three tabs, each with its own date, so a day picked under one tab leaves the
  // others as they were.
  const checkinDay = (value: Date, onPress: () => void) => (
    <Field icon={Images.time} label={t('CheckinDay')} value={dayText(value)} onPress={onPress} />
  );

  return (
    <View style={styles.screen}>
      <View style={[styles.band, { paddingTop: heightStatus + normalizeMin(10) }]}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('GoBack')} hitSlop={10} onPress={() => NavigationService.goBack()}>
          <Image source={Images.arrowBack} style={styles.back} />
        </Pressable>
        <View style={styles.tabs} onLayout={(event: LayoutChangeEvent) => setTabWidth(event.nativeEvent.layout.width / TABS.length)}>
          <Animated.View
            style={[
              styles.marker,
              { width: tabWidth, transform: [{ translateX: marker.interpolate({ inputRange: [0, 1], outputRange: [0, tabWidth] }) }] },
            ]}
          />
          {TABS.map((tab, position) => (
            <Pressable
              key={tab.tab}
              accessibilityRole="tab"
              accessibilityLabel={tab.title()}
              accessibilityState={{ selected: position === index }}
              style={styles.tab}
              onPress={() => switchTab(position)}
            >
              <Text style={[styles.tabText, position === index && styles.tabTextOn]}>{tab.title()}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          {hotelField}
          {stayTab === 1 ? (
            <View style={styles.pair}>
              {checkinDay(selectedDateHour, () => openOneDay(selectedDateHour, setSelectedDateHour))}
              <Field icon={Images.time} label={t('CheckinTime')} value={dayjs(time).format('hh:mm A')} onPress={() => timePicker.current?.handleToggleModal(true)} />
            </View>
          ) : null}
          {stayTab === 2 ? checkinDay(selectedDateDay, () => openOneDay(selectedDateDay, setSelectedDateDay)) : null}
          {stayTab === 3 ? (
            <View style={styles.pair}>
              {checkinDay(selectedStartDate, openRange)}
              <Field icon={Images.time} label={t('CheckoutDay')} value={dayText(endDate)} onPress={openRange} />
            </View>
          ) : null}
          {numbersField}
          {stayTab === 1 ? (
            <Field icon={Images.priceTag} label={t('ServicePack')} value={`${hour} ${t('hour')}`} onPress={() => servicePicker.current?.handleToggleModal(true)} />
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('AddBooking')}
            accessibilityState={{ disabled: !canCreate }}
            style={[styles.create, canCreate ? styles.createOn : styles.createOff]}
            onPress={() => canCreate && onSetSearchHotel(stayTab)}
          >
            <Text style={[styles.createText, canCreate ? styles.createTextOn : styles.createTextOff]}>{t('AddBooking')}</Text>
          </Pressable>
        </View>
        <Image source={Images.bottomImage} style={styles.bottomImage} />
      </ScrollView>
      <ListPicker
        ref={servicePicker}
        data={SERVICE_HOURS}
        detail={t('hour')}
        title={t('SelectService')}
        onChange={(entry) => setHour(entry.value)}
      />
      <TimePicker
        ref={timePicker}
        title={t('SelectCheckinTime')}
        detail={t('hour')}
        date
        minimumTime={minimumCheckinTime(selectedDateHour)}
        onChange={(entry: TimeEntry) => setTime(entry.value)}
      />
      <HotelSearchSheet
        ref={sheet}
        heightStatus={heightStatus}
        hotelSearch={hotelSearch}
        isRefreshing={isRefreshing}
        isLoadingMore={isLoadingMore}
        changeTextSearch={changeTextSearch}
        refreshHotelSearchData={onRefresh}
        scrollEndHotelSearch={scrollEnd}
        handleSetHotelFromSearch={onChangeHotel}
      />
    </View>
  );
}

/**
 * The label serves as both the visible caption and the accessible name, so tests and screen
 * readers find a field by it. The value is trimmed and cut to one line.
 */
function Field({ icon, label, value, onPress }: { icon: ImageSourcePropType; label: string; value: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.field} onPress={onPress}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueLine}>
        <Image source={icon} style={styles.icon} />
        <Text numberOfLines={1} style={styles.value}>
          {value.trim()}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The marker lies behind the tab titles because it is drawn before them and placed absolutely; its
 * width and shift come from the render. The text of the selected tab takes the primary colour, as
 * white would vanish on the white marker.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grayWhite },
  band: {
    backgroundColor: Colors.primary,
    paddingHorizontal: normalizeMin(15),
    paddingBottom: normalizeMin(18),
    borderBottomLeftRadius: normalizeMin(40),
    borderBottomRightRadius: normalizeMin(40),
  },
  back: { width: normalizeMin(22), height: normalizeMin(22), resizeMode: 'contain', tintColor: 'white' },
  tabs: { flexDirection: 'row', marginTop: normalizeMin(15) },
  marker: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: 'white', borderRadius: normalizeMin(18) },
  tab: { flex: 1, alignItems: 'center', paddingVertical: normalizeMin(8) },
  tabText: { color: 'white', fontSize: Sizes.h3, fontWeight: 'bold' },
  tabTextOn: { color: Colors.primary },
  content: { paddingBottom: normalizeMin(30) },
  card: {
    backgroundColor: 'white',
    marginHorizontal: normalizeMin(15),
    marginTop: normalizeMin(15),
    borderRadius: normalizeMin(12),
    padding: normalizeMin(15),
    shadowColor: Colors.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 3,
  },
  pair: { flexDirection: 'row', gap: normalizeMin(10) },
  field: { flex: 1, paddingVertical: normalizeMin(10), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.gray },
  label: { color: Colors.subTitle, fontSize: Sizes.h5, marginBottom: normalizeMin(6) },
  valueLine: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: normalizeMin(18), height: normalizeMin(18), resizeMode: 'contain', marginRight: normalizeMin(8) },
  value: { flex: 1, color: 'black', fontSize: Sizes.h3a },
  create: { marginTop: normalizeMin(20), borderRadius: normalizeMin(25), paddingVertical: normalizeMin(13), alignItems: 'center' },
  createOn: { backgroundColor: Colors.orian },
  createOff: { backgroundColor: Colors.gray },
  createText: { fontSize: Sizes.h3, fontWeight: 'bold' },
  createTextOn: { color: 'white' },
  createTextOff: { color: Colors.primary },
  bottomImage: { width: '100%', height: normalizeMin(160), resizeMode: 'contain', marginTop: normalizeMin(20) },
});
