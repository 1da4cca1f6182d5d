import { I18n } from 'i18n-js';
import { getLocales } from 'expo-localization';
import { en, type TranslationKey } from './en';
import { vi } from './vi';

/** The device's preferred locale as a language tag ("vi-VN"); "en" when the platform gives none. */
export function deviceLocale(): string {
  try {
    return getLocales()[0]?.languageTag ?? 'en';
  } catch {
    return 'en';
  }
}

export const i18n = new I18n({ en, vi });
i18n.enableFallback = true;
i18n.defaultLocale = 'en';
i18n.locale = deviceLocale();

const tag = i18n.locale;
export const languageCode = tag.slice(0, 2);
export const countryCode = tag.length >= 5 ? tag.slice(3, 5).toLowerCase() : 'vn';

export function t(key: TranslationKey, values?: Record<string, unknown>): string {
  return i18n.t(key, values);
}

/** The lookup's current locale text (the device tag until a language is applied). */
export const currentLocale = (): string => i18n.locale;

/** Switches the lookup to the app language. */
export function applyLanguage(language: string): void {
  i18n.locale = language;
}
