import AppActions from './app';
import AppInfoActions from './appInfo';
import { pickLanguage, STARTUP_SETTLE_MS } from './startupHandlers';
import { ApiClient } from '@/app/api/ApiClient';
import { i18n, t } from '@/app/i18n/setup';
import { en } from '@/app/i18n/en';
import { getStatusBarHeight } from '@/app/utils/statusBar';
import { makeTestStore } from '@/test/store';
import { advance } from '@/test/timers';

describe('pickLanguage', () => {
  it.each([
    ['en', 'vi-VN', 'en'],
    ['vi', 'en-US', 'vi'],
    ['fr', 'vi-VN', 'fr'],
    ['', 'vi-VN', 'vi'],
    ['', 'en-US', 'en'],
    ['', 'fr-FR', 'en'],
    // Letter case counts.
    ['', 'VI-VN', 'en'],
  ])('stored %p on a %s device gives %s', (stored, locale, expected) => {
    expect(pickLanguage(stored, locale)).toBe(expected);
  });
});

describe('start-up handler', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('sets the bearer header, applies and stores the language, then becomes ready 500 ms after the height', async () => {
    jest.spyOn(getStatusBarHeight, 'getAsync').mockResolvedValue(24);
    i18n.locale = 'vi-VN';
    const { store, types } = makeTestStore();
    store.dispatch(AppActions.startupRequest());
    await advance(0);
    expect(ApiClient.authorizationHeader()).toBe('Bearer ');
    expect(store.getState().appInfo.language).toBe('vi');
    await advance(STARTUP_SETTLE_MS - 1);
    expect(store.getState().app.isReady).toBe(false);
    expect(store.getState().app.heightStatus).toBe(0);
    await advance(1);
    expect(store.getState().app).toMatchObject({ isReady: true, heightStatus: 24 });
    expect(types().slice(-2)).toEqual(['SET_HEIGHT_STATUS', 'STARTUP_SUCCESS']);
    expect(i18n.locale).toBe('vi');
  });

  it('keeps a stored language over the device locale', async () => {
    jest.spyOn(getStatusBarHeight, 'getAsync').mockResolvedValue(0);
    i18n.locale = 'vi-VN';
    const { store } = makeTestStore();
    store.dispatch(AppInfoActions.changeLanguage('en'));
    store.dispatch(AppActions.startupRequest());
    await advance(STARTUP_SETTLE_MS);
    expect(store.getState().appInfo.language).toBe('en');
    expect(store.getState().app.isReady).toBe(true);
  });

  it('keeps a stored language it has no table for, and the texts fall back to English', async () => {
    jest.spyOn(getStatusBarHeight, 'getAsync').mockResolvedValue(0);
    i18n.locale = 'vi-VN';
    const { store } = makeTestStore();
    store.dispatch(AppInfoActions.changeLanguage('fr' as never));
    store.dispatch(AppActions.startupRequest());
    await advance(STARTUP_SETTLE_MS);
    expect(store.getState().appInfo.language).toBe('fr');
    expect(t('Cancel')).toBe(en.Cancel);
  });

  it('stops when the height query fails and offers a retry that can succeed', async () => {
    const height = jest.spyOn(getStatusBarHeight, 'getAsync').mockRejectedValueOnce(new Error('no status bar'));
    const { store, types } = makeTestStore();
    store.dispatch(AppActions.startupRequest());
    await advance(STARTUP_SETTLE_MS * 2);
    expect(store.getState().app).toMatchObject({ isReady: false, startupFailed: true });
    expect(types()).not.toContain('SET_HEIGHT_STATUS');

    height.mockResolvedValue(10);
    store.dispatch(AppActions.startupRequest());
    expect(store.getState().app.startupFailed).toBe(false);
    await advance(STARTUP_SETTLE_MS);
    expect(store.getState().app).toMatchObject({ isReady: true, heightStatus: 10 });
  });
});
