/*
 * Checks the translation lookup: splitting tags, falling back between tables, filling placeholders
 * and keeping the date library in step. The current locale is module state shared by the cases, so
 * they apply the one they need and the starting locale is restored afterwards.
 */
import { applyLanguage, currentLocale, localeParts, t } from './setup';
import { dateLanguage } from './dates';

const initial = currentLocale();
afterEach(() => applyLanguage(initial));

describe('translation lookup', () => {
  it.each([
    ['en-US', 'en', 'us'],
    ['vi-VN', 'vi', 'vn'],
    ['vi', 'vi', 'vn'],
    ['en', 'en', 'vn'],
  ])('splits the device tag %s into language and country', (tag, languageCode, countryCode) => {
    expect(localeParts(tag)).toEqual({ languageCode, countryCode });
  });

  it.each([
    ['vi', 'Đăng nhập'],
    ['vi-VN', 'Đăng nhập'],
    ['en', 'Login'],
    ['en-GB', 'Login'],
    ['fr-FR', 'Login'],
  ])('in locale %s falls back from region to language to English', (locale, text) => {
    // For "fr-FR" the candidates are "fr-FR", "fr" and "en"; only the last has a table, so the
    // English text comes back.
    applyLanguage(locale);
    expect(t('Login')).toBe(text);
  });

  it.each(['en', 'en-US'])('in locale %s returns an empty text as it is, without falling back', (locale) => {
    applyLanguage(locale);
    // A table is chosen by whether it has the key, not by whether the text is non-empty.
    expect([t('Hotel'), t('Have'), t('ofQuorvel'), t('other')]).toEqual(['', '', '', '']);
  });

  it.each([
    ['en', 'From 08:00 to 22:00'],
    ['vi', 'Từ 08:00 đến 22:00'],
  ])('fills the named placeholders in %s', (locale, text) => {
    applyLanguage(locale);
    expect(t('FromTimeToTime', { hourStart: '08:00', hourEnd: '22:00' })).toBe(text);
  });

  it('fills every placeholder with its value as written, and marks one whose value was not passed', () => {
    applyLanguage('en');
    // "$&" in a replacement string would insert the matched placeholder; the lookup replaces
    // through a function, whose result is inserted literally.
    expect(t('SavePhoneToCustomer', { phone: '$&0901' })).toBe("Save $&0901 as the customer's phone number? It replaces the number in the customer record.");
    expect(t('FromTimeToTime', { hourStart: 8 })).toBe('From 8 to [missing "%{hourEnd}" value]');
  });

  it('answers a key missing from both tables with a marker instead of failing', () => {
    // @ts-expect-error a key outside the tables does not compile
    const text = t('NoSuchKey');
    expect(text).toContain('NoSuchKey');
    expect(text).not.toBe('');
  });

  it('switches the date library together with the lookup', () => {
    applyLanguage('vi');
    expect(dateLanguage()).toBe('vi');
    applyLanguage('en');
    expect(dateLanguage()).toBe('en');
  });
});
