import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import { dayjs } from '@/app/i18n/dates';
import { t } from '@/app/i18n/setup';
import { Colors } from '@/app/theme/Colors';
import { normalizeMin } from '@/app/utils/normalize';
import { CalendarHeader, type CalendarHeaderBaseProps, type CalendarHeaderProps } from './CalendarHeader';
import { applyCalendarLocale } from './calendarLocale';
import { MonthPager } from './MonthPager';

export type RangePick = 'START_DATE' | 'END_DATE';

/** How one date is drawn beyond the range fill, e.g. a locked day. */
export interface DayStyle {
  backgroundColor: string;
  color: string;
}

export interface RangeCalendarProps {
  start?: Date;
  end?: Date;
  /** First and last pickable days, "YYYY-MM-DD"; the calendar shows no month outside them. */
  minDate?: string;
  maxDate?: string;
  /** Styles by "YYYY-MM-DD" day. */
  dayStyles?: Readonly<Record<string, DayStyle>>;
  /** Longest range in days, both ends counted: later days cannot end the range. */
  maxRangeDays?: number;
  arrows?: CalendarHeaderProps['arrows'];
  /** On iOS the months also scroll sideways. */
  scrollMonths?: boolean;
  /** A picked day: a start at 00:00:00, an end at 23:59:59. */
  onDateChange: (date: Date, kind: RangePick) => void;
}

const DAY_FORMAT = 'YYYY-MM-DD';
const NO_STYLES: Readonly<Record<string, DayStyle>> = Object.freeze({});

/** Whether the pick starts a new range: nothing started yet, a range already complete, or a day before the start. */
export function pickKind(day: Date, start?: Date, end?: Date): RangePick {
  if (!start || end || dayjs(day).isBefore(start, 'day')) return 'START_DATE';
  return 'END_DATE';
}

interface DayProps {
  date?: DateData;
  state?: string;
  onPress?: (date?: DateData) => void;
}

/** A month calendar that picks a range of days between its bounds, weeks from Monday. */
export function RangeCalendar({
  start,
  end,
  minDate,
  maxDate,
  dayStyles = NO_STYLES,
  maxRangeDays,
  arrows = 'symbols',
  scrollMonths = false,
  onDateChange,
}: RangeCalendarProps) {
  applyCalendarLocale();
  const today = dayjs().format(DAY_FORMAT);
  const startText = start ? dayjs(start).format(DAY_FORMAT) : '';
  const endText = end ? dayjs(end).format(DAY_FORMAT) : '';
  // While an end is awaited, days past the longest range are out of reach.
  const lastEnd = maxRangeDays && startText && !endText ? dayjs(startText).add(maxRangeDays - 1, 'day').format(DAY_FORMAT) : '';

  const Day = useMemo(
    () =>
      function RangeDay({ date, state, onPress }: DayProps) {
        if (!date) return <View style={styles.day} />;
        const text = date.dateString;
        const picked = text === startText || text === endText || (startText !== '' && endText !== '' && text > startText && text < endText);
        const disabled =
          state === 'disabled' || (minDate !== undefined && text < minDate) || (maxDate !== undefined && text > maxDate) || (lastEnd !== '' && text > lastEnd);
        const isToday = text === today;
        // A day's own style shows inside the range too, so locked days stay visible there.
        const own = dayStyles[text];
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={dayjs(text).format('D MMMM YYYY')}
            accessibilityState={{ disabled, selected: picked }}
            disabled={disabled}
            onPress={() => onPress?.(date)}
            style={[styles.day, picked && styles.picked, own && { backgroundColor: own.backgroundColor }]}
          >
            <Text
              style={[
                styles.dayText,
                isToday && styles.todayText,
                picked && styles.pickedText,
                own && { color: own.color, backgroundColor: 'transparent' },
                disabled && styles.disabledText,
              ]}
            >
              {date.day}
            </Text>
          </Pressable>
        );
      },
    [startText, endText, today, minDate, maxDate, lastEnd, dayStyles],
  );

  const Header = useMemo(
    () =>
      function RangeHeader(props: CalendarHeaderBaseProps) {
        return <CalendarHeader {...props} minDate={minDate} maxDate={maxDate} arrows={arrows} />;
      },
    [minDate, maxDate, arrows],
  );

  const onDayPress = ({ dateString }: DateData) => {
    const day = dayjs(dateString, DAY_FORMAT);
    const kind = pickKind(day.toDate(), start, end);
    onDateChange((kind === 'START_DATE' ? day.startOf('day') : day.endOf('day').millisecond(0)).toDate(), kind);
  };

  return (
    <MonthPager
      // Drawn again when the app language changes its month names.
      key={t('January')}
      scrollMonths={scrollMonths}
      current={startText || today}
      firstDay={1}
      minDate={minDate}
      maxDate={maxDate}
      dayComponent={Day}
      onDayPress={onDayPress}
      customHeader={Header}
    />
  );
}

const styles = StyleSheet.create({
  day: { width: normalizeMin(40), height: normalizeMin(34), alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  picked: { backgroundColor: Colors.primary },
  dayText: { fontSize: 15, color: Colors.shadowDark },
  todayText: { fontSize: 18, fontWeight: 'bold', color: Colors.primary, backgroundColor: 'white' },
  pickedText: { color: 'white', backgroundColor: 'transparent' },
  disabledText: { color: Colors.gray },
});
