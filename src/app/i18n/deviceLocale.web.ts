/**
 * The browser's preferred language tag, read as expo-localization reads its first locale, without the
 * number formats and Intl locale it works out for every listed language (~80 ms at start on a slow phone).
 */
export function deviceLocale(): string {
  if (typeof navigator !== 'undefined') {
    const tag = navigator.languages?.[0] || navigator.language;
    if (tag) return tag;
  }
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale || 'en';
  } catch {
    return 'en';
  }
}
