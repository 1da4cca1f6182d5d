/** @jest-environment node */
import LockRoomActions from './lockRoom';
import ServicesActions from './services';
import PriceSettingsActions from './priceSettings';
import { waitFor } from '@/test/store';
import { ok, refused, type Reply } from '@/test/httpStandIn';
import { handlerHarness } from '@/test/handlerHarness';
import type { RootState } from '@/app/store/hooks';

const api = handlerHarness();

const rows = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index, service_id: index }));
const serverError: Reply = { status: 500, body: { message: 'boom' } };
const { setup, last, shown: described } = api;

describe('room quantities', () => {
  it.each<[string, Reply, unknown[] | null, string[]]>([
    ['a listed hotel', ok({ rows: [{ room_id: 1, quantity: 0 }] }), [{ room_id: 1, quantity: 0 }], []],
    ['a hotel without rows', ok({ rows: [] }), [], []],
    ['rows under a refusal', refused([], { rows: [{ room_id: 2 }] }), [{ room_id: 2 }], []],
    ['a reply without data', { body: { status: 1 } }, null, ['Error: Error code: Unknown']],
    ['rows that are not a list', ok({ rows: { 0: { room_id: 1 } } }), null, ['Error: Error code: Unknown']],
    ['rows given as text', ok({ rows: 'none' }), null, ['Error: Error code: Unknown']],
    ['a failed call', serverError, null, ['Error: Error code: 500']],
  ])('load of %s', async (_name, next, expected, shown) => {
    api.reply = next;
    const { state, dispatch, types } = setup();
    const actionSuccess = jest.fn();
    dispatch(LockRoomActions.lockRoomsRequest({ hotel_id: 3, isRefreshing: true }, actionSuccess));
    expect(state().lockRoom.isRefreshing).toBe(true);
    await waitFor(() => types().some((type) => /^LOCK_ROOMS_(SUCCESS|FAILURE)$/.test(type)));
    expect(last().url).toBe('/rooms-quantity/list/?hotel_id=3&isRefreshing=true');
    expect(state().lockRoom).toEqual({ lockRooms: expected ?? [], isRefreshing: false });
    expect(actionSuccess.mock.calls).toEqual(expected ? [[expected]] : []);
    expect(described()).toEqual(shown);
  });

  it.each<[string, Reply, boolean, string[]]>([
    ['an acceptance', ok(null), true, []],
    ['a reply without status', { body: { messages: ['Updated successfully!'] } }, false, ['Error: An unknown error!!']],
    ['a status given as text', { body: { status: '1', messages: ['Updated successfully!'] } }, false, ['Error: An unknown error!!']],
    ['a refusal without messages', refused([]), false, ['Error: An unknown error!!']],
    ['a refusal with messages', refused(['Too many', 'second']), false, ['Error: Too many']],
    ['a failed call', serverError, false, ['Error: Error code: 500']],
  ])('save answered by %s', async (_name, next, saved, shown) => {
    api.reply = next;
    const { dispatch, types } = setup();
    const actionSuccess = jest.fn();
    dispatch(LockRoomActions.updateLockRoomRequest({ settings_data: [] }, actionSuccess));
    await waitFor(() => types().some((type) => /^UPDATE_LOCK_ROOM_(SUCCESS|FAILURE)$/.test(type)));
    expect(last()).toEqual({ method: 'PUT', url: '/rooms-quantity/setting/', body: { settings_data: [] } });
    expect(actionSuccess).toHaveBeenCalledTimes(saved ? 1 : 0);
    expect(described()).toEqual(shown);
  });
});

const lists = [
  {
    name: 'services',
    limit: 14,
    request: (cb: () => void) => ServicesActions.getServicesRequest({ isRefreshing: true, room_id: 4, type: 1, order_by: 'value-asc' }, cb),
    more: () => ServicesActions.getServicesRequest({ room_id: 4 }),
    query: '/service/list?isRefreshing=true&room_id=4&type=1&order_by=value-asc&limit=14&page=1',
    slice: (state: RootState) => ({ list: state.services.services, page: state.services.page, hasMore: state.services.hasMore }),
    end: /^GET_SERVICES_(SUCCESS|FAILURE)$/,
  },
  {
    name: 'price settings',
    limit: 50,
    request: (cb: () => void) =>
      PriceSettingsActions.getPriceSettingsRequest(
        { isRefreshing: true, hotel_id: 3, room_id: 4, date_apply_from: '2025-03-01', date_apply_to: '2025-03-02' },
        cb,
      ),
    more: () => PriceSettingsActions.getPriceSettingsRequest({ hotel_id: 3 }),
    query: '/price-setting/list?isRefreshing=true&hotel_id=3&room_id=4&date_apply_from=2025-03-01&date_apply_to=2025-03-02&limit=50&page=1',
    slice: (state: RootState) => ({ list: state.priceSettings.priceSettings, page: state.priceSettings.page, hasMore: state.priceSettings.hasMore }),
    end: /^GET_PRICE_SETTINGS_(SUCCESS|FAILURE)$/,
  },
];

