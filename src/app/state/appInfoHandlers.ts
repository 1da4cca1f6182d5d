/*
 * Applies a chosen language to the app and, when asked to, restarts it after a pause under the
 * busy overlay.
 */
import { call, delay, put } from 'redux-saga/effects';
import AppActions from '@/app/state/app';
import { AppInfoTypes, type Language } from '@/app/state/appInfo';
import { applyLanguage } from '@/app/i18n/setup';
import { restartApp } from '@/platform/restart';
import { watcherRoot } from '@/app/store/requestHandler';

export const RESTART_DELAY_MS = 1200;

export function* changeLanguageHandler({ language, isRestart }: { language: Language; isRestart?: boolean }) {
  try {
    yield call(applyLanguage, language);
    if (isRestart === true) {
      yield put(AppActions.showIndicator());
      yield delay(RESTART_DELAY_MS);
      // Hidden before the restart, because a restart that throws skips the rest and would leave
      // the overlay up.
      yield put(AppActions.hideIndicator());
      yield call(restartApp);
    }
  } catch {
    // A failed switch keeps whatever locale was set before it.
  }
}

export const appInfoRoot = watcherRoot({ [AppInfoTypes.CHANGE_LANGUAGE]: changeLanguageHandler });
