import { getLocales } from 'expo-localization';

/** The device's preferred locale as a language tag ("vi-VN"); "en" when the platform gives none. */
export function deviceLocale(): string {
  try {
    return getLocales()[0]?.languageTag || 'en';
  } catch {
    return 'en';
  }
}
