import { LocaleConfig } from 'react-native-calendars';
import { t } from '@/app/i18n/setup';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'] as const;
const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/** Puts the calendar's month and weekday names on the app language; called before each draw, since the language can change. */
export function applyCalendarLocale(): void {
  const months = MONTHS.map((key) => t(key));
  const days = DAYS.map((key) => t(key));
  LocaleConfig.locales.app = { monthNames: months, monthNamesShort: months, dayNames: days, dayNamesShort: days, today: '' };
  LocaleConfig.defaultLocale = 'app';
}
