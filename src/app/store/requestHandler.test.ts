/*
 * Exercises the shared request helpers: the two text functions by direct calls, the paging and
 * watcher rules through a real store running sagas. In the harness a dispatched request passes the
 * reducer first, then reaches its worker, whose success or failure action goes back through the
 * reducer. Each test supplies the page replies, and the queries sent are recorded in `calls` for
 * checking.
 */
import { call, delay, put } from 'redux-saga/effects';
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { createActions } from './createActions';
import { createReducer } from './createReducer';
import { errorCodeText, firstMessage, loadPage, pagedCases, watcherRoot } from './requestHandler';
import { advance } from '@/test/timers';

describe('feedback texts', () => {
  it.each([
    [{ message: 'x', code: 500 }, 'Error code: 500'],
    [{ message: 'No response was received' }, 'Error code: Unknown'],
    [undefined, 'Error code: Unknown'],
  ])('errorCodeText(%j) is %s', (error, text) => {
    expect(errorCodeText(error)).toBe(text);
  });

  // An empty list has no first item, so it ends at the fallback just as a missing list or a null
  // reply does.
  it.each([
    [{ status: 0, messages: ['Refused'] }, 'Refused'],
    [{ status: 0, messages: [] }, 'An unknown error!!'],
    [{ status: 0 }, 'An unknown error!!'],
    [null, 'An unknown error!!'],
  ])('firstMessage(%j) is %s', (reply, text) => {
    expect(firstMessage(reply as never, 'An unknown error!!')).toBe(text);
  });
});

// A small paged slice built from the shared rule, driven through a real store.
const { Types, Creators } = createActions({
  listRequest: ['params'],
  listSuccess: ['rows', 'hasMore'],
  listFailure: null,
  slowRequest: ['id', 'actionSuccess'],
  everyRequest: ['id', 'actionSuccess'],
});
/**
 * `page` is the next page to load, not the last one loaded. Frozen, so that a case changing the
 * state in place would throw in strict mode instead of passing unnoticed.
 */
const initial = Object.freeze({ rows: [] as unknown[], page: 1, hasMore: true, isRefreshing: false, isLoadingMore: false });
const paged = pagedCases<typeof initial>({ list: 'rows' }, { rows: 'rows', hasMore: 'hasMore' });
const reducer = createReducer(initial, {
  [Types.LIST_REQUEST]: paged.request,
  [Types.LIST_SUCCESS]: paged.success,
  [Types.LIST_FAILURE]: paged.failure,
});

function harness(fetchPage: (params: Record<string, unknown>) => Promise<unknown>) {
  const calls: Record<string, unknown>[] = [];
  const runner = createSagaMiddleware();
  // The serializable check is off because the slow and every requests carry callback functions in
  // their actions.
  const store = configureStore({ reducer: { list: reducer }, middleware: (d) => d({ thunk: false, serializableCheck: false }).concat(runner) });
  // A plain promise that cancelling a saga cannot stop: the timer still fires, but its result goes
  // nowhere.
  const slow = async (id: number) => {
    await new Promise((resolve) => setTimeout(resolve, 100));
    return id;
  };
  const root = watcherRoot(
    {
      [Types.LIST_REQUEST]: function* ({ params }: { params: Record<string, unknown> }) {
        yield* loadPage({
          selectPage: ((state: { list: { page: number } }) => state.list.page) as never,
          limit: 8,
          params,
          fetch: (query) => {
            calls.push(query);
            return fetchPage(query) as never;
          },
          success: Creators.listSuccess,
          failure: Creators.listFailure,
        });
      },
      [Types.SLOW_REQUEST]: function* ({ id, actionSuccess }: { id: number; actionSuccess: (v: number) => void }) {
        const value: number = yield call(slow, id);
        // Reached only if the worker was not cancelled during the call above.
        actionSuccess(value);
        yield put({ type: 'SLOW_DONE', id });
      },
      [Types.EVERY_REQUEST]: function* ({ id, actionSuccess }: { id: number; actionSuccess: (v: number) => void }) {
        // Higher ids wait less: id 1 takes 90 ms and id 2 takes 80 ms.
        yield delay(100 - id * 10);
        actionSuccess(id);
      },
    },
    [Types.EVERY_REQUEST],
  );
  // The saga middleware must be attached to a store before `run`, so this follows
  // `configureStore`.
  runner.run(root);
  return { store, calls };
}

