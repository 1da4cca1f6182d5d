import { FEATURE_STATE } from './featureState';
import { SLICE_ORDER, START_STATE } from './startState';

const roots = { ...START_STATE.roots, ...FEATURE_STATE.roots };

/**
 * The 19 watcher roots, one per slice in the store's order: the store starts those of START_STATE with
 * itself, the others when the signed-in app's chunk adds FEATURE_STATE.
 */
export const watcherRoots = SLICE_ORDER.map((key) => roots[key]);
