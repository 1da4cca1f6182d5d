import { eventChannel } from 'redux-saga';
import { all, call, fork, getContext, put, race, setContext, take } from 'redux-saga/effects';
import AppActions from '@/app/state/app';
import InstallationActions from '@/app/state/installation';
import { ApiClient, setAuthorizationToken } from '@/app/api/ApiClient';
import type { ApiError, Envelope } from '@/app/api/types';
import { t } from '@/app/i18n/setup';
import { getIn } from '@/app/path';
import { registerEffect } from '@/app/store/effects';
import { errorCodeText, firstMessage, isNotRefused, isSuccess, watcherRoot } from '@/app/store/requestHandler';
import { showDialog } from '@/platform/dialog';
import { phoneAuth } from '@/platform/phoneAuth';
import { push } from '@/platform/push';
import UserActions, { UserTypes, type AccountRecord } from './user';
import * as Account from './accountService';

/** The roles that may use the app: the login's gate and the root container both test them. */
export const PERMITTED_ROLES: readonly string[] = ['reception', 'manager'];

type Done = (() => void) | undefined;

// Every sign-out empties the bearer token; the reducer only resets the record.
registerEffect(UserTypes.LOGOUT, () => setAuthorizationToken(''));

/** Asks for push permission and the device token; no push service (web) or a refusal leaves the user signed in. */
function* registerForPush() {
  try {
    yield call(push.requestPermission);
    const token: string = yield call(push.getToken);
    if (token) yield put(InstallationActions.installationUpdateRequest({ token }));
  } catch {
    // Silent on purpose: the sign-in stands without push notifications.
  }
}

export function* loginHandler({ params, actionSuccess, actionFailure }: { params: Account.LoginBody; actionSuccess?: Done; actionFailure?: Done }) {
  yield put(AppActions.showIndicator());
  let accepted = false;
  try {
    const reply: Account.LoginReply = yield call(Account.loginWithPhone, params);
    const data: AccountRecord = reply.data ?? {};
    const token = reply.token;
    if (!isNotRefused(reply)) {
      actionFailure?.();
      yield put(AppActions.showError(firstMessage(reply, 'An unknown error!')));
      yield put(UserActions.loginWithPhoneFailure());
    } else if (!PERMITTED_ROLES.includes(getIn(data, 'role_name', ''))) {
      setAuthorizationToken('');
      actionFailure?.();
      phoneAuth.signOut().catch(() => undefined);
      yield put(UserActions.logout());
      yield put(UserActions.loginWithPhoneFailure());
      yield put(AppActions.showError(t('YouNotReception')));
    } else if (typeof token !== 'string' || token === '') {
      // Without a token every later call would be refused: this is no sign-in.
      actionFailure?.();
      yield put(AppActions.showError('An unknown error!'));
      yield put(UserActions.loginWithPhoneFailure());
    } else {
      actionSuccess?.();
      setAuthorizationToken(token);
      yield put(UserActions.profileRequestSuccess(data));
      yield put(UserActions.loginWithPhoneSuccess(token, data, reply.status));
      accepted = true;
    }
  } catch (error) {
    setAuthorizationToken('');
    yield put(UserActions.loginWithPhoneFailure());
    yield put(AppActions.showError(errorCodeText(error)));
  }
  if (accepted) yield* registerForPush();
  yield put(AppActions.hideIndicator());
}

type ProfileCallbacks = { actionSuccess?: (profile: AccountRecord) => void; actionFailure?: (error: ApiError) => void };
const PROFILE_WAITING = 'profileWaiting';

/**
 * A newer read takes over one still on its way (take-latest), and its reply answers both callers: a screen
 * whose read was taken over still gets the profile it asked for.
 */
