import { dayjs } from '@/app/i18n/dates';
import { DAY } from './lockRules';

/** The lock calendars reach from today to three years ahead. */
export function lockCalendarBounds(now: Date = new Date()): { minDate: string; maxDate: string } {
  return { minDate: dayjs(now).format(DAY), maxDate: dayjs(now).add(3, 'year').format(DAY) };
}