describe.each(lists)('$name list', ({ limit, request, more, query, slice, end }) => {
  const ends = (types: string[]) => types.filter((type) => end.test(type)).length;

  it('keeps isRefreshing in the query; a full page keeps paging, a short one ends it', async () => {
    const { state, dispatch, types } = setup();
    const actionSuccess = jest.fn();
    api.reply = ok({ rows: rows(limit) });
    dispatch(request(actionSuccess));
    await waitFor(() => ends(types()) === 1);
    expect(last().url).toBe(query);
    expect(slice(state())).toMatchObject({ page: 2, hasMore: true });
    expect(actionSuccess).toHaveBeenCalledWith(rows(limit));

    api.reply = ok({ rows: rows(limit - 1) });
    dispatch(more());
    await waitFor(() => ends(types()) === 2);
    expect(last().url).toContain(`limit=${limit}&page=2`);
    expect(slice(state())).toMatchObject({ page: 3, hasMore: false });
    expect(slice(state()).list).toHaveLength(2 * limit - 1);
  });

  it.each<[string, Reply, string[]]>([
    ['a refusal stays quiet', refused(['no']), []],
    ['a status given as text is no success', { body: { status: '1', data: { rows: rows(2) } } }, []],
    ['rows that are a record are no list', ok({ rows: { 0: rows(1)[0] } }), []],
    ['rows given as text are no list', ok({ rows: 'abc' }), []],
    ['rows given as a number are no list', ok({ rows: 5 }), []],
    ['a failed call shows its code', serverError, ['Error: Error code: 500']],
  ])('%s, leaves the refreshed list empty and does not call back', async (_name, next, shown) => {
    const { state, dispatch, types } = setup();
    api.reply = ok({ rows: rows(3) });
    dispatch(request(() => undefined));
    await waitFor(() => ends(types()) === 1);
    api.reply = next;
    const actionSuccess = jest.fn();
    dispatch(request(actionSuccess));
    expect(slice(state()).list).toEqual([]);
    await waitFor(() => ends(types()) === 2);
    expect(slice(state())).toMatchObject({ list: [], page: 1 });
    expect(actionSuccess).not.toHaveBeenCalled();
    expect(described()).toEqual(shown);
  });
});

describe('service writes', () => {
  const body = { room_id: 4, type: 2, currency: 'vnd', price: '300000' };

  it.each<[string, Reply, string | null, [number, number], string[]]>([
    ['an accepted', ok(null, { messages: ['Created'] }), 'CREATE_SERVICE_SUCCESS', [1, 0], ['Success: Created']],
    ['a refused', refused(['Price is required']), null, [0, 0], ['Error: Price is required']],
    ['a failed', serverError, 'CREATE_SERVICE_FAILURE', [0, 1], []],
  ])('%s creation', async (_name, next, endType, [successes, failures], shown) => {
    api.reply = next;
    const { dispatch, types } = setup();
    const actionSuccess = jest.fn();
    const actionFailure = jest.fn();
    dispatch(ServicesActions.createServiceRequest(body, actionSuccess, actionFailure));
    await waitFor(() => types().includes('HIDE_INDICATOR'));
    expect(last()).toEqual({ method: 'POST', url: '/service/add', body });
    expect(types().filter((type) => /^CREATE_SERVICE_(SUCCESS|FAILURE)$/.test(type))).toEqual(endType ? [endType] : []);
    expect([actionSuccess.mock.calls.length, actionFailure.mock.calls.length]).toEqual([successes, failures]);
    if (failures) expect(actionFailure).toHaveBeenCalledWith({ message: 'boom', code: 500 });
    expect(types().indexOf('SHOW_INDICATOR')).toBeGreaterThan(-1);
    expect(described()).toEqual(shown);
  });

  it.each<[string, Reply, boolean, string[]]>([
    ['an accepted', ok(null), true, []],
    ['a refused (no messages)', refused([]), false, ['Error: An unknown error!']],
    ['a status given as text', { body: { status: '1', messages: ['Service updated successfully'] } }, false, ['Error: An unknown error!']],
    ['a reply without status', { body: { messages: ['Service updated successfully'] } }, false, ['Error: An unknown error!']],
    ['a failed', serverError, false, ['Error: Error code: 500']],
  ])('%s price change clears isUpdating', async (_name, next, saved, shown) => {
    api.reply = next;
    const { state, dispatch, types } = setup();
    const actionSuccess = jest.fn();
    const prices = { price: 1, promotion_price: 0, weekend_price: 2, promotion_weekend_price: 0 };
    dispatch(ServicesActions.updateServiceRequest(7, prices, actionSuccess));
    expect(state().services.isUpdating).toBe(true);
    await waitFor(() => types().some((type) => /^UPDATE_SERVICE_(SUCCESS|FAILURE)$/.test(type)));
    expect(last()).toEqual({ method: 'PUT', url: '/service/edit/7', body: prices });
    expect(state().services.isUpdating).toBe(false);
    expect(actionSuccess).toHaveBeenCalledTimes(saved ? 1 : 0);
    expect(described()).toEqual(shown);
  });

  it.each<[string, Reply, boolean, string[]]>([
    ['an accepted', ok({ id: 7, price: 5 }), true, []],
    ['an accepted one without its record', ok(null), false, []],
    ['an accepted one whose record is a list', ok([{ id: 7, price: 5 }]), false, []],
    ['a refused', refused(['gone']), false, []],
    ['a failed', serverError, false, ['Error: Error code: 500']],
  ])('%s fetch by id', async (_name, next, stored, shown) => {
    api.reply = next;
    const { state, dispatch, types } = setup();
    const actionSuccess = jest.fn();
    dispatch(ServicesActions.getServiceViewRequest('7?x=1', actionSuccess));
    await waitFor(() => types().some((type) => /^GET_SERVICE_VIEW_(SUCCESS|FAILURE)$/.test(type)));
    expect(api.seen()[api.seen().length - 1].url).toBe('/service/view/7%3Fx%3D1');
    expect(state().services.serviceView).toEqual(stored ? { id: 7, price: 5 } : {});
    expect(actionSuccess).toHaveBeenCalledTimes(stored ? 1 : 0);
    expect(described()).toEqual(shown);
  });
});

