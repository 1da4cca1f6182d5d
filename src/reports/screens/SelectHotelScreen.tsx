/*
 * Lets the user search a paged list of hotels and mark up to a fixed number of them for a
 * comparison. The list, its paging and its loading flags live in the statistic store, while the
 * marked set and the search text are local state. Typing, clearing, pulling and scrolling all end
 * in the same store request, which is skipped while a page is loading. The marked set starts from
 * the route params, and the two functions in those params carry every change and the final Compare
 * back to the screen that opened this one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, LayoutAnimation, Pressable, SectionList, StyleSheet, Text, TextInput, View } from 'react-native';
import { t } from '@/app/i18n/setup';
import { NavigationService } from '@/app/navigation/NavigationService';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Colors } from '@/app/theme/Colors';
import { HIT_SLOP } from '@/app/theme/hitSlop';
import { Images } from '@/app/theme/Images';
import { normalizeMin } from '@/app/utils/normalize';
import { usePullToRefresh } from '@/bookings/widgets';
import StatisticActions, { type CompetitiveHotel } from '../state/statistic';
import { CompetitiveHotelRow } from '../components/CompetitiveHotelRow';
import { StatisticHeader } from '../components/StatisticHeader';
import { StatisticStyles } from '../components/StatisticStyles';
import { enableLayoutAnimation } from '../components/layoutAnimation';
import { COMPETITIVE_SET_SIZE } from './StatisticDashboardScreen';

/**
 * Counted from the last change of the field, since each change cancels the timer before it.
 */
export const COMPETITOR_SEARCH_DEBOUNCE_MS = 500;

/** The set after a tap: a chosen hotel leaves it, another joins while fewer than 5 are chosen. */
export function toggleHotel(set: readonly CompetitiveHotel[], hotel: CompetitiveHotel): readonly CompetitiveHotel[] {
  // Cuts the tapped row down to the three fields a set holds, with empty text for missing ones, so
  // that every added entry has the same shape.
  const entry = { hotel_id: hotel.hotel_id ?? '', hotel_name: hotel.hotel_name ?? '', avatar: hotel.avatar ?? '' };
  // Ids are compared as text because they may come as numbers or strings: 702 and '702' are the
  // same hotel.
  const found = set.some((chosen) => String(chosen.hotel_id) === String(entry.hotel_id));
  if (found) return set.filter((chosen) => String(chosen.hotel_id) !== String(entry.hotel_id));
  // A full set comes back as the very same array, not a copy. onSelectHotel compares references to
  // see that nothing changed, so returning a copy here would animate and report a tap that did
  // nothing.
  return set.length < COMPETITIVE_SET_SIZE ? [...set, entry] : set;
}

// Runs once as the module loads, before any tap can ask for a layout animation.
enableLayoutAnimation();

