import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';

dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);
dayjs.extend(updateLocale);

// The Vietnamese locale data has no morning/afternoon marker of its own ("sáng"/"chiều" abbreviated).
dayjs.updateLocale('vi', { meridiem: (hour: number) => (hour < 12 ? 'SA' : 'CH') });

/**
 * Puts the date library's global locale on a language code. A code whose data the app
 * does not carry (only "en" and "vi") leaves the current locale as it is.
 */
export function applyDateLanguage(languageCode: string): void {
  dayjs.locale(languageCode.slice(0, 2).toLowerCase());
}

/** The date library's global locale, as a language code. */
export const dateLanguage = (): string => dayjs.locale();

/** Full weekday names, Sunday first, in the language of `languageCode` (the global locale when not carried). */
export function weekdayNames(languageCode: string): string[] {
  const code = languageCode.slice(0, 2).toLowerCase();
  const locale = code in dayjs.Ls ? code : dayjs.locale();
  return Array.from({ length: 7 }, (_, day) => dayjs().locale(locale).day(day).format('dddd'));
}

export { dayjs };
