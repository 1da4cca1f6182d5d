/*
 * Lets the user choose a preset or custom time range and writes it to the booking filters on
 * Confirm. The type and the two custom days are local state seeded from the route params. The
 * calendar route changes those days through a callback passed in its params, so they are up to
 * date here before it closes. Confirm turns the selection into a start and an end, stores them
 * with the type, and goes back with the refresh callback.
 */
import { useCallback, useState } from 'react';
import { Image, LayoutAnimation, Pressable, Text, View } from 'react-native';
import { dayjs } from '@/app/i18n/dates';
import { t } from '@/app/i18n/setup';
import { NavigationService } from '@/app/navigation/NavigationService';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { useAppDispatch } from '@/app/store/hooks';
import { Images } from '@/app/theme/Images';
import BookingActions, { type TimeRangeType } from '../state/booking';
import { FilterFrame, goBackThenRefresh } from '../components/FilterFrame';
import { FilterOption } from '../components/FilterOption';
import { FilterStyles as styles } from '../components/FilterStyles';
import type { RangePick } from '@/app/components/calendar/RangeCalendar';
import { TIME_RANGE_TYPES, customRange, presetDaysText, presetRange, toDate } from '../components/timeRanges';

/** What the calendar calls back with each pick. */
export type ChooseTimeRange = (date: Date, kind: RangePick) => void;

/**
 * Without a date the box stays empty but can still be pressed, which is how a missing day gets
 * picked.
 */
function DateBox({ label, date, onPress }: { label: string; date?: Date; onPress: () => void }) {
  return (
    <View style={styles.viewTimeRange}>
      <Text style={styles.textSubOption}>{`${label}:`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.boxDate}>
        <Text style={styles.textSubOption}>{date ? dayjs(date).format('DD/MM/YYYY') : ''}</Text>
        <Image source={Images.dropArrow} style={styles.imgDownArrow} />
      </Pressable>
    </View>
  );
}

/** Time range of the History list: five ranges counted from now, or custom days picked on the calendar. */
export function FilterTimeRangeScreen() {
  const dispatch = useAppDispatch();
  const params = useRouteParams('FilterTimeNavigation');
  // An absent or unknown type in the params falls back to 7daysAgo, so one option is chosen from
  // the start.
  const [timeRangeType, setTimeRangeType] = useState<TimeRangeType>(() =>
    TIME_RANGE_TYPES.includes(params.timeRangeType as TimeRangeType) ? (params.timeRangeType as TimeRangeType) : '7daysAgo',
  );
  const [start, setStart] = useState(() => toDate(params.historyCheckinDateFilter));
  const [end, setEnd] = useState(() => toDate(params.historyCheckoutDateFilter));

  // Uses only state setters, which React keeps stable, so the empty dependency list is correct and
  // the copy held in the calendar's params does not go stale.
  const chooseTimeRange = useCallback<ChooseTimeRange>((date, kind) => {
    if (kind === 'END_DATE') {
      setEnd(date);
    } else {
      setStart(date);
      // The old end may lie before the new start. Clearing it keeps Confirm disabled until an end
      // arrives, and matches what the calendar does with its own copy.
      setEnd(undefined);
    }
  }, []);

  const choose = (type: TimeRangeType) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setTimeRangeType(type);
  };

  // Both date boxes open the same calendar, and the box pressed has no effect on which day is
  // picked first.
  const openCalendar = () => NavigationService.navigate('ChooseDateNavigation', { selectedStartDate: start, selectedEndDate: end, chooseTimeRange });

  // A custom range needs both its days.
  const incomplete = timeRangeType === 'Custom' && (!start || !end);

  const confirm = () => {
    // The non-null assertions rely on Confirm being disabled while the range is incomplete. For 3
    // and 9 January, customRange gives 3 January 00:00:00 to 9 January 23:59:59.
    const range = timeRangeType === 'Custom' ? customRange(start!, end!) : presetRange(timeRangeType, new Date());
    // All three filters are dispatched before the refresh is started, so the reload comes after
    // the store holds the whole new range.
    dispatch(BookingActions.changeBookingFilter('histotyTimeRangeTypeFilter', timeRangeType));
    dispatch(BookingActions.changeBookingFilter('historyCheckinDateFilter', range.start));
    dispatch(BookingActions.changeBookingFilter('historyCheckoutDateFilter', range.end));
    goBackThenRefresh(params.onRefreshHistoryBooking);
  };

  // Serves only the day texts of the presets. Confirm takes its own time, so a stored preset
  // counts from the press and not from the last render.
  const now = new Date();
  return (
    <FilterFrame title={t('SelectTimeRange')} onConfirm={confirm} confirmDisabled={incomplete}>
      {TIME_RANGE_TYPES.map((type) => {
        const chosen = type === timeRangeType;
        return (
          <FilterOption key={type} label={t(type)} chosen={chosen} onPress={() => choose(type)}>
            {type !== 'Custom' ? (
              <Text style={styles.textSubOption}>{presetDaysText(type, now)}</Text>
            ) : chosen ? (
              <>
                <DateBox label={t('From')} date={start} onPress={openCalendar} />
                <DateBox label={t('To')} date={end} onPress={openCalendar} />
              </>
            ) : null}
          </FilterOption>
        );
      })}
    </FilterFrame>
  );
}
