import { dayjs } from '@/app/i18n/dates';
import { addDays } from '@/hotels';

/** A stay by days lasts at least one night: a last day less than 24 hours after the first moves to the next day. */
export function checkDateRange<T extends Date | string | null | undefined>(firstDay: Date, lastDay: T): Date | T {
  if (!lastDay) return lastDay;
  return dayjs(lastDay).diff(dayjs(firstDay), 'day') === 0 ? addDays(firstDay, 1) : lastDay;
}
