import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BackTitleHeader } from '@/app/components/BackTitleHeader';
import { RangeCalendar } from '@/app/components/calendar/RangeCalendar';
import { t } from '@/app/i18n/setup';
import { NavigationService } from '@/app/navigation/NavigationService';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { useAppSelector } from '@/app/store/hooks';
import { lockCalendarBounds } from '../components/lockCalendarBounds';

type Callback<A extends unknown[]> = (...args: A) => unknown;

/** The one-day calendar that moves the room price screen to the prices of a date. */
export function FilterPriceSettingsScreen() {
  const params = useRouteParams('FilterPriceSettingsNavigation');
  const heightStatus = useAppSelector((s) => s.app.heightStatus);
  const { minDate, maxDate } = useMemo(() => lockCalendarBounds(), []);
  const setDate = params.setDate as unknown as Callback<[Date]>;
  const onChooseTime = params.onChooseTime as unknown as Callback<[number]>;
  const fetchServiceData = params.fetchServiceData as unknown as Callback<[number, boolean]>;

  // Every tap is a pick: the calendar is never given a start, so it reports each day as one.
  const onChooseDay = (day: Date) => {
    setDate(day);
    onChooseTime(1);
    NavigationService.goBack();
    fetchServiceData(Number(params.whichTab) + 1, true);
  };

  return (
    <View style={styles.screen}>
      <BackTitleHeader heightStatus={heightStatus} title={t('SelectDate')} />
      <ScrollView bounces={false}>
        <RangeCalendar minDate={minDate} maxDate={maxDate} arrows="words" scrollMonths onDateChange={onChooseDay} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