describe('price setting writes', () => {
  const callback = jest.fn();
  const settings = { settings_data: [{ hotel_id: 3, price: 1, promotion_price: 0, service_id: 7, date_apply: '2025-03-01' }] };

  it.each<[string, Reply, [number, number], string[]]>([
    ['an acceptance', ok(null), [1, 0], []],
    ['a reply without status', { body: {} }, [0, 1], ['Error: An error occurred. Please try again later']],
    ['a status given as text', { body: { status: '1' } }, [0, 1], ['Error: An error occurred. Please try again later']],
    ['a refusal with its own message', refused(['Date locked']), [0, 1], ['Error: An error occurred. Please try again later']],
    ['a failed call', serverError, [0, 1], ['Error: Error code: 500']],
  ])('bulk save answered by %s', async (_name, next, [successes, failures], shown) => {
    api.reply = next;
    const { dispatch, types } = setup();
    const actionSuccess = jest.fn();
    const actionFailure = jest.fn();
    dispatch(PriceSettingsActions.priceSettingsRequest(settings, actionSuccess, actionFailure));
    await waitFor(() => types().some((type) => /^PRICE_SETTINGS_(SUCCESS|FAILURE)$/.test(type)));
    expect(last()).toEqual({ method: 'PUT', url: '/price-setting/setting', body: settings });
    expect([actionSuccess.mock.calls.length, actionFailure.mock.calls.length]).toEqual([successes, failures]);
    expect(described()).toEqual(shown);
    expect(types()).not.toContain('SHOW_INDICATOR');
  });

  it.each<[string, () => ReturnType<typeof PriceSettingsActions.createPriceSettingRequest>, Reply, string, unknown[][], string[]]>([
    ['creation', () => PriceSettingsActions.createPriceSettingRequest({ price: 1 }, callback), ok(null, { insert_id: 33 }), 'POST /price-setting/add', [[33]], []],
    ['refused creation', () => PriceSettingsActions.createPriceSettingRequest({ price: 1 }, callback), refused(['bad']), 'POST /price-setting/add', [], ['Error: bad']],
    ['edit', () => PriceSettingsActions.updatePriceSettingRequest(8, { price: 1 }, callback), ok(null), 'PUT /price-setting/edit/8', [[]], []],
    ['refused edit', () => PriceSettingsActions.updatePriceSettingRequest(8, { price: 1 }, callback), refused(['bad']), 'PUT /price-setting/edit/8', [], ['Error: bad']],
    ['edit answered with a text status', () => PriceSettingsActions.updatePriceSettingRequest(8, { price: 1 }, callback), { body: { status: '1', messages: ['Updated'] } }, 'PUT /price-setting/edit/8', [], ['Error: An unknown error!']],
    ['creation without status', () => PriceSettingsActions.createPriceSettingRequest({ price: 1 }, callback), { body: { insert_id: 3 } }, 'POST /price-setting/add', [], ['Error: An unknown error!']],
    ['failed edit', () => PriceSettingsActions.updatePriceSettingRequest(8, { price: 1 }, callback), serverError, 'PUT /price-setting/edit/8', [], ['Error: Error code: 500']],
  ])('single %s', async (_name, request, next, call, calls, shown) => {
    api.reply = next;
    callback.mockClear();
    const { dispatch } = setup();
    const before = api.seen().length;
    dispatch(request());
    await waitFor(() => api.seen().length > before && (callback.mock.calls.length > 0 || api.shown().length > 0));
    expect(`${last().method} ${last().url}`).toBe(call);
    expect(callback.mock.calls).toEqual(calls);
    expect(described()).toEqual(shown);
  });
});