const rows = (count: number, from = 0) => Array.from({ length: count }, (_, index) => ({ id: from + index }));

describe('paged-list rule', () => {
  it('refresh resets page before the handler reads it, and a full page keeps hasMore', async () => {
    const { store, calls } = harness(async () => ({ status: 1, data: { rows: rows(8) } }));
    store.dispatch(Creators.listRequest({ isRefreshing: true, hotel_id: 3 }));
    // A zero timeout runs after the pending promise callbacks, by which time the reply has been
    // reduced.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // `isRefreshing` steers the reducer only and is dropped from the query; `limit` and `page` are
    // written in.
    expect(calls[0]).toEqual({ hotel_id: 3, limit: 8, page: 1 });
    // Eight rows equal the limit of 8, so more are assumed to follow, and the page moves from 1 to
    // 2.
    expect(store.getState().list).toMatchObject({ hasMore: true, page: 2, isRefreshing: false, isLoadingMore: false });
    expect(store.getState().list.rows).toHaveLength(8);
  });

  it('a short page clears hasMore and appends after the old rows', async () => {
    let page = 0;
    // `page++` is evaluated before `page * 100`, so the first call gives 8 rows with ids from 100
    // and the second 7 rows with ids from 200.
    const { store, calls } = harness(async () => ({ status: 1, data: { rows: rows(page++ === 0 ? 8 : 7, page * 100) } }));
    store.dispatch(Creators.listRequest({ isRefreshing: true }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.dispatch(Creators.listRequest({}));
    // Checked before any wait, since the request case runs synchronously inside `dispatch`.
    expect(store.getState().list.isLoadingMore).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls[1]).toEqual({ limit: 8, page: 2 });
    // 7 rows fall short of the limit of 8, which marks the end of the list.
    expect(store.getState().list).toMatchObject({ hasMore: false, page: 3 });
    expect(store.getState().list.rows).toHaveLength(15);
  });

  it.each([
    ['a refusal', async () => ({ status: 0, messages: ['no'] })],
    ['a throw', async () => Promise.reject({ message: 'No response was received' })],
  ])('%s keeps the list and page and clears both flags', async (_name, failing) => {
    // The first load succeeds, so that there are rows and a page 2 for the failure to leave alone.
    let first = true;
    const { store } = harness(async () => {
      if (first) {
        first = false;
        return { status: 1, data: { rows: rows(8) } };
      }
      return failing();
    });
    store.dispatch(Creators.listRequest({ isRefreshing: true }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.dispatch(Creators.listRequest({}));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The page stays at 2, so the next request asks again for the page that failed.
    expect(store.getState().list).toMatchObject({ page: 2, isRefreshing: false, isLoadingMore: false });
    expect(store.getState().list.rows).toHaveLength(8);
  });
});

describe('watchers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('take-latest cancels the earlier handler: its callback never runs', async () => {
    const { store } = harness(async () => ({}));
    const first = jest.fn();
    const second = jest.fn();
    store.dispatch(Creators.slowRequest(1, first));
    // Halfway through the first worker's 100 ms wait, so the second request finds it still
    // running.
    await advance(50);
    store.dispatch(Creators.slowRequest(2, second));
    await advance(200);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(2);
  });

  it('take-every runs each request side by side', async () => {
    const { store } = harness(async () => ({}));
    const done: number[] = [];
    store.dispatch(Creators.everyRequest(1, (id: number) => done.push(id)));
    store.dispatch(Creators.everyRequest(2, (id: number) => done.push(id)));
    await advance(100);
    // Started 1 then 2, finished 2 then 1: the second neither waited for the first nor cancelled
    // it.
    expect(done).toEqual([2, 1]);
  });
});
