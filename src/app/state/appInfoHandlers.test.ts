/*
 * Checks what follows a language change: the stored language, the locale used for lookup and
 * dates, the overlay and the restart. The tests dispatch into a test store under fake timers, with
 * the reload replaced by a spy so that nothing really restarts. The locale outlives a single
 * store, so each test ends by putting the first one back.
 */
import { DevSettings } from 'react-native';
import AppInfoActions from './appInfo';
import { RESTART_DELAY_MS } from './appInfoHandlers';
import { currentLocale, applyLanguage, t } from '@/app/i18n/setup';
import { dateLanguage } from '@/app/i18n/dates';
import { makeTestStore } from '@/test/store';
import { advance } from '@/test/timers';

const initial = currentLocale();

describe('language handler', () => {
  let reload: jest.SpyInstance;
  beforeAll(() => {
    // The dev-settings module warns about its native emitter once, when first loaded.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Reading the property is enough to load the module, and it has to happen before the spy in
    // beforeEach reads it with warnings unmuted.
    void DevSettings.reload;
    warn.mockRestore();
  });
  beforeEach(() => {
    jest.useFakeTimers();
    reload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    applyLanguage(initial);
  });

  const indicatorTypes = (types: string[]) => types.filter((type) => type.endsWith('_INDICATOR'));

  it('without restart stores the language and switches lookup and dates at once', async () => {
    const { store, types } = makeTestStore();
    store.dispatch(AppInfoActions.changeLanguage('vi'));
    await advance(0);
    expect(store.getState().appInfo.language).toBe('vi');
    expect([currentLocale(), dateLanguage(), t('Login')]).toEqual(['vi', 'vi', 'Đăng nhập']);
    // Twice the restart delay, so a restart started by mistake would have shown by now.
    await advance(RESTART_DELAY_MS * 2);
    expect(indicatorTypes(types())).toEqual([]);
    expect(reload).not.toHaveBeenCalled();
  });

  it('with restart holds the overlay for 1200 ms, hides it, then restarts', async () => {
    const { store, types } = makeTestStore();
    store.dispatch(AppInfoActions.changeLanguage('en', true));
    await advance(0);
    expect(store.getState().app.isShowingIndicator).toBe(true);
    expect(currentLocale()).toBe('en');
    await advance(RESTART_DELAY_MS - 1);
    expect(reload).not.toHaveBeenCalled();
    await advance(1);
    expect(store.getState().app.isShowingIndicator).toBe(false);
    expect(indicatorTypes(types())).toEqual(['SHOW_INDICATOR', 'HIDE_INDICATOR']);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // The first change would restart at 1200 ms; the second, made at 800 ms, is due at 2000 ms. The
  // check at 1999 ms therefore lies after the first and just before the second.
  it('a second change within the wait cancels the first restart and restarts on its own time', async () => {
    const { store } = makeTestStore();
    store.dispatch(AppInfoActions.changeLanguage('vi', true));
    await advance(800);
    store.dispatch(AppInfoActions.changeLanguage('en', true));
    await advance(RESTART_DELAY_MS - 1);
    // The first one would have restarted 400 ms ago.
    expect(reload).not.toHaveBeenCalled();
    expect([store.getState().appInfo.language, currentLocale(), dateLanguage()]).toEqual(['en', 'en', 'en']);
    await advance(1);
    expect(reload).toHaveBeenCalledTimes(1);
    // The cancelled run did not hide the overlay it had shown. The second run's hide is enough,
    // since the flag is a boolean and not a count.
    expect(store.getState().app.isShowingIndicator).toBe(false);
  });

  it('ends silently when the restart fails', async () => {
    reload.mockImplementation(() => {
      throw new Error('no restart here');
    });
    const { store } = makeTestStore();
    store.dispatch(AppInfoActions.changeLanguage('vi', true));
    await advance(RESTART_DELAY_MS);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(store.getState().appInfo.language).toBe('vi');
    // A further change still takes effect, which shows that the error did not end the watcher.
    store.dispatch(AppInfoActions.changeLanguage('en'));
    await advance(0);
    expect(currentLocale()).toBe('en');
  });
});
