/*
 * Runs the browser's language lookup against replaced `navigator` objects, covering the order of
 * preference (list, then single language) and the fallback when neither names a tag.
 */
import { deviceLocale } from './deviceLocale.web';

describe('device language on the web build', () => {
  // The whole descriptor is kept, not just the value, so afterEach can restore the property
  // exactly, or delete it where none existed.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const browser = (navigator: { languages?: string[]; language?: string } | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true, writable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each<[{ languages?: string[]; language?: string }, string]>([
    [{ languages: ['vi-VN', 'en-US'], language: 'en-US' }, 'vi-VN'],
    [{ languages: ['en-GB'], language: 'vi' }, 'en-GB'],
    [{ languages: [], language: 'vi' }, 'vi'],
    [{ language: 'fr-FR' }, 'fr-FR'],
  ])('is the first preferred tag of %j', (navigator, tag) => {
    browser(navigator);
    expect(deviceLocale()).toBe(tag);
  });

  it.each([[{ languages: [], language: '' }], [undefined]])('falls back to the date formats locale when the browser names none (%j)', (navigator) => {
    browser(navigator);
    expect(deviceLocale()).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
  });
});
