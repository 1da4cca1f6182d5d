/** @jest-environment node */
import StatisticActions from './statistic';
import { waitFor } from '@/test/store';
import { ok, refused, type Reply } from '@/test/httpStandIn';
import { handlerHarness } from '@/test/handlerHarness';
import type { RootState } from '@/app/store/hooks';

/**
 * The harness answers with whatever `api.reply` holds, so a test sets it before dispatching.
 * `setup()` hands out the state, the dispatch and the recorded action types that the assertions
 * read.
 */
const api = handlerHarness();
const serverError: Reply = { status: 500, body: { message: 'boom' } };
/**
 * Ids run on from `from`: hotels(20) gives 0 to 19 and hotels(19, 20) gives 20 to 38, so two pages
 * never share a hotel.
 */
const hotels = (count: number, from = 0) => Array.from({ length: count }, (_, index) => ({ hotel_id: from + index, hotel_name: `H${from + index}` }));
const query = { hotelList: [3], from: '2025-01', to: '2025-06' };

/**
 * The three reports go through one handler factory, so one suite covers them. Each entry pairs a
 * request with the field and flag it must change, and its `params` double as the expected body.
 */
const reports = [
  { name: 'plain revenue', request: StatisticActions.hotelRevenueRequest, field: 'hotelRevenue', flag: 'isLoadingHotelRevenue', params: query },
  { name: 'market', request: StatisticActions.hotelMarketRequest, field: 'hotelMarket', flag: 'isLoadingHotelMarket', params: { ...query, option: { market: true } } },
  {
    name: 'competitive set',
    request: StatisticActions.competitiveSetRequest,
    field: 'competitiveSetData',
    flag: 'isLoadingCompetitiveSet',
    params: { ...query, competitiveSet: [5, 1, 4, 2, 3], option: { competitive: true } },
  },
] as const;

describe.each(reports)('$name report', ({ request, field, flag, params }) => {
  // The cast lets the field and flag be looked up by the names in the table.
  const slice = (state: RootState) => state.statistic as unknown as Record<string, unknown>;

  it.each<[string, Reply, unknown]>([
    ['an answer', ok({ keys: ['01/2025'], bookingRevenue: [5] }), { keys: ['01/2025'], bookingRevenue: [5] }],
    ['a reply without data', { body: { status: 1 } }, {}],
  ])('%s is stored and drawn', async (_name, next, report) => {
    api.reply = next;
    const { state, dispatch, types } = api.setup();
    const actionSuccess = jest.fn();
    dispatch(request(params, actionSuccess));
    // Read straight after the dispatch, before the reply can arrive, because the reducer runs
    // synchronously.
    expect(slice(state())[flag]).toBe(true);
    await waitFor(() => actionSuccess.mock.calls.length === 1);
    expect(api.last()).toMatchObject({ method: 'POST', url: '/all-report/revenue-hotel', body: params });
    expect(slice(state())).toMatchObject({ [field]: report, [flag]: false });
    expect(actionSuccess).toHaveBeenCalledWith(report);
    // Neither an error nor the loading overlay may appear for a report; its own flag is the only
    // sign of loading.
    expect(types().filter((type) => type.startsWith('SHOW_'))).toEqual([]);
  });

  it('a refusal clears the flag, shows its first message and does not call back', async () => {
    // The refusal carries data too, so the empty field expected below proves that the data of a
    // refused reply is not stored.
    api.reply = refused(['Hotel not found', 'second'], { keys: ['01/2025'] });
    const { state, dispatch, types } = api.setup();
    const actionSuccess = jest.fn();
    dispatch(request(params, actionSuccess));
    await waitFor(() => types().some((type) => type.endsWith('_FAILURE')));
    // The handler puts the failure before the error, so waiting for the failure type alone could
    // end before the message is shown.
    await waitFor(() => api.shown().length === 1);
    expect(slice(state())).toMatchObject({ [field]: {}, [flag]: false });
    expect(actionSuccess).not.toHaveBeenCalled();
    expect(api.shown()).toEqual(['Error: Hotel not found']);
  });

  it('a failed call clears the flag, keeps the last report and shows nothing', async () => {
    api.reply = serverError;
    const { state, dispatch, types } = api.setup();
    const actionSuccess = jest.fn();
    dispatch(request(params, actionSuccess));
    await waitFor(() => types().some((type) => type.endsWith('_FAILURE')));
    // Nothing was loaded before the call, so the report that is kept is the initial empty object.
    expect(slice(state())).toMatchObject({ [field]: {}, [flag]: false });
    expect(actionSuccess).not.toHaveBeenCalled();
    expect(api.shown()).toEqual([]);
  });
});

