import { LocaleConfig } from 'react-native-calendars';
import { t } from '@/app/i18n/setup';

/** Translation keys of the months, January first. */
export const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'] as const;
/** Translation keys of the weekdays, Sunday first (the calendar's day numbering). */
export const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/** Puts the calendar's month and weekday names on the app language; called before each draw, since the language can change. */
export function applyCalendarLocale(): void {
  const months = MONTHS.map((key) => t(key));
  const days = DAYS.map((key) => t(key));
  LocaleConfig.locales.app = { monthNames: months, monthNamesShort: months, dayNames: days, dayNamesShort: days, today: '' };
  LocaleConfig.defaultLocale = 'app';
}
