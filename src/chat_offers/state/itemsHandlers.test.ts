/** @jest-environment node */
import ItemsActions from './items';
import CouponsActions from './coupons';
import { waitFor } from '@/test/store';
import { ok, refused, type Reply } from '@/test/httpStandIn';
import { handlerHarness } from '@/test/handlerHarness';

/**
 * Each test puts the next answer in api.reply before it dispatches; the requests made and the
 * messages shown are read back from the same harness.
 */
const api = handlerHarness();

/**
 * Builds rows with consecutive ids, so rows(3) has ids 0, 1 and 2.
 */
const rows = (count: number, from = 0) => Array.from({ length: count }, (_, index) => ({ id: from + index }));
const serverError: Reply = { status: 500, body: { message: 'boom' } };
const setup = api.setup;
const lastUrl = () => api.last().url;
const described = api.shown;

describe('item list', () => {
  it('pages by 8 with the slice page and never sends isRefreshing', async () => {
    const { state, dispatch, types } = setup();
    // Counts successes, since the test waits for a second one and a mere check for the type would
    // already be met by the first.
    const count = () => types().filter((type) => type === 'ITEMS_SUCCESS').length;

    // Eight rows out of a total of 9 leave one to load, so hasMore must stay true.
    api.reply = ok({ rows: rows(8), total: 9 });
    dispatch(ItemsActions.itemsRequest({ isRefreshing: true, hotel_id: 3, status: ['publish', 'pending'] }));
    await waitFor(() => count() === 1);
    // Arrays go out as repeated status[] keys, and the refresh flag is missing from the query
    // although it was in the params.
    expect(lastUrl()).toBe('/item/list?hotel_id=3&status[]=publish&status[]=pending&limit=8&page=1');
    expect(state().items).toMatchObject({ hasMore: true, page: 2, isRefreshing: false, isLoadingMore: false });

    // An empty second page with a total of 8 ends the list: the eight rows stay, hasMore turns
    // false and the page still moves on to 3.
    api.reply = ok({ rows: [], total: 8 });
    dispatch(ItemsActions.itemsRequest({ hotel_id: 3 }));
    // Read straight after the dispatch, before the reply can arrive; without isRefreshing the
    // request counts as loading more.
    expect(state().items.isLoadingMore).toBe(true);
    await waitFor(() => count() === 2);
    expect(lastUrl()).toBe('/item/list?hotel_id=3&limit=8&page=2');
    expect(state().items).toMatchObject({ hasMore: false, page: 3 });
    expect(state().items.items).toHaveLength(8);
  });

  // Three ways for a refresh to fail: a refusal, a server error, and an accepted reply whose rows
  // are an object instead of a list. All must end in ITEMS_FAILURE.
  it.each([
    ['refused', refused(['nope'])],
    ['failed', serverError],
    ['garbled (rows not a list)', ok({ rows: { 0: { id: 1 } } })],
  ])('a %s refresh empties the list at once, clears the flags and shows nothing', async (_name, next) => {
    const { state, dispatch, types } = setup();
    // A good load comes first, so that there are rows for the failing refresh to clear.
    api.reply = ok({ rows: rows(3) });
    dispatch(ItemsActions.itemsRequest({ isRefreshing: true }));
    await waitFor(() => types().includes('ITEMS_SUCCESS'));

    api.reply = next;
    dispatch(ItemsActions.itemsRequest({ isRefreshing: true }));
    // Checked before the reply is awaited: the request itself empties the list, not the failure.
    expect(state().items.items).toEqual([]);
    await waitFor(() => types().includes('ITEMS_FAILURE'));
    expect(state().items).toMatchObject({ items: [], page: 1, isRefreshing: false, isLoadingMore: false });
    // A failed list load stays silent, unlike a failed item view or write.
    expect(api.shown()).toEqual([]);
  });
});

describe('item view', () => {
  // A view is accepted without a status, as long as its data is a record; null or text as data
  // counts as a failed load. Of the failures, just the failed call shows a message, while a
  // refusal or a missing record ends quietly.
  it.each<[string, Reply, boolean, string[]]>([
    ['an accepted view', ok({ id: 5, item_name: 'Tea' }), true, []],
    ['a reply without status', { body: { data: { id: 5, item_name: 'Tea' } } }, true, []],
    ['a refused view', refused(['hidden']), false, []],
    ['an accepted view without its record', ok(null), false, []],
    ['an accepted view whose record is text', ok('Tea'), false, []],
    ['a failed call', serverError, false, ['Error: Error code: 500']],
  ])('%s', async (_name, next, stored, shown) => {
    api.reply = next;
    const { state, dispatch, types } = setup();
    const actionSuccess = jest.fn();
    dispatch(ItemsActions.itemViewRequest('5', actionSuccess));
    // Hiding the indicator is the handler's last action, so by then the outcome, the callback and
    // any message have all happened.
    await waitFor(() => types().includes('HIDE_INDICATOR'));
    expect(lastUrl()).toBe('/item/view/5');
    expect(types()).toContain(stored ? 'ITEM_VIEW_SUCCESS' : 'ITEM_VIEW_FAILURE');
    // After a failure the view is still the initial empty object, as each case starts from a new
    // setup.
    expect(state().items.itemView).toEqual(stored ? { id: 5, item_name: 'Tea' } : {});
    expect(actionSuccess.mock.calls).toEqual(stored ? [[{ id: 5, item_name: 'Tea' }]] : []);
    expect(types().indexOf('SHOW_INDICATOR')).toBeLessThan(types().indexOf('HIDE_INDICATOR'));
    expect(described()).toEqual(shown);
  });
});

