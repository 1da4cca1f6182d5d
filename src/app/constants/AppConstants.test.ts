/*
 * Checks constants that are worked out once, while their module loads: the portrait window sizes
 * and the weekday names. Because later changes do not reach them, `loadAt` prepares the window and
 * the locale first and only then loads the module. It also returns the matching translation setup,
 * so a case can change the language afterwards.
 */
import { Dimensions } from 'react-native';

type Constants = typeof import('./AppConstants');
type Setup = typeof import('@/app/i18n/setup');

/** Loads the constants afresh, as at app start, on a window of the given size and a device locale. */
/* eslint-disable @typescript-eslint/no-require-imports -- a fresh load per case needs require() */
function loadAt({ width, height, deviceTag }: { width: number; height: number; deviceTag: string }) {
  let constants!: Constants;
  let setup!: Setup;
  // Modules required in here get a registry of their own, so the constants are computed again and
  // share this very `setup` instance.
  jest.isolateModules(() => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    setup = require('@/app/i18n/setup');
    // Must come before the constants are required, since WEEKDAYS reads the current locale only at
    // load.
    setup.i18n.locale = deviceTag;
    constants = require('./AppConstants');
  });
  return { constants, setup };
}
/* eslint-enable @typescript-eslint/no-require-imports */

afterEach(() => jest.restoreAllMocks());

describe('app constants', () => {
  it.each([
    [390, 844],
    [844, 390],
  ])('on a %i by %i window width is the shorter side and height the longer', (w, h) => {
    const { constants } = loadAt({ width: w, height: h, deviceTag: 'en-US' });
    expect([constants.width, constants.height]).toEqual([390, 844]);
  });

  it.each([
    ['vi-VN', 'en', ['chủ nhật', 'thứ hai', 'thứ ba', 'thứ tư', 'thứ năm', 'thứ sáu', 'thứ bảy']],
    ['en-US', 'vi', ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']],
  ])('on a %s device with the app in %s the weekdays keep the device language', (deviceTag, appLanguage, names) => {
    const { constants, setup } = loadAt({ width: 390, height: 844, deviceTag });
    setup.applyLanguage(appLanguage);
    expect(constants.WEEKDAYS).toEqual(names.map((date, id) => ({ id, date })));
    expect(setup.t('Login')).toBe(appLanguage === 'vi' ? 'Đăng nhập' : 'Login');
  });

  it('lists the notification types by their index', () => {
    const { constants } = loadAt({ width: 390, height: 844, deviceTag: 'en-US' });
    // Types are compared by position, so an entry inserted ahead of these two would shift their
    // meaning.
    expect(constants.NOTIFICATIONS_TYPE.indexOf('booking_checkin')).toBe(4);
    expect(constants.NOTIFICATIONS_TYPE.indexOf('clinic_booking_cancel')).toBe(6);
  });
});
