/*
 * Draws the revenue of one hotel as a monthly chart with month rows, a comparison with the market
 * and, once a full set is picked, a comparison with those competitors. Opening loads the user's
 * hotels, takes the first and asks for its reports; each reply's callback turns the report into
 * chart series kept in local state. A hotel change asks for the reports again and, after a short
 * wait, for the comparison. Refs mirror the current hotel and set, because timers, the focus check
 * and the functions handed to the picker run outside the draw that made them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { t } from '@/app/i18n/setup';
import { NavigationService } from '@/app/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Colors } from '@/app/theme/Colors';
import { Images } from '@/app/theme/Images';
import { normalizeMin } from '@/app/utils/normalize';
import { HotelsActions, type HotelRecord, type HotelSearchSheetHandle } from '@/hotels';
import StatisticActions, { type CompetitiveHotel, type DailyRevenueComparison, type MonthlyRevenueReport } from '../state/statistic';
import { RevenueBarChart } from '../components/RevenueBarChart';
import { RevenueLineChart } from '../components/RevenueLineChart';
import { RevenueMonthRow } from '../components/RevenueMonthRow';
import { StatisticHeader } from '../components/StatisticHeader';
import { StatisticStyles } from '../components/StatisticStyles';
import { comparisonSeries, monthlySeries, reportWindow } from '../components/reportSeries';
import { OwnHotelSearchSheet } from '../components/OwnHotelSearchSheet';

/**
 * The picker imports this too, for its limit and its Compare button, so both screens agree on when
 * a set is full. The dashboard opens the picker by route name and doesn't import it, which keeps
 * the two modules from importing each other.
 */
export const COMPETITIVE_SET_SIZE = 5;
/**
 * Counted from the latest hotel change: a second change within this time replaces the waiting
 * comparison, so only the last hotel is compared.
 */
const HOTEL_CHANGE_RELOAD_MS = 100;

/**
 * An id of 0 counts as present; the empty record used before the hotels arrive does not.
 */
const hasId = (hotel: HotelRecord) => hotel.id !== undefined && hotel.id !== null && hotel.id !== '';
/**
 * The order matters: 702,700 and 700,702 are different keys. An empty set gives empty text, the
 * same as the starting value of comparedSet.
 */
const setKey = (set: readonly CompetitiveHotel[]) => set.map((hotel) => String(hotel.hotel_id)).join(',');
/**
 * Built once for the module, with no report, as the series the charts hold until the first reply.
 */
const emptyMonthly = monthlySeries(undefined);
const emptyComparison = comparisonSeries(undefined, 'sumRevenueMarketDaily');

