import { dayjs } from '@/app/i18n/dates';

/**
 * A time as words relative to now, in the current language; a missing or unreadable time shows
 * nothing (the date library would word it "Invalid Date", or a number as some moment of 1970).
 */
export function relativeTime(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const time = dayjs(value);
  return time.isValid() ? time.fromNow() : '';
}
