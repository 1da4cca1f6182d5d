import { call, delay, put, select } from 'redux-saga/effects';
import AppActions, { AppTypes } from '@/app/state/app';
import AppInfoActions from '@/app/state/appInfo';
import { setAuthorizationToken } from '@/app/api/ApiClient';
import { currentLocale } from '@/app/i18n/setup';
import { getStatusBarHeight } from '@/app/utils/statusBar';
import type { RootState } from '@/app/store/hooks';
import { watcherRoot } from '@/app/store/requestHandler';

export const STARTUP_SETTLE_MS = 500;

/**
 * A non-empty stored language wins as stored (the lookup falls back to English for one it lacks);
 * otherwise the device locale decides ("vi" only when its tag says so).
 */
export function pickLanguage(stored: string, locale: string): string {
  if (stored) return stored;
  return locale.includes('vi') ? 'vi' : 'en';
}

export function* startupHandler() {
  try {
    const token: string = yield select((state: RootState) => state.user?.token ?? '');
    const stored: string = yield select((state: RootState) => state.appInfo?.language ?? '');
    const language = pickLanguage(stored, currentLocale());
    yield call(setAuthorizationToken, token);
    const height: number = yield call(getStatusBarHeight.getAsync);
    yield put(AppInfoActions.changeLanguage(language));
    yield delay(STARTUP_SETTLE_MS);
    yield put(AppActions.setHeightStatus(height));
    yield put(AppActions.startupSuccess());
  } catch {
    // Nothing reached the screen; the root container offers a retry.
    yield put(AppActions.startupFailure());
  }
}

export const startupRoot = watcherRoot({ [AppTypes.STARTUP_REQUEST]: startupHandler });
