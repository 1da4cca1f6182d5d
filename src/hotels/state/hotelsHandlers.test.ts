/** @jest-environment node */
import HotelsActions from './hotels';
import { makeTestStore, waitFor } from '@/test/store';
import { ok, refused, startStandIn, type Reply, type SeenRequest, type StandIn } from '@/test/httpStandIn';
import { recordBanners } from '@/test/banners';

/**
 * Ids run upward from `from`, so hotels(20, 21) gives ids 21 to 40 and no id is shared with
 * hotels(20). Names follow the id, which lets whole rows be compared.
 */
const hotels = (count: number, from = 1) => Array.from({ length: count }, (_, index) => ({ id: from + index, hotel_name: `Hotel ${from + index}` }));

describe('hotel handlers', () => {
  let standIn: StandIn;
  // The routes are registered once in beforeAll but call these variables on each request, so a
  // test can swap a reply between two loads. A test has to assign the ones its requests reach
  // before it dispatches.
  let list: (request: SeenRequest) => Reply;
  let view: () => Reply;
  let edit: () => Reply;
  let inbox: () => Reply;
  beforeAll(async () => {
    standIn = await startStandIn({
      'GET /hotel/list/': (request) => list(request),
      'GET /hotel/view/5': () => view(),
      'PUT /hotel/edit/5': () => edit(),
      'GET /member/getHotelOfUserFD/11': () => inbox(),
      'GET /member/getHotelUnreadOfUserFD/11': () => ok([{ id: 5, unread: 3 }]),
    });
  });
  afterAll(() => standIn.close());

  // Does nothing until setup replaces it, so afterEach can run even when a test fails before its
  // setup.
  let stopBanners = () => undefined as void;
  afterEach(() => stopBanners());

  const setup = () => {
    standIn.seen.length = 0;
    const banners = recordBanners();
    stopBanners = banners.stop;
    return { ...makeTestStore({ baseURL: standIn.url }), banners };
  };
  // Resolving against the server's own URL lets a bare path parse too. The result keeps the order
  // in which requests came in.
  const queries = () => standIn.seen.map((seen) => new URL(seen.url, standIn.url).searchParams);
  // Takes the `types` function, not its result, so each waitFor poll reads the current action
  // list. Counting is needed where a type appears more than once: `includes` would already be true
  // from the first load.
  const count = (types: () => string[], type: string) => types().filter((seen) => seen === type).length;

  describe('hotel list, pages of 20', () => {
    it('keeps going while pages are full, stops on a short one, and a refresh starts again at page 1', async () => {
      // 40 rows fill exactly two pages, so page 2 is still full and cannot show that the list is
      // over. Only the empty third page does.
      const pages: Record<string, number> = { '1': 20, '2': 20, '3': 0 };
      list = (request) => {
        const page = new URL(request.url, standIn.url).searchParams.get('page') ?? '';
        return ok({ rows: hotels(pages[page] ?? 0, (Number(page) - 1) * 20 + 1), total: 40 });
      };
      const { store, types } = setup();
      // `nth` counts the successes in this store since setup, refreshes included, which is why the
      // closing refresh waits for the fourth.
      const load = async (isRefreshing: boolean, nth: number) => {
        store.dispatch(HotelsActions.hotelsRequest({ isRefreshing, owner_id: 11 }));
        await waitFor(() => count(types, 'HOTELS_SUCCESS') === nth);
      };
      await load(true, 1);
      // `page` is the page to ask for next, so it reads 2 once page 1 is stored.
      expect(store.getState().hotels).toMatchObject({ hasMore: true, page: 2, isRefreshing: false, isLoadingMore: false });
      await load(false, 2);
      expect(store.getState().hotels.hotels).toHaveLength(40);
      await load(false, 3);
      // The empty page still moves `page` from 3 to 4, but adds no rows.
      expect(store.getState().hotels).toMatchObject({ hasMore: false, page: 4 });
      expect(store.getState().hotels.hotels).toHaveLength(40);

      // The store stands at page 4 here. A refresh must ignore that, ask for page 1 and replace
      // the 40 rows with the 20 it gets.
      await load(true, 4);
      expect(queries().map((query) => query.get('page'))).toEqual(['1', '2', '3', '1']);
      expect(store.getState().hotels.hotels).toEqual(hotels(20));
      expect(store.getState().hotels.page).toBe(2);
    });

    it('replaces the caller\'s fields_attach, sends limit and page, and never sends isRefreshing', async () => {
      list = () => ok({ rows: [] });
      const { store, types } = setup();
      store.dispatch(HotelsActions.hotelsRequest({ isRefreshing: true, owner_id: 11, fields_attach: ['albums'] }));
      await waitFor(() => types().includes('HOTELS_SUCCESS'));
      const [query] = queries();
      // The caller asked for albums alone, so finding media_thumbnail as well shows that the
      // handler's own list won over the caller's.
      expect(query.getAll('fields_attach[]')).toEqual(['media_thumbnail', 'albums']);
      expect(query.get('owner_id')).toBe('11');
      expect(query.get('limit')).toBe('20');
      expect(query.get('page')).toBe('1');
      expect(query.has('isRefreshing')).toBe(false);
    });

    it('hands the rows to the caller before the store has them', async () => {
      list = () => ok({ rows: hotels(3) });
      const { store, types } = setup();
      // The store has to be read inside the callback; once HOTELS_SUCCESS has been seen it holds
      // the rows and the order can no longer be told.
      let storedWhenCalled: unknown;
      store.dispatch(
        HotelsActions.hotelsRequest({ isRefreshing: true }, (rows: unknown[]) => {
          storedWhenCalled = store.getState().hotels.hotels;
          expect(rows).toEqual(hotels(3));
        }),
      );
      await waitFor(() => types().includes('HOTELS_SUCCESS'));
      expect(storedWhenCalled).toEqual([]);
      expect(store.getState().hotels.hotels).toEqual(hotels(3));
    });

    it.each([
      ['a refusal', () => refused(['no'])],
      ['an HTTP error', () => ({ status: 500, body: {} })],
    ])('%s only clears the flags, silently', async (_name, reply) => {
      // A first load that succeeds gives the failing one something to damage: 20 rows and page 2.
      list = () => ok({ rows: hotels(20) });
      const { store, types, banners } = setup();
      store.dispatch(HotelsActions.hotelsRequest({ isRefreshing: true }));
      await waitFor(() => types().includes('HOTELS_SUCCESS'));
      list = reply;
      store.dispatch(HotelsActions.hotelsRequest({ isRefreshing: false }));
      // Read straight after the dispatch, before a reply can arrive, so the flag comes from the
      // request action itself.
      expect(store.getState().hotels.isLoadingMore).toBe(true);
      await waitFor(() => types().includes('HOTELS_FAILURE'));
      // `page` stays at 2, so the next attempt asks for the page that failed and leaves no gap in
      // the list.
      expect(store.getState().hotels).toMatchObject({ hotels: hotels(20), page: 2, hasMore: true, isLoadingMore: false, isRefreshing: false });
      expect(banners.shown).toEqual([]);
    });
  });

  describe('hotel search, pages of 15', () => {
    it('a full page keeps hasMore_search, a page of 14 ends it; the typed name goes out as typed', async () => {
      // Read anew for every reply, so changing it below shortens the second page only.
      let size = 15;
      list = () => ok({ rows: hotels(size) });
      const { store, types } = setup();
      store.dispatch(HotelsActions.hotelSearchRequest({ isRefreshing: true, hotel_name: 'Sea & Sun', owner_id: 11, fields_attach: ['albums'] }));
      await waitFor(() => types().includes('HOTEL_SEARCH_SUCCESS'));
      expect(store.getState().hotels).toMatchObject({ hasMore_search: true, page_search: 2, isRefreshing_search: false });
      size = 14;
      store.dispatch(HotelsActions.hotelSearchRequest({ isRefreshing: false, hotel_name: 'Sea & Sun', owner_id: 11 }));
      await waitFor(() => count(types, 'HOTEL_SEARCH_SUCCESS') === 2);
      expect(store.getState().hotels).toMatchObject({ hasMore_search: false, page_search: 3, isLoadingMore_search: false });
      // 15 + 14 = 29. Both replies start at id 1, so 14 ids come twice: search pages are appended
      // without dropping repeated ids.
      expect(store.getState().hotels.hotelSearch).toHaveLength(29);
      // An unescaped & would end the hotel_name parameter early, so reading back the full name
      // shows that it was encoded on the way out.
      expect(queries().map((query) => [query.get('hotel_name'), query.get('limit'), query.get('page')])).toEqual([
        ['Sea & Sun', '15', '1'],
        ['Sea & Sun', '15', '2'],
      ]);
      // The hotel list is a list of its own.
      expect(store.getState().hotels).toMatchObject({ hotels: [], page: 1 });
    });
  });

  describe('view, edit, inbox and unread', () => {
    it('a hotel view refused with status 0 still stores its data', async () => {
      view = () => ({ body: { status: 0, data: { id: 5, hotel_name: 'Partial' }, messages: [] } });
      const { store, types } = setup();
      const onSuccess = jest.fn();
      store.dispatch(HotelsActions.hotelViewRequest(5, onSuccess));
      expect(store.getState().hotels.isLoadingHotelView).toBe(true);
      await waitFor(() => types().includes('HOTEL_VIEW_SUCCESS'));
      expect(store.getState().hotels).toMatchObject({ hotelView: { id: 5, hotel_name: 'Partial' }, isLoadingHotelView: false });
      expect(onSuccess).toHaveBeenCalledWith({ id: 5, hotel_name: 'Partial' });
    });

    // The two ways an edit can fail: a reply that arrives but refuses, with a fallback text when
    // it carries no messages, and a request that throws, whose text is built from the HTTP status.
    it.each([
      ['refused without messages', () => refused([]), 'An unknown error!'],
      ['failing with HTTP 503', () => ({ status: 503, body: {} }), 'Error code: 503'],
    ])('a hotel edit %s flashes its text and calls the failure callback', async (_name, reply, text) => {
      edit = reply;
      const { store, types, banners } = setup();
      const onSuccess = jest.fn();
      const onFailure = jest.fn();
      store.dispatch(HotelsActions.editHotelRequest(5, { weekend: [0, 6] }, onSuccess, onFailure));
      await waitFor(() => types().includes('SHOW_ERROR'));
      expect(banners.shown.map((banner) => banner.description)).toEqual([text]);
      expect(onFailure).toHaveBeenCalledTimes(1);
      expect(onSuccess).not.toHaveBeenCalled();
      // The body holds the changed fields alone; the hotel's id travels only in the path.
      expect(JSON.parse(standIn.seen[0].body)).toEqual({ weekend: [0, 6] });
    });

    it('the inbox reply\'s top-level lists are stored; a missing one leaves its key without a value', async () => {
      // The list sits beside `status`, not under `data`, and hotelOfUser is left out on purpose.
      inbox = () => ({ body: { status: 1, hotelUnread: [{ id: 5, unread: 2 }] } });
      const { store, types } = setup();
      const onSuccess = jest.fn();
      store.dispatch(HotelsActions.hotelInboxRequest(11, onSuccess));
      await waitFor(() => types().includes('HOTEL_INBOX_SUCCESS'));
      expect(store.getState().hotels.hotelUnread).toEqual([{ id: 5, unread: 2 }]);
      expect(store.getState().hotels.hotelOfUser).toBeUndefined();
      expect(onSuccess).toHaveBeenCalledWith({ hotelOfUser: undefined, hotelUnread: [{ id: 5, unread: 2 }] });
    });

    // Uses the fixed unread route from beforeAll, so there is no reply variable to set first.
    it('unread counts are stored from the reply\'s data', async () => {
      const { store, types } = setup();
      store.dispatch(HotelsActions.hotelUnreadRequest(11));
      await waitFor(() => types().includes('HOTEL_UNREAD_SUCCESS'));
      expect(store.getState().hotels.hotelUnread).toEqual([{ id: 5, unread: 3 }]);
    });
  });
});
