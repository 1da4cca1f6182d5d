/*
 * Holds its own copy of the start and end so the calendar can draw them, and passes each pick to
 * the callback received in the route params. A start pick clears the end; an end pick that
 * completes a range also closes the screen after a short delay.
 */
import { useState } from 'react';
import { dayjs } from '@/app/i18n/dates';
import { t } from '@/app/i18n/setup';
import { NavigationService } from '@/app/navigation/NavigationService';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { FilterFrame } from '../components/FilterFrame';
import { RangeCalendar, type RangePick } from '@/app/components/calendar/RangeCalendar';
import { toDate } from '../components/timeRanges';
import type { ChooseTimeRange } from './FilterTimeRangeScreen';

/** Lets the end day show before the calendar closes. */
export const CLOSE_AFTER_END_MS = 50;

/** The range calendar of the custom time range: every pick goes straight back to the time range screen. */
export function FilterTimeRangeCalendarScreen() {
  const params = useRouteParams('ChooseDateNavigation');
  const chooseTimeRange = params.chooseTimeRange as ChooseTimeRange;
  const [start, setStart] = useState(() => toDate(params.selectedStartDate));
  const [end, setEnd] = useState(() => toDate(params.selectedEndDate));

  const onDateChange = (date: Date, kind: RangePick) => {
    // Read before setEnd, so it tells whether this pick completes the range. An end that arrives
    // while one is already held schedules no second goBack, which could otherwise leave the screen
    // beneath as well.
    const hadEnd = end !== undefined;
    chooseTimeRange(date, kind);
    if (kind === 'END_DATE') {
      setEnd(date);
      if (!hadEnd) setTimeout(() => NavigationService.goBack(), CLOSE_AFTER_END_MS);
    } else {
      setStart(date);
      setEnd(undefined);
    }
  };

  return (
    <FilterFrame title={t('SelectTimeRange')}>
      <RangeCalendar start={start} end={end} maxDate={dayjs().format('YYYY-MM-DD')} onDateChange={onDateChange} />
    </FilterFrame>
  );
}
