/*
 * Keeps the choice of a date range and weekdays, and draws the form that edits it. The hook owns
 * the state and its handlers; the component receives the hook's whole result as `range` and holds
 * no state itself. That lets the owner call `chosenDays` when it saves and `clear` when the
 * weekday choice must start over. A refused `chosenDays` sets `problem`, which the component turns
 * into a red line under the calendar, and a new date or a tap on a single weekday wipes it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RangeCalendar, type RangePick } from '@/app/components/calendar/RangeCalendar';
import { WEEKDAYS, type Weekday } from '@/app/constants/AppConstants';
import { dayjs } from '@/app/i18n/dates';
import { t } from '@/app/i18n/setup';
import { Colors } from '@/app/theme/Colors';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';
import { lockCalendarBounds } from './lockCalendarBounds';
import { rangeWeekdays } from './lockRules';
import { TickRow } from './TickBox';

/** Why the chosen range gives nothing to send. */
export type RangeProblem = 'noEnd' | 'noDays' | undefined;

/**
 * The separator is captured and put back, so spacing survives while each word gets a capital: "thứ
 * hai" becomes "Thứ Hai".
 */
const capitalised = (text: string) => text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());

/** Adds an entry at the end when it is not there, else takes it out (compared by `id`). */
export const toggled = <T extends { id?: unknown }>(list: readonly T[], item: T): T[] =>
  list.some((entry) => entry.id === item.id) ? list.filter((entry) => entry.id !== item.id) : [...list, item];

/** A range from today to a week on, and weekdays in tap order, for the bulk screens. */
export function useRangeWeekdays() {
  const [startDate, setStartDate] = useState<Date>(() => new Date());
  // Like the start, this is worked out on the first render only, so later renders keep the range
  // the user has.
  const [endDate, setEndDate] = useState<Date | undefined>(() => dayjs().add(7, 'day').toDate());
  const [weekdays, setWeekdays] = useState<readonly Weekday[]>([]);
  // Kept apart from `weekdays` and flipped only by the All button: ticking every day by hand
  // leaves it false, so the next All press selects them all again.
  const [allWeekdays, setAllWeekdays] = useState(false);
  const [problem, setProblem] = useState<RangeProblem>(undefined);

  return {
    startDate,
    endDate,
    weekdays,
    problem,
    onDateChange: (date: Date, kind: RangePick) => {
      setProblem(undefined);
      if (kind === 'START_DATE') {
        setStartDate(date);
        // A new start drops the old end, so the range stays open until an end is picked; until
        // then `chosenDays` answers 'noEnd'.
        setEndDate(undefined);
      } else setEndDate(date);
    },
    selectAll: () => {
      // Replaces any tap order with the order of `WEEKDAYS`.
      setWeekdays(allWeekdays ? [] : WEEKDAYS);
      setAllWeekdays(!allWeekdays);
    },
    tapWeekday: (day: Weekday) => {
      // Works from the latest list rather than the rendered one, so two quick taps both count.
      setWeekdays((days) => toggled(days, day));
      setProblem(undefined);
    },
    /** The chosen days of the range, or undefined after saying why there are none. */
    chosenDays: (): string[] | undefined => {
      // An open range, or one without a chosen weekday, would send nothing worth saving.
      if (!endDate) {
        // The end is checked before the weekdays, so a range lacking both reports 'noEnd'.
        setProblem('noEnd');
        return undefined;
      }
      // The result can be empty even with weekdays ticked: a range of one Monday with only Tuesday
      // chosen holds no matching day and gives 'noDays'.
      const days = rangeWeekdays(startDate, endDate, weekdays.map((day) => day.id));
      setProblem(days.length === 0 ? 'noDays' : undefined);
      return days.length === 0 ? undefined : days;
    },
    // The flag is reset with the list; if it stayed true, the next All press would empty an empty
    // list. Dates and `problem` are kept.
    clear: () => {
      setWeekdays([]);
      setAllWeekdays(false);
    },
  };
}

/**
 * Taken from the hook's return value, so a member added there reaches the `range` prop without a
 * second declaration.
 */
type RangeWeekdaysState = ReturnType<typeof useRangeWeekdays>;

interface RangeWeekdaysProps {
  range: RangeWeekdaysState;
  /** The missing-choice messages may show. */
  invalid: boolean;
  /**
   * Handed to the calendar only; `chosenDays` doesn't check the length of the range.
   */
  maxRangeDays?: number;
  /** A weekday tap also clears the owner's missing-choice messages. */
  onWeekdayTap: () => void;
}

/** The range calendar and the weekdays it applies to, with the All toggle. */
export function RangeWeekdays({ range, invalid, maxRangeDays, onWeekdayTap }: RangeWeekdaysProps) {
  const { minDate, maxDate } = lockCalendarBounds();
  const { startDate, endDate, weekdays, problem } = range;
  return (
    <View>
      <RangeCalendar start={startDate} end={endDate} minDate={minDate} maxDate={maxDate} maxRangeDays={maxRangeDays} scrollMonths onDateChange={range.onDateChange} />
      {problem === 'noEnd' ? <Text style={styles.error}>{t('SelectTimeRange')}</Text> : null}
      {problem === 'noDays' ? <Text style={styles.error}>{`${t('ApplicableWeekdays')}: ${t('NoData')}`}</Text> : null}
      <View style={styles.section}>
        <View style={styles.titleRow}>
          <View style={styles.flex}>
            <Text style={styles.title}>{t('LockRoomOnDays')}</Text>
            {invalid && weekdays.length === 0 ? <Text style={styles.error}>{t('PleaseSelectWeekdays')}</Text> : null}
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel={t('All')} hitSlop={10} onPress={range.selectAll}>
            <Text style={styles.all}>{t('All')}</Text>
          </Pressable>
        </View>
        <View style={styles.weekdays}>
          {WEEKDAYS.map((day) => (
            <TickRow
              key={day.id}
              label={capitalised(day.date)}
              checked={weekdays.some((entry) => entry.id === day.id)}
              onPress={() => {
                range.tapWeekday(day);
                onWeekdayTap();
              }}
              style={styles.weekday}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Also spread into the `styles` of this form, so a change here alters both the form and whoever
 * imports these.
 */
export const sectionStyles = StyleSheet.create({
  section: { paddingHorizontal: normalizeMin(15), paddingTop: normalizeMin(14) },
  title: { fontWeight: 'bold', fontSize: Sizes.h3, color: 'black' },
  error: { color: Colors.red, fontSize: Sizes.h5, marginTop: 4, paddingHorizontal: normalizeMin(2) },
  button: { paddingVertical: normalizeMin(12), borderRadius: 6, alignItems: 'center', marginTop: normalizeMin(10) },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: Sizes.h3 },
  row: { marginHorizontal: normalizeMin(15), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.gray },
});

/**
 * A key added after the spread under a name from `sectionStyles` overrides it for this form alone.
 */
const styles = StyleSheet.create({
  ...sectionStyles,
  flex: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  all: { color: Colors.primary, fontWeight: 'bold', fontSize: Sizes.h4 },
  weekdays: { flexDirection: 'row', flexWrap: 'wrap', marginTop: normalizeMin(6) },
  weekday: { width: '50%', paddingRight: normalizeMin(14) },
});
