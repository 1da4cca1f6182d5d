import { dayjs } from '@/app/i18n/dates';

/**
 * A time as words relative to now, in the current language. The date library words an unreadable
 * time as some while ago; it is shown as the library's invalid-date text instead.
 */
export function relativeTime(value: unknown): string {
  const time = dayjs(value as string);
  return time.isValid() ? time.fromNow() : time.format();
}