describe('item writes', () => {
  const body = { item_name: 'Tea', price: '20000', hotel_id: 3 };

  // A creation is judged more strictly than a view: a missing status or the text '1' counts as a
  // refusal, even when the reply's message says the item was created. An accepted one shows the
  // fixed word Success.
  it.each<[string, Reply, string, boolean, string[]]>([
    ['an accepted creation', ok({ insert_id: 9 }), 'CREATE_ITEM_SUCCESS', true, ['Success: Success']],
    ['a creation without status', { body: {} }, 'CREATE_ITEM_FAILURE', false, ['Error: An unknown error!']],
    ['a creation with a text status', { body: { status: '1', messages: ['Item created'] } }, 'CREATE_ITEM_FAILURE', false, ['Error: An unknown error!']],
    ['a refused creation', refused(['Name is required']), 'CREATE_ITEM_FAILURE', false, ['Error: Name is required']],
    ['a failed creation', serverError, 'CREATE_ITEM_FAILURE', false, ['Error: Error code: 500']],
  ])('%s', async (_name, next, endType, calledBack, shown) => {
    api.reply = next;
    const { dispatch, types } = setup();
    const actionSuccess = jest.fn();
    dispatch(ItemsActions.createItemRequest(body, actionSuccess));
    await waitFor(() => types().includes('HIDE_INDICATOR'));
    const seen = api.seen()[api.seen().length - 1];
    // The price must reach the server as the typed text '20000', not turned into a number.
    expect([seen.method, seen.url, JSON.parse(seen.body)]).toEqual(['POST', '/item/add', body]);
    expect(types()).toContain(endType);
    expect(actionSuccess).toHaveBeenCalledTimes(calledBack ? 1 : 0);
    expect(described()).toEqual(shown);
  });

  // The id holds a slash to prove that it is encoded: 'a/5' must become a%2F5, or it would split
  // into two path segments.
  const write = {
    update: { send: (cb: () => void) => ItemsActions.updateItemRequest('a/5', { price: '1' }, cb), method: 'PUT', url: '/item/edit/a%2F5', prefix: 'UPDATE' },
    delete: { send: (cb: () => void) => ItemsActions.deleteItemRequest('a/5', cb), method: 'DELETE', url: '/item/remove/a%2F5', prefix: 'DELETE' },
  };

  // A null end means that neither a success nor a failure action is dispatched: a refused update
  // or delete shows its message and nothing more. FAILURE is kept for calls that fail outright,
  // such as a 500 or 404.
  it.each([
    ['update', 'accepted', ok(null, { messages: ['Saved'] }), 'SUCCESS', true, ['Success: Saved']],
    ['update', 'refused', refused(['Not yours']), null, false, ['Error: Not yours']],
    ['update', 'failed', serverError, 'FAILURE', false, ['Error: Error code: 500']],
    ['delete', 'accepted', ok(null, { messages: ['Removed'] }), 'SUCCESS', true, ['Success: Removed']],
    ['delete', 'refused', refused([]), null, false, ['Error: An unknown error!']],
    ['delete', 'answered with a text status', { body: { status: '1', messages: ['Item deleted successfully'] } }, null, false, ['Error: An unknown error!']],
    ['update', 'answered without status', { body: { messages: ['Saved'] } }, null, false, ['Error: An unknown error!']],
    ['delete', 'failed', { status: 404, body: {} }, 'FAILURE', false, ['Error: Error code: 404']],
  ] as const)('%s %s', async (kind, _outcome, next, end, calledBack, shown) => {
    api.reply = next;
    const { dispatch, types } = setup();
    const actionSuccess = jest.fn();
    dispatch(write[kind].send(actionSuccess));
    await waitFor(() => types().includes('HIDE_INDICATOR'));
    const seen = api.seen()[api.seen().length - 1];
    expect([seen.method, seen.url]).toEqual([write[kind].method, write[kind].url]);
    // Leaves out the request itself, so the list holds just the outcome actions and an unexpected
    // extra one fails the test.
    const ends = types().filter((type) => type.startsWith(`${write[kind].prefix}_ITEM_`) && !type.endsWith('REQUEST'));
    expect(ends).toEqual(end ? [`${write[kind].prefix}_ITEM_${end}`] : []);
    expect(actionSuccess).toHaveBeenCalledTimes(calledBack ? 1 : 0);
    expect(described()).toEqual(shown);
  });
});

describe('coupon view', () => {
  it('stores whatever the reply carries, even nothing, and calls back with it', async () => {
    // A refusing status with no data still counts as a success for coupons, because the handler
    // never tests the status.
    api.reply = { body: { status: 0, messages: [] } };
    const { state, dispatch, types } = setup();
    const actionSuccess = jest.fn();
    dispatch(CouponsActions.couponViewRequest(12, actionSuccess));
    expect(state().coupons.isLoadingCoupon).toBe(true);
    await waitFor(() => types().includes('COUPON_VIEW_SUCCESS'));
    expect(lastUrl()).toBe('/coupon/view/12');
    expect(state().coupons).toEqual({ couponView: undefined, isLoadingCoupon: false });
    // The callback runs with undefined, so callers must be ready for a missing coupon.
    expect(actionSuccess).toHaveBeenCalledWith(undefined);
  });

  it('a failed read clears the flag, keeps the coupon and shows nothing', async () => {
    const { state, dispatch, types } = setup();
    api.reply = ok({ id: 1 });
    dispatch(CouponsActions.couponViewRequest(1));
    await waitFor(() => types().includes('COUPON_VIEW_SUCCESS'));
    api.reply = serverError;
    dispatch(CouponsActions.couponViewRequest(2));
    await waitFor(() => types().includes('COUPON_VIEW_FAILURE'));
    // The coupon from the first read survives the failed second one.
    expect(state().coupons).toEqual({ couponView: { id: 1 }, isLoadingCoupon: false });
    expect(api.shown()).toEqual([]);
  });
});