/** Picks the five hotels the dashboard compares with; the dashboard keeps every change, Compare asks for the comparison. */
export function SelectHotelScreen() {
  const params = useRouteParams('SelectHotelNavigation');
  const dispatch = useAppDispatch();
  const heightStatus = useAppSelector((state) => state.app.heightStatus);
  const competitiveHotels = useAppSelector((state) => state.statistic.competitiveHotels);
  const hasMore = useAppSelector((state) => state.statistic.hasMore);
  const isRefreshing = useAppSelector((state) => state.statistic.isRefreshing);
  const isLoadingMore = useAppSelector((state) => state.statistic.isLoadingMore);

  // The params only seed this state. Later taps change the local copy and report it through
  // onChangeSelectedHotels; the params are not read again for the set.
  const [selected, setSelected] = useState<readonly CompetitiveHotel[]>(() => params.selectedHotels as readonly CompetitiveHotel[]);
  const [search, setSearch] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds the flags and text of the newest draw, so that callbacks made in an older draw, such as
  // a waiting search timer, don't decide on old values.
  const latest = useRef({ hasMore, loading: isRefreshing || isLoadingMore, search });
  useEffect(() => {
    latest.current = { hasMore, loading: isRefreshing || isLoadingMore, search };
  }, [hasMore, isRefreshing, isLoadingMore, search]);

  // Asks for a first page. With no name the hotel_name key is left out of the request altogether
  // instead of being sent as undefined. A call that falls while a page loads returns without a
  // request and is not queued. The callback depends on dispatch alone, which keeps its identity
  // steady for the opening effect below.
  const onRefresh = useCallback(
    (name?: string) => {
      if (latest.current.loading) return;
      dispatch(StatisticActions.getCompetitiveHotelsRequest({ isRefreshing: true, ...(name === undefined ? {} : { hotel_name: name }) }));
    },
    [dispatch],
  );

  // onRefresh keeps its identity between draws, so this loads the list once on opening. If it
  // changed with the flags, each load would start another. The cleanup stops a waiting search from
  // firing after the screen has gone.
  useEffect(() => {
    onRefresh();
    return () => clearTimeout(timer.current);
  }, [onRefresh]);

  // The field shows the text at once; only the request waits. The timer carries its own text, and
  // since the older timer is cancelled first, at most one search is pending.
  const onChangeText = (text: string) => {
    setSearch(text);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => onRefresh(text), COMPETITOR_SEARCH_DEBOUNCE_MS);
  };

  // The timer has to be cancelled here: otherwise a search typed just before the tap would fire
  // later and fill the list with results for a text no longer in the field.
  const clear = () => {
    setSearch('');
    clearTimeout(timer.current);
    onRefresh();
  };

  // Asks for the next page under the text now in the field, or without a name when it is empty.
  // isRefreshing false is what marks the request as a further page; no page number is passed from
  // here.
  const scrollEnd = () => {
    const { hasMore: more, loading, search: name } = latest.current;
    if (!more || loading) return;
    dispatch(StatisticActions.getCompetitiveHotelsRequest({ isRefreshing: false, ...(name === '' ? {} : { hotel_name: name }) }));
  };

  // A pull reloads what the field asks for, so the list and later pages agree with it.
  const pull = usePullToRefresh(isRefreshing, () => onRefresh(latest.current.search === '' ? undefined : latest.current.search));

  // Tapping a sixth hotel while five are chosen gives back the same array, so there is no
  // animation, no redraw and no call to the dashboard.
  const onSelectHotel = (hotel: CompetitiveHotel) => {
    const next = toggleHotel(selected, hotel);
    if (next === selected) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setSelected(next);
    // Reported on every change, not only on Compare, so leaving with the back button keeps the
    // picks too.
    (params.onChangeSelectedHotels as (set: readonly CompetitiveHotel[]) => void)(next);
  };

  // The dashboard's function takes the set as an argument and reads its current hotel from a ref,
  // so it works although this screen is already closing. It also notes the set as compared at
  // once, which the dashboard's check on regaining focus relies on.
  const compare = () => {
    NavigationService.goBack();
    (params.fetchCompetitiveSetData as (set: readonly CompetitiveHotel[]) => void)(selected);
  };

  // Exactly a full set is needed: with four chosen the button stays disabled and reads 4/5.
  const ready = selected.length === COMPETITIVE_SET_SIZE;
  // The search results are not filtered by the chosen set, so one hotel can be in both sections.
  // The first section keeps a chosen hotel in view even when the current search doesn't return it.
  const sections = [
    { title: t('SelectedHotels'), data: [...selected] },
    { title: t('CompetitiveHotels'), data: [...competitiveHotels] },
  ];

  // The spinner takes the place of the clear button during a refresh, so the text can't be cleared
  // while onRefresh would ignore the call. The message for no hotels waits until refreshing ends,
  // so that it doesn't flash up before the first page arrives.
  return (
    <View style={StatisticStyles.screen} {...pull.containerProps}>
      <StatisticHeader heightStatus={heightStatus} title={t('SelectCompetitiveHotels')} />
      <View style={styles.searchBox}>
        <TextInput
          accessibilityLabel={t('SearchCompetitiveHotels')}
          placeholder={t('SearchCompetitiveHotels')}
          placeholderTextColor={Colors.inactiveBackground}
          returnKeyType="search"
          value={search}
          onChangeText={onChangeText}
          style={styles.input}
        />
        {isRefreshing ? (
          <ActivityIndicator size="small" color={Colors.primary} />
        ) : search.trim() !== '' ? (
          <Pressable accessibilityRole="button" accessibilityLabel={t('DeleteService')} hitSlop={HIT_SLOP} style={styles.clear} onPress={clear}>
            <Image source={Images.close} style={styles.clearMark} />
          </Pressable>
        ) : null}
      </View>
      {pull.indicator}
      <SectionList
        {...pull.listProps}
        sections={sections}
        stickySectionHeadersEnabled
        // The chosen five and a first page of 20 draw at once.
        initialNumToRender={25}
        keyExtractor={(hotel, index) => `${String(hotel.hotel_id)}-${index}`}
        renderSectionHeader={({ section }) => <Text style={styles.sectionTitle}>{section.title}</Text>}
        renderItem={({ item, section }) => <CompetitiveHotelRow hotel={item} section={section.title} selectedHotels={selected} onSelectHotel={onSelectHotel} />}
        ItemSeparatorComponent={Separator}
        renderSectionFooter={({ section }) =>
          section.title === t('CompetitiveHotels') && competitiveHotels.length === 0 ? (
            isRefreshing ? (
              <ActivityIndicator size="large" color={Colors.primary} style={styles.emptySpinner} />
            ) : (
              <Text style={StatisticStyles.empty}>{t('NoHotelFound')}</Text>
            )
          ) : (
            <View style={styles.sectionGap} />
          )
        }
        ListFooterComponent={isLoadingMore ? <ActivityIndicator size="small" color={Colors.primary} style={styles.moreSpinner} /> : null}
        onEndReached={scrollEnd}
        onEndReachedThreshold={0.5}
      />
      <View style={[StatisticStyles.footer, { paddingBottom: normalizeMin(12) + heightStatus / 2 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !ready }}
          disabled={!ready}
          style={[StatisticStyles.button, !ready && StatisticStyles.buttonDisabled]}
          onPress={compare}
        >
          <Text style={ready ? StatisticStyles.buttonText : StatisticStyles.buttonTextDisabled}>{`${t('Compare')} (${selected.length}/${COMPETITIVE_SET_SIZE})`}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Defined outside the screen so that the list gets the same component type at every draw and
 * doesn't remount its separators.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * The clear mark is drawn as a circle of 17 points, half of that being its radius; the hit slop on
 * the button enlarges the area that takes the tap.
 */
const styles = StyleSheet.create({
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 20,
    marginHorizontal: normalizeMin(12),
    marginVertical: normalizeMin(8),
    paddingHorizontal: normalizeMin(14),
  },
  input: { flex: 1, paddingVertical: normalizeMin(9), fontSize: 15, color: 'black' },
  clear: { width: 17, height: 17, borderRadius: 8.5, backgroundColor: Colors.inactiveBackground, alignItems: 'center', justifyContent: 'center' },
  clearMark: { width: 7, height: 7, tintColor: 'white', resizeMode: 'contain' },
  sectionTitle: { backgroundColor: Colors.grayWhite, paddingHorizontal: normalizeMin(12), paddingVertical: normalizeMin(8), fontWeight: 'bold', color: 'black' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray },
  sectionGap: { height: 10 },
  emptySpinner: { marginVertical: normalizeMin(30) },
  moreSpinner: { marginVertical: normalizeMin(10) },
});
