import { call, put, select } from 'redux-saga/effects';
import InstallationActions, { InstallationTypes, type InstallationRecord, type InstallationState } from '@/app/state/installation';
import { installationIdentity } from '@/app/state/installationIdentity';
import { addInstallation, getInstallations, removeInstallation, updateInstallation, type InstallationRow } from '@/app/api/installation';
import type { Envelope, Page } from '@/app/api/types';
import { getIn } from '@/app/path';
import { watcherRoot } from '@/app/store/requestHandler';
import { device } from '@/platform/device';

export const APP_NAME = 'Quorvel Front Desk';

/** The record to send: this device's defaults, then what the slice last reported, then the request's changes. */
export function* buildRecord(params: Partial<InstallationRecord> = {}) {
  const identity: string = yield call(installationIdentity);
  const reported: InstallationState = yield select((state: { installation: InstallationState }) => state.installation);
  const { isUpdating: _dropped, ...fields } = { ...reported, ...params };
  const record: InstallationRecord = {
    token: '',
    device_name: device.model(),
    platform: device.platformName(),
    app_version: device.appVersion(),
    app_name: APP_NAME,
    lang: 'vi',
    ...fields,
    // An empty identity would make the service match no record, or every record.
    identity: fields.identity || identity,
  };
  return record;
}

function* firstRow(identity: string) {
  const reply: Envelope<Page<InstallationRow>> = yield call(getInstallations, { identity });
  const rows: InstallationRow[] = getIn(reply, 'data.rows', []);
  return rows[0];
}

export function* installationUpdateHandler({ params }: { params?: Partial<InstallationRecord> }) {
  let record: InstallationRecord | undefined;
  try {
    record = yield* buildRecord(params);
    const row: InstallationRow | undefined = yield* firstRow(record.identity);
    if (row) yield call(updateInstallation, row.id, record);
    else yield call(addInstallation, record);
    yield put(InstallationActions.installationUpdateSuccess(record));
  } catch {
    yield put(InstallationActions.installationUpdateFailure(record));
  }
}

// The sign-out waits on exactly one of the two callbacks, so every road ends in one.
export function* installationRemoveHandler({ actionSuccess, actionFailure }: { actionSuccess?: () => void; actionFailure?: () => void }) {
  let record: InstallationRecord | undefined;
  try {
    record = yield* buildRecord();
    const row: InstallationRow | undefined = yield* firstRow(record.identity);
    // Nothing registered for this device: there is nothing to remove and nothing to add.
    if (row) yield call(removeInstallation, row.id);
    yield put(InstallationActions.installationRemoveSuccess(record));
    actionSuccess?.();
  } catch {
    actionFailure?.();
    yield put(InstallationActions.installationUpdateFailure(record));
  }
}

export const installationRoot = watcherRoot({
  [InstallationTypes.INSTALLATION_UPDATE_REQUEST]: installationUpdateHandler,
  [InstallationTypes.INSTALLATION_REMOVE_REQUEST]: installationRemoveHandler,
});
