/*
 * Checks formatting, relative times and weekday names in Vietnamese and English. The date
 * library's locale is global and shared by the cases, so each applies the language it needs before
 * making a date, and the starting locale is put back after each one.
 */
import { applyDateLanguage, dateLanguage, dayjs, weekdayNames } from './dates';

const initial = dateLanguage();
afterEach(() => applyDateLanguage(initial));

// A date takes the global locale when it is made, as screens make theirs at render.
// 1 January 2024 was a Monday.
const at = (time: string) => dayjs(`2024-01-01 ${time}`, 'YYYY-MM-DD HH:mm');

describe('date library locales', () => {
  it.each([
    ['vi', '09:05 SA', '09:05 CH'],
    ['en', '09:05 AM', '09:05 PM'],
  ])('"hh:mm A" in %s marks morning and afternoon', (code, am, pm) => {
    applyDateLanguage(code);
    // `hh` is a 12-hour clock, so 09:05 and 21:05 print the same digits and only the marker tells
    // them apart: hour 21 is not below 12, which gives "CH" in Vietnamese.
    expect(at('09:05').format('hh:mm A')).toBe(am);
    expect(at('21:05').format('hh:mm A')).toBe(pm);
  });

  it.each([
    ['vi', 'thứ hai, 1 tháng 1 2024'],
    ['en', 'Monday, 1 January 2024'],
  ])('weekday and month names follow the global locale (%s)', (code, text) => {
    applyDateLanguage(code);
    expect(at('09:05').format('dddd, D MMMM YYYY')).toBe(text);
  });

  it.each([
    ['vi', '2 giờ trước', 'vài giây trước', '3 ngày tới'],
    ['en', '2 hours ago', 'a few seconds ago', 'in 3 days'],
  ])('relative times read naturally in %s', (code, hours, seconds, days) => {
    applyDateLanguage(code);
    const morning = at('09:05');
    expect(morning.from(morning.add(2, 'hour'))).toBe(hours);
    expect(morning.from(morning.add(10, 'second'))).toBe(seconds);
    expect(morning.add(3, 'day').from(morning)).toBe(days);
  });

  it('keeps the current locale for a language whose data the app does not carry', () => {
    applyDateLanguage('vi');
    // The code is cut to "fr", which is not loaded, so the library stays on "vi".
    applyDateLanguage('fr-FR');
    expect(dateLanguage()).toBe('vi');
  });

  it('names the weekdays in the asked language whatever the global locale', () => {
    applyDateLanguage('en');
    expect(weekdayNames('vi-VN')).toEqual(['chủ nhật', 'thứ hai', 'thứ ba', 'thứ tư', 'thứ năm', 'thứ sáu', 'thứ bảy']);
    applyDateLanguage('vi');
    expect(weekdayNames('en-US')).toEqual(['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']);
    // Naming weekdays sets the locale on single dates only, leaving the global one untouched.
    expect(dateLanguage()).toBe('vi');
  });
});