describe('competitive hotel list', () => {
  it('pages by 20 in the body, without isRefreshing, and with hotel_name only when given', async () => {
    const { state, dispatch, types } = api.setup();
    // Counts the successes instead of looking for one, since the first page's action would satisfy
    // the wait for the second.
    const done = () => types().filter((type) => type === 'GET_COMPETITIVE_HOTELS_SUCCESS').length;
    const actionSuccess = jest.fn();

    api.reply = ok({ rows: hotels(20) });
    dispatch(StatisticActions.getCompetitiveHotelsRequest({ isRefreshing: true, hotel_name: 'Sea' }, actionSuccess));
    await waitFor(() => done() === 1);
    // isRefreshing steers only the paging on the client and must not reach the body.
    expect(api.last().body).toEqual({ hotel_name: 'Sea', limit: 20, page: 1 });
    expect(actionSuccess).toHaveBeenCalledWith(hotels(20));
    // A full page of 20 rows leaves hasMore true, and page already points at the next one to ask
    // for.
    expect(state().statistic).toMatchObject({ page: 2, hasMore: true });

    // One row short of the limit of 20, which marks this as the last page.
    api.reply = ok({ rows: hotels(19, 20) });
    dispatch(StatisticActions.getCompetitiveHotelsRequest({}));
    // While the page loads, page stays at 2; it moves on only with the success.
    expect(state().statistic).toMatchObject({ page: 2, isLoadingMore: true, isRefreshing: false });
    await waitFor(() => done() === 2);
    expect(api.last().body).toEqual({ limit: 20, page: 2 });
    expect(state().statistic).toMatchObject({ page: 3, hasMore: false });
    // The second page is appended to the first: 20 + 19 = 39 rows.
    expect(state().statistic.competitiveHotels).toHaveLength(39);

    api.reply = serverError;
    dispatch(StatisticActions.getCompetitiveHotelsRequest({}));
    await waitFor(() => types().includes('GET_COMPETITIVE_HOTELS_FAILURE'));
    // A failure leaves page at 3, so a retry would ask for the same page; hasMore is still false
    // from the short page before.
    expect(state().statistic).toMatchObject({ page: 3, hasMore: false, isLoadingMore: false });
    expect(state().statistic.competitiveHotels).toHaveLength(39);
    expect(api.shown()).toEqual([]);
  });
});

describe('competitive hotel list: replies it cannot read', () => {
  // Each reply is an accepted one whose data cannot be used. The last case shows that a single bad
  // row fails the whole page, even with a good row beside it.
  it.each<[string, Reply]>([
    ['rows as a record', ok({ rows: { 0: { hotel_id: 1 } } })],
    ['rows as a text', ok({ rows: 'H1' })],
    ['no rows', ok({})],
    ['no data', ok(null)],
    ['a row that is not a record', ok({ rows: [{ hotel_id: 1 }, null] })],
  ])('%s: a failed page, the list stays as it was and nothing shows', async (_name, unreadable) => {
    const { state, dispatch, types } = api.setup();
    api.reply = ok({ rows: hotels(20) });
    dispatch(StatisticActions.getCompetitiveHotelsRequest({ isRefreshing: true }));
    await waitFor(() => types().includes('GET_COMPETITIVE_HOTELS_SUCCESS'));

    api.reply = unreadable;
    const actionSuccess = jest.fn();
    // Both requests below fail with the same action type, so the waits go by its count.
    const failures = () => types().filter((type) => type === 'GET_COMPETITIVE_HOTELS_FAILURE').length;
    dispatch(StatisticActions.getCompetitiveHotelsRequest({}, actionSuccess));
    await waitFor(() => failures() === 1);
    expect(state().statistic).toMatchObject({ competitiveHotels: hotels(20), page: 2, hasMore: true, isLoadingMore: false });
    // The second failure comes from a refresh: the old rows must survive that as well, not just a
    // failed next page.
    dispatch(StatisticActions.getCompetitiveHotelsRequest({ isRefreshing: true }, actionSuccess));
    await waitFor(() => failures() === 2);
    expect(state().statistic).toMatchObject({ competitiveHotels: hotels(20), isRefreshing: false });
    expect(actionSuccess).not.toHaveBeenCalled();
    expect(api.shown()).toEqual([]);
  });
});

describe('marketing registration', () => {
  // The spaces around the name are deliberate input: the body is expected to equal this object, so
  // the handler must pass the text on untrimmed.
  const registration = { user_id: 8, hotel_id: 3, extend_data: { full_name: ' An ', phone: '090', email: 'a@b.c', note: '' } };

  // Columns: name, reply, whether the callback runs, and the messages shown. A refusal without
  // messages still shows an error, with an empty text after its title.
  it.each<[string, Reply, boolean, string[]]>([
    ['accepted', ok(null), true, []],
    ['refused with two messages', refused(['Already registered', 'second']), false, ['Error: Already registered']],
    ['refused without messages', refused([]), false, ['Error: ']],
    ['failed', serverError, false, ['Error: Error code: 500']],
  ])('%s: the overlay is hidden and isRegistering cleared', async (_name, next, calledBack, shown) => {
    api.reply = next;
    const { state, dispatch, types } = api.setup();
    const actionSuccess = jest.fn();
    dispatch(StatisticActions.registerMarketingRequest(registration, actionSuccess));
    expect(state().statistic.isRegistering).toBe(true);
    // Waits for both changes because their order differs: an accepted registration clears the flag
    // before hiding the overlay, a failed call hides the overlay first.
    await waitFor(() => types().includes('HIDE_INDICATOR') && !state().statistic.isRegistering);
    expect(api.last()).toMatchObject({ method: 'POST', url: '/member/register-mkt', body: registration });
    // The overlay must be the very next action after the request, ahead of the call itself.
    expect(types()[types().indexOf('REGISTER_MARKETING_REQUEST') + 1]).toBe('SHOW_INDICATOR');
    expect(actionSuccess).toHaveBeenCalledTimes(calledBack ? 1 : 0);
    expect(api.shown()).toEqual(shown);
  });
});
