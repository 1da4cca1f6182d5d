/*
 * Lets the user tap either a single day or the two ends of a range on a calendar, and reports each
 * tap to the onChangeDate callback from the route. Dates in the route params only seed local
 * state; from then on that state drives the boxes, the marks and the meaning of the next tap.
 * One-day mode closes after a tap, range mode once a last day later than the first is tapped.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import { showBanner } from '@/app/feedback/banner';
import { BackTitleHeader } from '@/app/components/BackTitleHeader';
import { dayjs } from '@/app/i18n/dates';
import { t } from '@/app/i18n/setup';
import { NavigationService } from '@/app/navigation/NavigationService';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { useAppSelector } from '@/app/store/hooks';
import { Colors } from '@/app/theme/Colors';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';
import { addDays } from '@/hotels';
import { CalendarHeader, type CalendarHeaderBaseProps } from '@/app/components/calendar/CalendarHeader';
import { applyCalendarLocale } from '@/app/components/calendar/calendarLocale';

type DayValue = Date | string | undefined;
export type RangeEnd = 'START_DATE' | 'END_DATE';

const DAY = 'YYYY-MM-DD';
const SAME_DAY_FLASH_DELAY_MS = 50;
const SAME_DAY_FLASH_MS = 3000;

const shown = (value: DayValue, placeholder: string) => (value ? dayjs(value).format('ddd, DD/MM/YYYY') : placeholder);

/** Every day from the first to the last, marked as one period. */
function periodMarks(first: DayValue, last: DayValue) {
  if (!first) return {};
  const marks: Record<string, { startingDay?: boolean; endingDay?: boolean; color: string; textColor: string }> = {};
  // A missing or earlier last day falls back to the first, so the loop below runs at least once
  // and the two flag lines find their entries. From 10 to 12 June it writes three keys, with the
  // flags on the 10th and the 12th.
  const end = last && !dayjs(last).isBefore(first, 'day') ? dayjs(last) : dayjs(first);
  // The comparison is by day, so a time of day in either value cannot drop the last day.
  for (let day = dayjs(first).startOf('day'); !day.isAfter(end, 'day'); day = day.add(1, 'day')) {
    marks[day.format(DAY)] = { color: Colors.primary, textColor: 'white' };
  }
  marks[dayjs(first).format(DAY)].startingDay = true;
  marks[end.format(DAY)].endingDay = true;
  return marks;
}

/** The add-booking calendar: one day, or a range whose days it reports as they are tapped. */
export function ChooseDateBookingScreen() {
  const params = useRouteParams('ChooseDateBookingNavigation');
  const heightStatus = useAppSelector((state) => state.app.heightStatus);
  const oneDay = Boolean(params.selectedOnday);
  const onChangeDate = params.onChangeDate as (date: Date, type?: RangeEnd) => void;
  const [selectedDate, setSelectedDate] = useState<DayValue>(params.selectedDate);
  const [first, setFirst] = useState<DayValue>(params.selectedStartDate);
  const [last, setLast] = useState<DayValue>(params.selectedEndDate);
  // A ref holds the timer because its id must survive renders without causing one.
  const flash = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a warning that is still pending at unmount, so it does not appear over the next
  // screen. The ref is read when the cleanup runs and so gives the latest timer.
  useEffect(() => () => clearTimeout(flash.current), []);

  const onDayPress = ({ dateString }: DateData) => {
    // Gives local midnight of the tapped day. The plain Date constructor would read the string as
    // UTC, which is still the previous day west of Greenwich.
    const day = dayjs(dateString, DAY).toDate();
    if (oneDay) {
      onChangeDate(day);
      setSelectedDate(day);
      NavigationService.goBack();
      return;
    }
    // A tap is an end only when a first day is set, the last is open and the day is not earlier.
    // With 10 June as first, the 12th ends the range, while the 8th becomes a new first day. With
    // both ends set, the next tap starts over.
    const type: RangeEnd = first && !last && !dayjs(day).isBefore(first, 'day') ? 'END_DATE' : 'START_DATE';
    onChangeDate(day, type);
    if (type === 'START_DATE') {
      setFirst(day);
      // The old end must go, or the test above would keep treating later taps as first days.
      setLast(undefined);
      return;
    }
    if (dayjs(day).diff(dayjs(first), 'day') === 0) {
      setLast(addDays(dayjs(first).toDate(), 1));
      flash.current = setTimeout(
        () => showBanner({ message: t('Attention'), description: t('PleaseSelectNotSame'), type: 'info', duration: SAME_DAY_FLASH_MS }),
        SAME_DAY_FLASH_DELAY_MS,
      );
      return;
    }
    setLast(day);
    NavigationService.goBack();
  };

  applyCalendarLocale();
  // Kept as a string so the memo below compares it by value and sees a change only when the date
  // changes.
  const today = dayjs().format(DAY);
  // Calendar takes a component here. A new function on each render would be a new component type
  // to React, which would remount the header and lose any state in it.
  const Header = useMemo(
    () =>
      function BookingCalendarHeader(props: CalendarHeaderBaseProps) {
        return <CalendarHeader {...props} minDate={today} arrows="words" />;
      },
    [today],
  );
  const marked = oneDay
    ? selectedDate
      ? { [dayjs(selectedDate).format(DAY)]: { selected: true, selectedColor: Colors.primary } }
      : {}
    : periodMarks(first, last);
  // The calendar opens on the month of this date. With none chosen, dayjs gets undefined and
  // yields today; the ?? also turns null into undefined, because dayjs(null) is an invalid date.
  const visible = oneDay ? selectedDate : first;

  return (
    <View style={styles.screen}>
      <BackTitleHeader heightStatus={heightStatus} title={t('ChooseDay')} />
      <View style={styles.boxes}>
        {oneDay ? (
          <Text style={styles.box}>{shown(selectedDate, t('SelectDate'))}</Text>
        ) : (
          <>
            <Text style={styles.box}>{shown(first, t('StartDate'))}</Text>
            <Text style={styles.box}>{shown(last, t('EndDate'))}</Text>
          </>
        )}
      </View>
      <Calendar
        current={dayjs(visible ?? undefined).format(DAY)}
        minDate={today}
        firstDay={1}
        markingType={oneDay ? undefined : 'period'}
        markedDates={marked}
        onDayPress={onDayPress}
        customHeader={Header}
        theme={{ todayTextColor: Colors.primary }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  boxes: { flexDirection: 'row', padding: normalizeMin(15) },
  box: {
    flex: 1,
    marginHorizontal: normalizeMin(5),
    paddingVertical: normalizeMin(10),
    textAlign: 'center',
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: normalizeMin(8),
    color: Colors.primary,
    fontSize: Sizes.h4,
  },
});
