/*
 * Holds the app-wide state for start-up, the busy indicator and heightStatus, with the actions
 * that change it. A start-up request resets both outcome flags, and success or failure then sets
 * one of them.
 */
import { createActions } from '@/app/store/createActions';
import { createReducer, merge } from '@/app/store/createReducer';

export interface AppState {
  readonly isReady: boolean;
  readonly isShowingIndicator: boolean;
  readonly heightStatus: number;
  /** Start-up gave up; the root container offers a retry instead of a blank screen. */
  readonly startupFailed: boolean;
}

/**
 * An array names the creator's arguments in order and null means none: showError('x') carries
 * errorMessage 'x'.
 */
const { Types, Creators } = createActions({
  startupRequest: null,
  startupSuccess: null,
  startupFailure: null,
  setHeightStatus: ['heightStatus'],
  showIndicator: null,
  hideIndicator: null,
  showError: ['errorMessage'],
  showSuccess: ['message'],
  showWarning: ['message'],
  showErrorRequest: ['error'],
});

export const AppTypes = Types;
export default Creators;

export const INITIAL_STATE: AppState = Object.freeze({
  isReady: false,
  isShowingIndicator: false,
  heightStatus: 0,
  startupFailed: false,
});

// Banner types change nothing here: the banner is shown by the feedback effect.
export const reducer = createReducer<AppState>(INITIAL_STATE, {
  [Types.STARTUP_REQUEST]: (state) => merge(state, { isReady: false, startupFailed: false }),
  [Types.STARTUP_SUCCESS]: (state) => merge(state, { isReady: true }),
  // isReady stays as the request left it, false, so a failed start-up does not count as ready.
  [Types.STARTUP_FAILURE]: (state) => merge(state, { startupFailed: true }),
  [Types.SET_HEIGHT_STATUS]: (state, { heightStatus }) => merge(state, { heightStatus }),
  [Types.SHOW_INDICATOR]: (state) => merge(state, { isShowingIndicator: true }),
  [Types.HIDE_INDICATOR]: (state) => merge(state, { isShowingIndicator: false }),
});
