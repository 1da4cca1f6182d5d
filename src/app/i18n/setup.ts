import { I18n } from 'i18n-js';
import { getLocales } from 'expo-localization';
import { en, type TranslationKey } from './en';
import { vi } from './vi';
import { applyDateLanguage } from './dates';

/** The device's preferred locale as a language tag ("vi-VN"); "en" when the platform gives none. */
function deviceLocale(): string {
  try {
    return getLocales()[0]?.languageTag || 'en';
  } catch {
    return 'en';
  }
}

/** Language and region of a tag: "en-US" gives "en" and "us"; a tag without a region gives "vn". */
export function localeParts(tag: string): { languageCode: string; countryCode: string } {
  return {
    languageCode: tag.slice(0, 2),
    countryCode: tag.length >= 5 ? tag.slice(3, 5).toLowerCase() : 'vn',
  };
}

// A region tag ("vi-VN") falls back to its language, then to English; an empty text is a text.
export const i18n = new I18n({ en, vi });
i18n.enableFallback = true;
i18n.defaultLocale = 'en';
i18n.locale = deviceLocale();

export const { languageCode, countryCode } = localeParts(i18n.locale);
applyDateLanguage(languageCode);

export type TranslationValues = Record<string, string | number>;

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
