/** @jest-environment node */
import type { UnknownAction } from 'redux';
import { BookingActions } from '@/bookings';
import { HotelsActions } from '@/hotels';
import { UserActions } from '@/account';
import { ApiClient } from '@/app/api/ApiClient';
import { createMemoryStorage } from '@/platform/secureStorage/types';
import { startStandIn, type StandIn } from '@/test/httpStandIn';
import { waitFor } from '@/test/store';
import { loadSignedInApp } from '@/main/navigation/loadSignedIn';
import { FEATURE_STATE } from './featureState';
import { SLICE_ORDER, createAppStore } from './startState';
import { sliceReducers } from './reducers';

/**
 * The slices of START_STATE in the sequence SLICE_ORDER gives them; the comparisons below check
 * order too.
 */
const START_KEYS = ['app', 'user', 'appInfo', 'media', 'installation'];
/**
 * With undefined as state, a reducer answers this action with its initial record, the yardstick
 * for the checks below.
 */
const init: UnknownAction = { type: '@@INIT' };
/**
 * Drops the bookkeeping key that redux-persist adds beside the slices.
 */
const keys = (state: object) => Object.keys(state).filter((key) => key !== '_persist');
/**
 * Fresh memory storages and no restore, so no test starts from what another one saved.
 */
const startStore = () => createAppStore({ storages: { secure: createMemoryStorage(), plain: createMemoryStorage() }, restore: false });

let standIn: StandIn;
beforeAll(async () => {
  // Answers with an empty page and records what arrived in `seen`.
  standIn = await startStandIn({}, () => ({ body: { status: 1, data: { rows: [], total: 0 } } }));
  ApiClient.setBaseURL(standIn.url);
});
afterAll(() => standIn.close());
// Empties the array in place, so each test counts its own requests only.
beforeEach(() => standIn.seen.splice(0));
// The other tests wait on real timeouts, which would never fire if the fake clock stayed
// installed.
afterEach(() => jest.useRealTimers());

describe('the store before and after the signed-in features', () => {
  it('starts with the sign-in slices only; a feature request before its chunk reaches no handler', async () => {
    const store = startStore();
    expect(keys(store.getState())).toEqual(START_KEYS);
    store.dispatch(HotelsActions.hotelsRequest({ isRefreshing: true }));
    // A request that must not happen cannot be awaited, so a handler gets 50 ms to send one.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(standIn.seen).toEqual([]);
  });

  it('the chunk adds every feature slice at its initial record in the store\'s order and keeps the held ones', async () => {
    // The hotel search dates start from the clock.
    jest.useFakeTimers({ now: new Date(2026, 4, 20, 9, 0) });
    // The frozen clock also serves the comparison below: the expected records are built later, and
    // their dates must equal those in the store.
    const store = startStore();
    store.dispatch(UserActions.loginWithPhoneSuccess('tok', { id: 4, role_name: 'reception' }, 1));
    const user = store.getState().user;

    const chunk = await loadSignedInApp(store);
    expect(chunk.SignedInApp).toEqual(expect.any(Function));
    const state = store.getState();
    expect(keys(state)).toEqual([...SLICE_ORDER]);
    // Identity, not equality: adding the features must leave the user's record untouched.
    expect(state.user).toBe(user);
    Object.keys(FEATURE_STATE.reducers).forEach((key) =>
      expect([key, state[key as keyof typeof state]]).toEqual([key, sliceReducers[key as keyof typeof sliceReducers](undefined, init)]),
    );
  });

  it('starts the features\' watchers once, however often the chunk is loaded', async () => {
    const store = startStore();
    await loadSignedInApp(store);
    await loadSignedInApp(store);
    // Adds the part directly as well, so the single start is shown to rest on addPart and not just
    // on the cached import.
    store.addPart(FEATURE_STATE);
    store.dispatch(HotelsActions.hotelsRequest({ isRefreshing: true }));
    await waitFor(() => standIn.seen.length > 0);
    // Leaves time for a second watcher to send its duplicate; without the pause, one GET would
    // prove little.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(standIn.seen.map((request) => request.method)).toEqual(['GET']);
  });

  it('a sign-out resets the added feature slices too, and before they came it resets what there is', async () => {
    const store = startStore();
    // Signing out while the feature slices are absent must neither fail nor create them.
    store.dispatch(UserActions.logout());
    expect(keys(store.getState())).toEqual(START_KEYS);

    await loadSignedInApp(store);
    store.dispatch(BookingActions.bookingsSuccess([{ id: 900 }], true));
    // Proves the slice has changed, as otherwise the check after the sign-out would pass without
    // any reset.
    expect(store.getState().booking).not.toEqual(sliceReducers.booking(undefined, init));
    store.dispatch(UserActions.logout());
    expect(store.getState().booking).toEqual(sliceReducers.booking(undefined, init));
  });

  it('refuses a slice that has no place in the store\'s order', () => {
    const store = startStore();
    // 'stray' is not in SLICE_ORDER, so addPart throws and names the slice.
    expect(() => store.addPart({ reducers: { stray: (state: unknown = {}) => state }, roots: {} })).toThrow('slice "stray" has no place in the store\'s order');
  });
});
