/** @jest-environment node */
import ExchangeActions from './exchange';
import { makeTestStore, waitFor } from '@/test/store';
import { ok, refused, type Reply } from '@/test/httpStandIn';
import { handlerHarness } from '@/test/handlerHarness';
import { recordBanners } from '@/test/banners';

const api = handlerHarness();
const rows = (count: number, from = 0) => Array.from({ length: count }, (_, index) => ({ id: from + index, status: 'pending', point: 10 }));

describe('cash-out history', () => {
  it('pages by 7 newest first, keeps isRefreshing in the query, and a refresh starts again at page 1', async () => {
    const { state, dispatch, types } = api.setup();
    const loads = () => types().filter((type) => type === 'EXCHANGE_SUCCESS').length;

    api.reply = ok({ rows: rows(7) });
    dispatch(ExchangeActions.exchangeRequest({ isRefreshing: true }));
    await waitFor(() => loads() === 1);
    expect(api.last().url).toBe('/exchange/list?isRefreshing=true&limit=7&page=1&order_by=created_at-desc');
    expect(state().exchange).toMatchObject({ page: 2, hasMore: true });

    api.reply = ok({ rows: [] });
    dispatch(ExchangeActions.exchangeRequest({ isRefreshing: false }));
    await waitFor(() => loads() === 2);
    expect(api.last().url).toBe('/exchange/list?isRefreshing=false&limit=7&page=2&order_by=created_at-desc');
    expect(state().exchange).toMatchObject({ page: 3, hasMore: false });
    expect(state().exchange.exchanges).toHaveLength(7);

    api.reply = ok({ rows: rows(3, 100) });
    dispatch(ExchangeActions.exchangeRequest({ isRefreshing: true }));
    await waitFor(() => loads() === 3);
    expect(api.last().url).toContain('page=1');
    expect(state().exchange).toMatchObject({ exchanges: rows(3, 100), page: 2, hasMore: false });
  });

  it.each<[string, Reply, string[]]>([
    ['a refusal without messages', refused([]), ['Error: An unknown error']],
    ['a refusal with its message', refused(['Account locked']), ['Error: Account locked']],
    ['an accepted reply without rows', ok({}), []],
    ['a failed call', { status: 500, body: {} }, []],
  ])('%s clears the flags and keeps the list', async (_name, next, shown) => {
    const { state, dispatch, types } = api.setup();
    api.reply = ok({ rows: rows(7) });
    dispatch(ExchangeActions.exchangeRequest({ isRefreshing: true }));
    await waitFor(() => types().includes('EXCHANGE_SUCCESS'));
    api.reply = next;
    dispatch(ExchangeActions.exchangeRequest({}));
    await waitFor(() => types().includes('EXCHANGE_FAILURE'));
    expect(state().exchange).toMatchObject({ page: 2, hasMore: true, isRefreshing: false, isLoadingMore: false });
    expect(state().exchange.exchanges).toHaveLength(7);
    expect(api.shown()).toEqual(shown);
  });
});

describe('cash-out request', () => {
  const cashOut = { point: '150', status: 'pending' as const, bank: { account_name: 'AN', account_number: '0123', bank_name: 'Bank' } };

  it('an accepted cash-out calls back before its banner and leaves the history alone', async () => {
    api.reply = ok({ id: 9 });
    const { state, dispatch, types } = api.setup();
    const order: string[] = [];
    const banners = recordBanners();
    const shown = banners.shown;
    const actionSuccess = jest.fn(() => {
      order.push(`callback after ${shown.length} banners`);
    });
    const before = state().exchange;
    dispatch(ExchangeActions.exchangeAddRequest(cashOut, actionSuccess));
    await waitFor(() => types().includes('HIDE_INDICATOR'));
    banners.stop();
    expect(api.last()).toEqual({ method: 'POST', url: '/exchange/add', body: cashOut });
    expect(actionSuccess).toHaveBeenCalledWith({ id: 9 });
    expect(order).toEqual(['callback after 0 banners']);
    expect(shown.map((banner) => `${banner.message}: ${banner.description}`)).toEqual(['Success: Đổi quà thành công!']);
    expect(state().exchange).toBe(before);
  });

  it.each<[string, Reply, string[]]>([
    ['refused without messages', refused([]), ['Error: An unknown error!!']],
    ['refused with messages', refused(['Not enough points', 'x']), ['Error: Not enough points']],
    ['failed with a status', { status: 503, body: {} }, ['Error: Error code: 503']],
  ])('a cash-out %s hides the overlay and does not call back', async (_name, next, shown) => {
    api.reply = next;
    const { dispatch, types } = api.setup();
    const actionSuccess = jest.fn();
    dispatch(ExchangeActions.exchangeAddRequest(cashOut, actionSuccess));
    await waitFor(() => types().includes('HIDE_INDICATOR'));
    expect(types()).toContain('EXCHANGE_ADD_FAILURE');
    expect(actionSuccess).not.toHaveBeenCalled();
    expect(api.shown()).toEqual(shown);
  });

  it('a cash-out that gets no answer shows "Unknown"', async () => {
    const { dispatch, types } = makeTestStore({ baseURL: 'http://127.0.0.1:1/' });
    const banners = recordBanners();
    dispatch(ExchangeActions.exchangeAddRequest(cashOut));
    await waitFor(() => types().includes('HIDE_INDICATOR'));
    expect(banners.shown.map((banner) => banner.description)).toEqual(['Error code: Unknown']);
    banners.stop();
  });
});
