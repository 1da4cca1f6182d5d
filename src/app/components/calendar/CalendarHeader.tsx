import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '@/app/i18n/setup';
import { Colors } from '@/app/theme/Colors';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';
import { DAYS, MONTHS } from './calendarLocale';
import { PickerCard, PickerEntry } from '@/app/components/PickerCard';

/** How far the year chooser reaches from a calendar's one bound. */
export const YEAR_SPAN = 10;

/** What react-native-calendars hands its `customHeader`: the shown month (an XDate) and a pager. */
export interface CalendarHeaderBaseProps {
  month?: { getFullYear(): number; getMonth(): number };
  addMonth?: (count: number) => void;
  firstDay?: number;
}

export interface CalendarHeaderProps extends CalendarHeaderBaseProps {
  /** First and last pickable days, "YYYY-MM-DD"; the choosers offer no month outside them. */
  minDate?: string;
  maxDate?: string;
  /** Arrows drawn as ‹ › or as the words Previous / Next. */
  arrows?: 'symbols' | 'words';
}

/** A month as one number, so months compare and subtract. */
const monthIndex = (year: number, month: number) => year * 12 + month;
const boundIndex = (date?: string) => (date ? monthIndex(Number(date.slice(0, 4)), Number(date.slice(5, 7)) - 1) : undefined);

/** Months (0-11) of the year that hold a pickable day. */
export function monthsOffered(year: number, minDate?: string, maxDate?: string): number[] {
  const min = boundIndex(minDate) ?? -Infinity;
  const max = boundIndex(maxDate) ?? Infinity;
  return MONTHS.map((_, month) => month).filter((month) => monthIndex(year, month) >= min && monthIndex(year, month) <= max);
}

/** Years from the calendar's bound outwards, or around the shown year when it has none. */
export function yearsOffered(shownYear: number, minDate?: string, maxDate?: string): number[] {
  const minYear = minDate ? Number(minDate.slice(0, 4)) : undefined;
  const maxYear = maxDate ? Number(maxDate.slice(0, 4)) : undefined;
  const first = minYear ?? (maxYear ?? shownYear + YEAR_SPAN / 2) - YEAR_SPAN;
  const last = maxYear ?? first + YEAR_SPAN;
  return Array.from({ length: Math.max(last - first + 1, 0) }, (_, index) => first + index);
}

type Chooser = 'month' | 'year' | undefined;

/** The calendars' header: arrows, a month title and a year that open their choosers, and the weekday heads. */
export function CalendarHeader({ month, addMonth, firstDay = 0, minDate, maxDate, arrows = 'symbols' }: CalendarHeaderProps) {
  const [chooser, setChooser] = useState<Chooser>(undefined);
  if (!month) return null;
  const year = month.getFullYear();
  const shown = monthIndex(year, month.getMonth());
  const close = () => setChooser(undefined);
  const moveTo = (target: number) => {
    close();
    if (target !== shown) addMonth?.(target - shown);
  };
  const chooseYear = (chosen: number) => {
    // The same month in the chosen year, pulled inside the calendar's bounds.
    const min = boundIndex(minDate) ?? -Infinity;
    const max = boundIndex(maxDate) ?? Infinity;
    moveTo(Math.min(Math.max(monthIndex(chosen, month.getMonth()), min), max));
  };
  const weekdays = DAYS.map((_, index) => t(DAYS[(index + firstDay) % 7]));

  const arrow = (direction: -1 | 1) => {
    const label = direction < 0 ? t('Previous') : t('Next');
    // The calendar never pages to a month without a pickable day.
    const bound = direction < 0 ? boundIndex(minDate) : boundIndex(maxDate);
    const disabled = bound !== undefined && (direction < 0 ? shown <= bound : shown >= bound);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        hitSlop={10}
        onPress={() => addMonth?.(direction)}
        style={[styles.arrow, disabled && styles.arrowDisabled]}
      >
        <Text style={arrows === 'words' ? styles.arrowWord : styles.arrowSymbol}>{arrows === 'words' ? label : direction < 0 ? '‹' : '›'}</Text>
      </Pressable>
    );
  };

  return (
    <View>
      <View style={styles.bar}>
        {arrow(-1)}
        <View style={styles.title}>
          <Pressable accessibilityRole="button" accessibilityLabel={t(MONTHS[month.getMonth()])} onPress={() => setChooser('month')}>
            <Text style={styles.titleText}>{t(MONTHS[month.getMonth()])}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel={String(year)} onPress={() => setChooser('year')}>
            <Text style={styles.titleText}>{year}</Text>
          </Pressable>
        </View>
        {arrow(1)}
      </View>
      <View style={styles.week}>
        {weekdays.map((day) => (
          <Text key={day} style={styles.weekday} numberOfLines={1}>
            {day}
          </Text>
        ))}
      </View>
      <PickerCard visible={chooser === 'month'} title={`${t('SelectMonthIn')}${year}`} onClose={close}>
        <View style={styles.grid} testID="month-choices">
          {monthsOffered(year, minDate, maxDate).map((index) => (
            <PickerEntry key={index} width="33.3%" text={t(MONTHS[index])} onPress={() => moveTo(monthIndex(year, index))} />
          ))}
        </View>
      </PickerCard>
      <PickerCard visible={chooser === 'year'} title={t('SelectYear')} onClose={close}>
        <View style={styles.grid} testID="year-choices">
          {yearsOffered(year, minDate, maxDate).map((choice) => (
            <PickerEntry key={choice} width="33.3%" text={String(choice)} onPress={() => chooseYear(choice)} />
          ))}
        </View>
      </PickerCard>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: normalizeMin(10), marginTop: 6 },
  arrow: { padding: normalizeMin(10) },
  arrowDisabled: { opacity: 0.3 },
  arrowSymbol: { fontSize: 28, color: Colors.primary, paddingHorizontal: normalizeMin(10) },
  arrowWord: { color: Colors.primary, fontSize: Sizes.h4 },
  title: { flexDirection: 'row', gap: normalizeMin(6) },
  titleText: { fontSize: 16, color: Colors.shadowDark, marginVertical: normalizeMin(10), textDecorationLine: 'underline' },
  week: { flexDirection: 'row', marginTop: 7 },
  weekday: { flex: 1, textAlign: 'center', marginTop: 2, marginBottom: 7, fontSize: 13, color: Colors.inactive },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
