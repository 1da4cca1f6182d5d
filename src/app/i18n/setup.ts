import { en, type TranslationKey } from './en';
import { vi } from './vi';
import { applyDateLanguage } from './dates';
import { deviceLocale } from './deviceLocale';

const TABLES: Readonly<Record<string, Readonly<Record<TranslationKey, string>>>> = { en, vi };
const DEFAULT_LOCALE = 'en';

/** Language and region of a tag: "en-US" gives "en" and "us"; a tag without a region gives "vn". */
export function localeParts(tag: string): { languageCode: string; countryCode: string } {
  return {
    languageCode: tag.slice(0, 2),
    countryCode: tag.length >= 5 ? tag.slice(3, 5).toLowerCase() : 'vn',
  };
}

// A region tag ("vi-VN") falls back to its language, then to English; an empty text is a text.
function fallbacks(locale: string): string[] {
  const language = locale.split('-')[0];
  return [...new Set([locale, language, DEFAULT_LOCALE])];
}

export type TranslationValues = Record<string, string | number>;

/** The lookup: its current locale (the device tag until a language is applied) and `t`. */
export const i18n = {
  locale: deviceLocale(),
  t(key: TranslationKey, values: TranslationValues = {}): string {
    const table = fallbacks(i18n.locale)
      .map((locale) => TABLES[locale])
      .find((candidate) => candidate !== undefined && Object.prototype.hasOwnProperty.call(candidate, key));
    if (!table) return `[missing "${i18n.locale}.${key}" translation]`;
    return table[key].replace(/%\{(\w+)\}/g, (placeholder, name: string) =>
      Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : `[missing "${placeholder}" value]`,
    );
  },
};

export const { languageCode, countryCode } = localeParts(i18n.locale);
applyDateLanguage(languageCode);

/** The text of `key` in the current locale, with `%{name}` placeholders filled from `values`. */
export function t(key: TranslationKey, values?: TranslationValues): string {
  return i18n.t(key, values);
}

/** The lookup's current locale (the device tag until a language is applied). */
export const currentLocale = (): string => i18n.locale;

/** Switches the lookup and the date library to the app language together. */
export function applyLanguage(language: string): void {
  i18n.locale = language;
  applyDateLanguage(language);
}