export function* profileHandler({ actionSuccess, actionFailure }: ProfileCallbacks) {
  // Without the root's list (a handler run on its own) a read answers only its own caller.
  const waiting: ProfileCallbacks[] = (yield getContext(PROFILE_WAITING)) ?? [];
  waiting.push({ actionSuccess, actionFailure });
  const answered = () => waiting.splice(0);
  try {
    // A reply that comes after a sign-out belongs to the previous user: it must not sign anyone back in.
    const { reply }: { reply?: Envelope<AccountRecord> } = yield race({ reply: call(Account.profileRequest), signedOut: take(UserTypes.LOGOUT) });
    if (!reply) {
      answered();
      return;
    }
    if (isNotRefused(reply)) {
      yield put(UserActions.profileRequestSuccess(reply.data));
      answered().forEach((caller) => caller.actionSuccess?.(reply.data));
    } else {
      answered();
      yield put(UserActions.profileRequestFailure());
    }
  } catch (error) {
    answered().forEach((caller) => caller.actionFailure?.(error as ApiError));
    yield put(UserActions.profileRequestFailure());
  }
}

export function* changePasswordHandler({ params, actionSuccess }: { params: { new_password: string }; actionSuccess?: Done }) {
  yield put(AppActions.showIndicator());
  try {
    const reply: Envelope<unknown> = yield call(Account.changePasswordRequest, params);
    if (isNotRefused(reply)) {
      actionSuccess?.();
      yield put(AppActions.hideIndicator());
    } else {
      yield put(AppActions.hideIndicator());
      yield put(AppActions.showError(firstMessage(reply, 'An unknown error')));
    }
  } catch (error) {
    yield put(AppActions.showError(errorCodeText(error)));
    yield put(AppActions.hideIndicator());
  }
}

// The stored profile stays as it was: screens read it again when they regain focus.
export function* updateHandler({ params, actionSuccess }: { params: { user: Partial<AccountRecord> }; actionSuccess?: Done }) {
  yield put(AppActions.showIndicator());
  try {
    const reply: Envelope<unknown> = yield call(Account.updateRequest, params);
    if (isSuccess(reply)) {
      yield put(UserActions.updateRequestSuccess());
      actionSuccess?.();
      yield put(AppActions.showSuccess(firstMessage(reply, '')));
    } else {
      yield put(AppActions.showError(firstMessage(reply, '')));
    }
    yield put(AppActions.hideIndicator());
  } catch (error) {
    yield put(UserActions.updateRequestFailure());
    yield put(AppActions.showError(errorCodeText(error)));
    yield put(AppActions.hideIndicator());
  }
}

/** Resolves when the user presses Log out on the alert that the session has ended. */
const askToLogOut = () =>
  new Promise<true>((resolve) =>
    showDialog({ title: t('ErrorOccurred'), message: t('PleaseLoginAgain'), buttons: [{ text: t('Logout'), onPress: () => resolve(true) }], cancelable: false }),
  );

/**
 * A 401 to a call made with the current token means the session is gone, wherever the user is: one alert, and
 * its Log out signs out once. 401s that come while the alert is up are dropped (the channel keeps no buffer).
 */
export function* sessionEndWatcher() {
  const ended = eventChannel<true>((emit) => ApiClient.onUnauthorized(() => emit(true)));
  try {
    while (true) {
      yield take(ended);
      // A sign-out by other means while the alert is up leaves nothing for its button to do.
      const { pressed }: { pressed?: true } = yield race({ pressed: call(askToLogOut), signedOut: take(UserTypes.LOGOUT) });
      if (!pressed) continue;
      phoneAuth.signOut().catch(() => undefined);
      yield put(UserActions.logout());
    }
  } finally {
    ended.close();
  }
}

const userWatchers = watcherRoot({
  [UserTypes.LOGIN_WITH_PHONE]: loginHandler,
  [UserTypes.PROFILE_REQUEST]: profileHandler,
  [UserTypes.CHANGE_PASSWORD_REQUEST]: changePasswordHandler,
  [UserTypes.UPDATE_REQUEST]: updateHandler,
});

export const userRoot = Object.assign(
  function* root() {
    // Set here, so every profile read the watchers fork shares the one list of callers waiting.
    yield setContext({ [PROFILE_WAITING]: [] });
    yield all([fork(userWatchers), fork(sessionEndWatcher)]);
  },
  { types: userWatchers.types, everyTypes: userWatchers.everyTypes },
);
