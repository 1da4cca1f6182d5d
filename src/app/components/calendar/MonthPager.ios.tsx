import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Calendar, type CalendarProps } from 'react-native-calendars';
import type { MonthPagerProps } from './MonthPager';

export type { MonthPagerProps } from './MonthPager';

// How far the months reach on a side without a bound.
const UNBOUNDED_MONTHS = 50;
export const MONTH_PAGES_TEST_ID = 'calendar-months';

const pad = (value: number) => (value < 10 ? `0${value}` : String(value));
/** A month as one number, so months compare and subtract; from a "YYYY-MM..." text. */
const monthNumber = (text: string) => Number(text.slice(0, 4)) * 12 + Number(text.slice(5, 7)) - 1;
const monthText = (number: number) => `${Math.floor(number / 12)}-${pad((number % 12) + 1)}-01`;

const today = () => {
  const now = new Date();
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-01`;
};

// The pages draw days only: the one header above them names the shown month.
const NoHeader = () => null;

/** On iOS, with `scrollMonths`, the months lie side by side and scroll a page at a time, within the bounds. */
export function MonthPager({ scrollMonths = false, ...props }: MonthPagerProps) {
  if (!scrollMonths) return <Calendar {...props} />;
  return <ScrolledMonths {...props} />;
}

function ScrolledMonths({ current, minDate, maxDate, customHeader, firstDay, ...calendar }: CalendarProps) {
  const Header = customHeader as ((props: { month: { getFullYear(): number; getMonth(): number }; addMonth: (count: number) => void; firstDay?: number }) => React.ReactNode) | undefined;
  const { width } = useWindowDimensions();
  const currentMonth = monthNumber(current ?? today());
  const first = minDate ? monthNumber(minDate) : currentMonth - UNBOUNDED_MONTHS;
  const last = maxDate ? monthNumber(maxDate) : currentMonth + UNBOUNDED_MONTHS;
  const months = useMemo(() => Array.from({ length: Math.max(last - first + 1, 1) }, (_, index) => monthText(first + index)), [first, last]);
  const clamp = useCallback((index: number) => Math.min(Math.max(index, 0), months.length - 1), [months.length]);
  const [shown, setShown] = useState(() => clamp(currentMonth - first));
  const list = useRef<FlatList<string>>(null);

  // A range started in another month brings that month into view, as the one-month grid does.
  const [seenCurrent, setSeenCurrent] = useState(currentMonth);
  if (seenCurrent !== currentMonth) {
    setSeenCurrent(currentMonth);
    setShown(clamp(currentMonth - first));
  }
  const show = (index: number) => setShown(clamp(index));
  // The pages follow the shown month however it changed (the arrows, the choosers, a new range).
  useEffect(() => {
    list.current?.scrollToIndex({ index: shown, animated: true });
  }, [shown]);

  const onScrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => setShown(clamp(Math.round(event.nativeEvent.contentOffset.x / width)));
  const month = monthNumber(months[shown]);

  return (
    <View>
      {Header ? <Header month={{ getFullYear: () => Math.floor(month / 12), getMonth: () => month % 12 }} addMonth={(count) => show(shown + count)} firstDay={firstDay} /> : null}
      <FlatList
        ref={list}
        testID={MONTH_PAGES_TEST_ID}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={months}
        keyExtractor={(item) => item}
        initialScrollIndex={shown}
        initialNumToRender={3}
        windowSize={3}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onMomentumScrollEnd={onScrolled}
        renderItem={({ item }) => (
          <View style={{ width }}>
            <Calendar {...calendar} current={item} minDate={minDate} maxDate={maxDate} firstDay={firstDay} hideExtraDays disableMonthChange customHeader={NoHeader} />
          </View>
        )}
      />
    </View>
  );
}