/** A manager's six months of revenue for one hotel, against the platform's top 5 and a chosen set of 5. */
export function StatisticDashboardScreen() {
  const dispatch = useAppDispatch();
  const heightStatus = useAppSelector((state) => state.app.heightStatus);
  const ownerId = useAppSelector((state) => state.user.profile?.id ?? '');
  const isLoadingRevenue = useAppSelector((state) => state.statistic.isLoadingHotelRevenue);
  const isLoadingMarket = useAppSelector((state) => state.statistic.isLoadingHotelMarket);
  const isLoadingCompetitive = useAppSelector((state) => state.statistic.isLoadingCompetitiveSet);
  const hotelsRefreshing = useAppSelector((state) => state.hotels.isRefreshing);
  const hotelsPage = useAppSelector((state) => state.hotels.page);
  const userHotels = useAppSelector((state) => state.hotels.hotels);

  // Empty until the first page of hotels arrives, so code that needs a hotel has to test it with
  // hasId.
  const [selectedHotel, setSelectedHotel] = useState<HotelRecord>({});
  const [noHotels, setNoHotels] = useState(false);
  // This and the two series below are replaced only by a report's callback. After a hotel change
  // the earlier figures therefore stay on screen, with a spinner, until the new ones arrive.
  const [monthly, setMonthly] = useState(emptyMonthly);
  const [market, setMarket] = useState(emptyComparison);
  const [competitive, setCompetitive] = useState(emptyComparison);
  const [competitiveSet, setCompetitiveSet] = useState<readonly CompetitiveHotel[]>([]);

  const sheet = useRef<HotelSearchSheetHandle>(null);
  const hotelChange = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // What the timers and the picker's return read: the newest values, not those of an older draw.
  const latest = useRef({ selectedHotel, competitiveSet });
  // Runs after a draw has been committed. Handlers whose new value may be needed sooner also write
  // to the ref themselves.
  useEffect(() => {
    latest.current = { selectedHotel, competitiveSet };
  }, [selectedHotel, competitiveSet]);
  // The set the shown comparison was asked for; a different set of 5 reloads it on return from the picker.
  const comparedSet = useRef('');

  // The window is worked out at each request, so a screen left open into a new month asks for the
  // current six months the next time.
  const fetchHotelRevenueData = useCallback(
    (hotel: HotelRecord) => {
      dispatch(
        StatisticActions.hotelRevenueRequest({ hotelList: [hotel.id ?? ''], ...reportWindow() }, (report: MonthlyRevenueReport) => setMonthly(monthlySeries(report))),
      );
    },
    [dispatch],
  );

  // Asks about the same hotel and months as the monthly report, with the market option added, and
  // reads the market series from the reply.
  const fetchMarketData = useCallback(
    (hotel: HotelRecord) => {
      dispatch(
        StatisticActions.hotelMarketRequest({ hotelList: [hotel.id ?? ''], ...reportWindow(), option: { market: true } }, (report: DailyRevenueComparison) =>
          setMarket(comparisonSeries(report, 'sumRevenueMarketDaily')),
        ),
      );
    },
    [dispatch],
  );

  // Takes the hotel from the ref and not from state, because this function travels to the picker
  // as a route param and is called from there and from a timer. The ids go out in the order
  // picked.
  const fetchCompetitiveSetData = useCallback(
    (list: readonly CompetitiveHotel[]) => {
      const hotel = latest.current.selectedHotel;
      // Without a hotel there is nothing to compare with, and comparedSet stays as it was, so the
      // set is not noted as compared.
      if (!hasId(hotel)) return;
      // Noted when the request is made, not when the reply comes, so a return to this screen while
      // it is still loading doesn't ask for the same set again.
      comparedSet.current = setKey(list);
      dispatch(
        StatisticActions.competitiveSetRequest(
          { hotelList: [hotel.id ?? ''], ...reportWindow(), competitiveSet: list.map((entry) => entry.hotel_id ?? ''), option: { competitive: true } },
          (report: DailyRevenueComparison) => setCompetitive(comparisonSeries(report, 'sumRevenueCompetitiveDaily')),
        ),
      );
    },
    [dispatch],
  );

  // The two requests don't wait for each other, so each chart fills as its own reply arrives.
  const loadHotel = useCallback(
    (hotel: HotelRecord) => {
      fetchHotelRevenueData(hotel);
      fetchMarketData(hotel);
    },
    [fetchHotelRevenueData, fetchMarketData],
  );

  // The opening's first page of the user's hotels: from its own reply, or from a newer reload of the same
  // page (the Home tab's, a moment after sign-in) that cancels the opening's request and its callback.
  const hotelsWait = useRef({ waiting: true, sawLoad: false });
  // Both the request's callback and the effect on the hotel list can call this. Only the first
  // call counts: it lowers the flag before doing anything else, so the reports aren't asked for
  // twice and a later reload of the list doesn't replace the hotel the user has chosen since.
  const takeFirstHotel = useCallback(
    (rows: readonly HotelRecord[]) => {
      if (!hotelsWait.current.waiting) return;
      hotelsWait.current.waiting = false;
      const first = rows[0] ?? {};
      setSelectedHotel(first);
      // Written straight away, because a comparison reads its hotel from the ref and might start
      // before the next draw updates it.
      latest.current.selectedHotel = first;
      // Without a hotel there is nothing to report on.
      if (hasId(first)) loadHotel(first);
      else setNoHotels(true);
    },
    [loadHotel],
  );

  useEffect(() => {
    // takeFirstHotel runs from this request's own reply; if the request is cancelled, the effect
    // below takes over. The cleanup stops a comparison still waiting on its timer.
    dispatch(HotelsActions.hotelsRequest({ isRefreshing: true, owner_id: ownerId, fields_attach: ['albums'] }, takeFirstHotel));
    return () => clearTimeout(hotelChange.current);
    // Only the opening loads the hotels.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The list may already be in the store from an earlier load, with page at 2 and no refresh
  // running. sawLoad makes the effect wait until it has seen a refresh start, and so act on a list
  // loaded since the opening. In order: refreshing turns true and is noted, then turns false with
  // page 2, and the rows are taken.
  useEffect(() => {
    if (hotelsRefreshing) hotelsWait.current.sawLoad = true;
    // A first page that arrived leaves the list's next page at 2; a failed one leaves it at 1.
    else if (hotelsWait.current.sawLoad && hotelsPage === 2) takeFirstHotel(userHotels);
  }, [hotelsRefreshing, hotelsPage, userHotels, takeFirstHotel]);

  // Back from the picker: a changed set of 5 is compared again, so the chart never shows another set's figures.
  useFocusEffect(
    useCallback(() => {
      // Needs a full set, an earlier comparison and a different key. On the first focus nothing
      // has been compared yet, so nothing is asked. If 702,700,704,701,703 was compared and the
      // user swaps 703 for another hotel and goes back without Compare, the keys differ and the
      // new set is loaded. With only four left nothing is asked, and the chart is hidden.
      const { competitiveSet: set } = latest.current;
      if (set.length === COMPETITIVE_SET_SIZE && comparedSet.current !== '' && setKey(set) !== comparedSet.current) fetchCompetitiveSetData(set);
    }, [fetchCompetitiveSetData]),
  );

  // The sheet closes for any pick, but a record without an id changes nothing else. A valid pick
  // also lifts the empty state, since there is now a hotel to report on.
  const onChangeHotel = (hotel: HotelRecord) => {
    sheet.current?.hide();
    if (!hasId(hotel)) return;
    setSelectedHotel(hotel);
    // The delayed comparison and the focus check use the ref, so it must name the new hotel before
    // either can run.
    latest.current.selectedHotel = hotel;
    setNoHotels(false);
    loadHotel(hotel);
    // Dropping the older timer keeps quick changes of hotel from asking for one comparison each.
    clearTimeout(hotelChange.current);
    hotelChange.current = setTimeout(() => {
      // The set is read when the timer fires, not when the hotel was picked, so a change made in
      // between is respected.
      const set = latest.current.competitiveSet;
      if (set.length === COMPETITIVE_SET_SIZE) fetchCompetitiveSetData(set);
    }, HOTEL_CHANGE_RELOAD_MS);
  };

  // Called by the picker at each tap while this screen lies beneath it. Writing the ref directly
  // makes the newest set available to the focus check even if this screen hasn't redrawn by then.
  const onChangeSelectedHotels = useCallback((set: readonly CompetitiveHotel[]) => {
    latest.current.competitiveSet = set;
    setCompetitiveSet(set);
  }, []);

  // The picker starts from the set of the current draw. It gets two functions: one to report each
  // change, one to ask for the comparison. Both have a steady identity and work through refs, so
  // they stay valid however long the picker is open.
  const openPicker = () =>
    NavigationService.navigate('SelectHotelNavigation', { selectedHotels: competitiveSet, fetchCompetitiveSetData, onChangeSelectedHotels });

  // Drives the spinner on the hotel card, which stays until all three kinds of report are done.
  const loading = isLoadingRevenue || isLoadingMarket || isLoadingCompetitive;
  // With fewer than five hotels the comparison chart is hidden, though its last series remains in
  // state.
  const comparing = competitiveSet.length === COMPETITIVE_SET_SIZE;

  // The hotel card and the search sheet stay outside the empty state, so a user without a first
  // hotel can still search for one. A total revenue of zero swaps the bar chart for a note of the
  // same section, while the month rows below are drawn either way because they may still carry
  // bookings.
  return (
    <View style={StatisticStyles.screen}>
      <StatisticHeader heightStatus={heightStatus} title="Dashboard" />
      <Pressable accessibilityRole="button" accessibilityLabel={t('CurrentHotel')} style={[StatisticStyles.card, StatisticStyles.row]} onPress={() => sheet.current?.show()}>
        <View style={styles.grow}>
          <Text style={StatisticStyles.label}>{t('CurrentHotel')}</Text>
          <Text numberOfLines={1} style={StatisticStyles.value}>
            {String(selectedHotel.hotel_name ?? '').trim()}
          </Text>
        </View>
        {loading ? <ActivityIndicator size="small" color={Colors.primary} /> : <Image source={Images.next} style={StatisticStyles.arrow} />}
      </Pressable>
      {noHotels ? (
        <Text style={StatisticStyles.empty}>{t('NoHotelFound')}</Text>
      ) : (
        <ScrollView>
          <Text style={StatisticStyles.title}>{t('RevenueOfTop5Quorvel')}</Text>
          <RevenueLineChart benchmark={market.benchmark} own={market.own} months={market.months} benchmarkLegend={t('AverageDailyRevenueTop5')} />
          {comparing ? <Text style={StatisticStyles.title}>{t('RevenueComparison')}</Text> : null}
          <Pressable accessibilityRole="button" style={[StatisticStyles.card, StatisticStyles.row]} onPress={openPicker}>
            <Text style={[StatisticStyles.value, styles.grow]}>{t('CompareWithOtherHotels')}</Text>
            {isLoadingCompetitive ? <ActivityIndicator size="small" color={Colors.primary} /> : <Image source={Images.next} style={StatisticStyles.arrow} />}
          </Pressable>
          {comparing ? (
            <View style={styles.whiteCard}>
              <RevenueLineChart
                benchmark={competitive.benchmark}
                own={competitive.own}
                months={competitive.months}
                benchmarkLegend={t('AverageDailyRevenueCompetitiveSet')}
              />
            </View>
          ) : null}
          <View style={StatisticStyles.card}>
            <Image source={Images.benefit} style={styles.benefit} />
            <Text style={styles.benefitText}>{t('BenefitMarketing')}</Text>
            <Pressable
              accessibilityRole="button"
              style={StatisticStyles.button}
              onPress={() => NavigationService.navigate('SignUpPackageNavigation', { selectedHotel })}
            >
              <Text style={StatisticStyles.buttonText}>{t('Register').toUpperCase()}</Text>
            </Pressable>
          </View>
          <Text style={StatisticStyles.title}>{t('Revenue')}</Text>
          {monthly.sumRevenue > 0 ? (
            <RevenueBarChart bars={monthly.revenueData} months={monthly.months} />
          ) : (
            <View style={styles.noData}>
              <Text style={StatisticStyles.label}>{t('NoData')}</Text>
            </View>
          )}
          {monthly.detailData.map((item, index) => (
            <RevenueMonthRow key={`${item.month}-${index}`} item={item} />
          ))}
          <View style={{ height: heightStatus }} />
        </ScrollView>
      )}
      <OwnHotelSearchSheet ref={sheet} heightStatus={heightStatus} onPickHotel={onChangeHotel} />
    </View>
  );
}

/**
 * The benefit picture fills the card's width at a fixed height; the contain mode shows it whole
 * instead of cropping it.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  whiteCard: { backgroundColor: 'white', marginVertical: normalizeMin(6) },
  benefit: { width: '100%', height: normalizeMin(120), resizeMode: 'contain', marginBottom: normalizeMin(10) },
  benefitText: { textAlign: 'center', color: 'black', fontSize: 14, lineHeight: 20, marginBottom: normalizeMin(12) },
  noData: { height: normalizeMin(160), alignItems: 'center', justifyContent: 'center', backgroundColor: 'white', marginHorizontal: normalizeMin(12) },
});
