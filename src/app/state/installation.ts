import { createActions } from '@/app/store/createActions';
import { createReducer, merge, unchanged } from '@/app/store/createReducer';

/** What the service keeps about this app installation; every field a text. */
export interface InstallationRecord {
  /** The device's push token; empty until one is given. */
  token: string;
  device_name: string;
  /** The service finds this device's record by it; never empty. */
  identity: string;
  platform: string;
  app_version: string;
  app_name: string;
  lang: string;
}

export type InstallationState = Readonly<Partial<InstallationRecord> & { isUpdating?: boolean }>;

const { Types, Creators } = createActions({
  installationUpdateRequest: ['params'],
  installationUpdateSuccess: ['installation'],
  installationUpdateFailure: ['installation'],
  installationRemoveRequest: ['id', 'actionSuccess', 'actionFailure'],
  installationRemoveSuccess: ['installation'],
  installationRemoveFailure: null,
});

export const InstallationTypes = Types;
export default Creators;

export const INITIAL_STATE: InstallationState = Object.freeze({});

const reported = (state: InstallationState, { installation }: { installation?: Partial<InstallationRecord> }) =>
  merge(state, { isUpdating: false, ...installation });

export const reducer = createReducer<InstallationState>(INITIAL_STATE, {
  [Types.INSTALLATION_UPDATE_REQUEST]: (state) => merge(state, { isUpdating: true }),
  [Types.INSTALLATION_UPDATE_SUCCESS]: reported,
  [Types.INSTALLATION_UPDATE_FAILURE]: reported,
  [Types.INSTALLATION_REMOVE_REQUEST]: unchanged,
  [Types.INSTALLATION_REMOVE_SUCCESS]: unchanged,
  [Types.INSTALLATION_REMOVE_FAILURE]: unchanged,
});
