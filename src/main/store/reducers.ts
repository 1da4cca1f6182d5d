import { START_STATE, SLICE_ORDER, STORE_LAYOUT } from './startState';
import { FEATURE_STATE } from './featureState';

const all = { ...START_STATE.reducers, ...FEATURE_STATE.reducers };
type Slices = typeof all;

/** The 19 slices, in the store's order. */
export const sliceReducers = Object.fromEntries(SLICE_ORDER.map((key) => [key, all[key]])) as Slices;

/** Slices that a sign-out puts back to their initial records: all but the persisted ones and the shell's own. */
export const RESET_ON_LOGOUT = SLICE_ORDER.filter((key) => !STORE_LAYOUT.reset.keep.includes(key));

export type RootState = { [K in keyof Slices]: ReturnType<Slices[K]> };
