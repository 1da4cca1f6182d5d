/** @jest-environment node */
import { createMemoryDatabase } from '@/platform/realtime/memory';
import { makeTestStore, waitFor } from '@/test/store';
import { ok, refused, startStandIn, type Reply, type StandIn } from '@/test/httpStandIn';
import { BookingTypes } from '@/bookings';
import { chatPaths, MessageActions, type OutgoingMessage } from '@/chat';
import { OfferChain, ownOffer, type ChainSheet } from './OfferChain';

// openTickflashWizard navigates to another screen; the mock lets it run here, where no navigator
// is mounted.
jest.mock('@/app/navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn(), goBack: jest.fn() } }));

const RECEIVER = { id: 1306, fullName: 'Bao Tran' };
const PATHS = chatPaths('hotel', 1306, 21);
const REQUEST_KEY = '-request1';
let standIn: StandIn;
/**
 * The route calls this variable when a request arrives, so a test can set its own answer after the
 * server has started, even one that stays open until the test resolves it.
 */
let reply: () => Reply | Promise<Reply>;

beforeAll(async () => {
  standIn = await startStandIn({ 'POST /extend-booking/add': () => reply() });
});
afterAll(() => standIn.close());

/**
 * Builds a chain over a memory database holding one customer request in the given status. The
 * chain's two outlets, show and send, record into arrays, so a test can check which sheets opened
 * and what was written.
 */
function room(requestStatus = 'pending') {
  const db = createMemoryDatabase({
    conversations: {
      [PATHS.key]: {
        messages: {
          [REQUEST_KEY]: { from: 1306, text: '[Product & service]', attachment: { type: 'products-services', request_status: requestStatus, data: [{ item_id: 7, quantity: 2, total: 240000, from_order_code: 'QVBK-2191' }] } },
        },
      },
    },
  });
  const test = makeTestStore({ baseURL: standIn.url });
  const shown: ChainSheet[] = [];
  const sent: OutgoingMessage[] = [];
  const chain = new OfferChain({
    store: test.store,
    db,
    paths: PATHS,
    receiver: RECEIVER,
    hotelChat: 21,
    hotelNameChat: 'Harbour View Hotel',
    send: async (message) => void sent.push(message),
    show: (sheet) => void shown.push(sheet),
  });
  // Reads the request's attachment afresh from the database, so it shows what the chain has really
  // written back.
  const status = async () => (await db.ref(`${PATHS.message(REQUEST_KEY)}/attachment`).once()).val() as Record<string, unknown>;
  const posts = () => standIn.seen.filter((request) => request.url.startsWith('/extend-booking/add')).length;
  return { ...test, db, chain, shown, sent, status, posts };
}

beforeEach(() => {
  standIn.seen.length = 0;
  reply = () => ok({ id: 501, order_code: 'QVEX-501' });
});

describe('the offer chain', () => {
  it('going back keeps the earlier choices; a new item pick starts at quantity 1', () => {
    const { chain, shown } = room();
    const booking = { order_code: 'QVBK-2191', hotel_id: 21, user_id: 1306 };
    chain.handleSelectItemModal(booking);
    chain.handleSetItemModal({ item_id: 5, item_name: 'Breakfast', price: 120000 });
    chain.handleSetItem(true);
    chain.handleSetItem(true);
    expect(chain.getState().item_state.quantity).toBe(3);
    // With back set, the empty object is ignored: the earlier item and booking must survive both
    // steps back.
    chain.handleSetItemModal({}, true);
    chain.handleSelectItemModal({}, true);
    expect(shown).toEqual(['servicesAndProductsModal', 'itemModal', 'servicesAndProductsModal', 'selectBookingModal']);
    expect(chain.getState()).toMatchObject({ booking_state: booking, item_state: { item_id: 5, quantity: 3 } });
    chain.handleSetItemModal({ item_id: 6, item_name: 'Spa', price: 300000 });
    expect(chain.getState().item_state).toEqual({ item_id: 6, item_name: 'Spa', price: 300000, quantity: 1 });
    // Down from 1 would be 0, and the chain holds the quantity at 1.
    chain.handleSetItem(false);
    expect(chain.getState().item_state.quantity).toBe(1);
  });

  it('a sale writes the message built when it was sent, with the new extend booking of the reply', async () => {
    // The test keeps the reply's resolver, so it decides when the server answers and can act while
    // the sale is still open.
    let answer: (value: Reply) => void = () => undefined;
    reply = () => new Promise((resolve) => (answer = resolve));
    const { chain, sent, posts } = room();
    chain.handleSelectItemModal({ order_code: 'QVBK-2191', hotel_id: 21, user_id: 1306 });
    chain.handleSetItemModal({ item_id: 5, item_name: 'Breakfast', price: 120000, item_avatar: 'http://media/b.png' });
    chain.handleSetItem(true);
    chain.handleSetItem(true);
    chain.handleAddExtendBookingRequest('products-services');
    // Waits until the request is really out, so that what follows falls between request and reply.
    await waitFor(() => posts() === 1);
    // A second tap and a new pick while the reply is awaited change nothing of this sale.
    chain.handleAddExtendBookingRequest('products-services');
    chain.handleSetItemModal({ item_id: 6, price: 1 });
    answer(ok({ id: 501, order_code: 'QVEX-501' }));
    await waitFor(() => sent.length === 1);
    // The quantity went from 1 to 3 by two taps, so the total is 3 x 120000 = 360000; the later
    // pick at price 1 must not show up here or in the message.
    expect(JSON.parse(standIn.seen[0].body)).toEqual({ hotel_id: 21, user_id: 1306, from_order_code: 'QVBK-2191', total: 360000, details: { services_products: [{ item_id: 5, quantity: 3 }] } });
    expect(sent[0]).toEqual({
      text: '[Product & service]',
      attachment: {
        type: 'products-services',
        request_status: 'unpaid',
        data: [{ hotel_name: 'Harbour View Hotel', image: 'http://media/b.png', item_id: 5, item_name: 'Breakfast', quantity: 3, total: 360000, new_id: 501, new_order_code: 'QVEX-501' }],
      },
    });
    expect(posts()).toBe(1);
    expect(chain.getState().busy).toBe('');
  });

  it('a refused approval leaves the request pending and writes no message', async () => {
    reply = () => refused(['Booking is closed']);
    const { chain, sent, status, types } = room();
    chain.handleUpdateRequestStatus({ item_id: 7, quantity: 2, total: 240000, from_order_code: 'QVBK-2191' }, REQUEST_KEY, true);
    // The refusal runs through the store before the chain hears of it, so the test waits for the
    // failure action and then for busy to clear.
    await waitFor(() => types().includes(BookingTypes.ADD_EXTEND_BOOKING_FAILURE));
    await waitFor(() => chain.getState().busy === '');
    expect((await status()).request_status).toBe('pending');
    expect(sent).toEqual([]);
  });

  it('an approval writes approved and the new booking; one already answered elsewhere sends nothing', async () => {
    const pending = room();
    pending.chain.handleUpdateRequestStatus({ item_id: 7, quantity: 2, total: 240000, from_order_code: 'QVBK-2191' }, REQUEST_KEY, true);
    // Sent in the same tick as the first. busy is already set by then, before the first call
    // awaits its status read, so this one stops at once and a single post is made.
    pending.chain.handleUpdateRequestStatus({ item_id: 7 }, REQUEST_KEY, true);
    let answered: Record<string, unknown> = {};
    // The check itself is synchronous, so each round starts a read and judges the value an earlier
    // round brought in.
    await waitFor(() => {
      void pending.status().then((value) => (answered = value));
      return Array.isArray(answered.data) && (answered.data[0] as Record<string, unknown>).new_id !== undefined;
    });
    expect(answered).toMatchObject({ request_status: 'approved', data: [{ new_id: 501, new_order_code: 'QVEX-501', item_id: 7 }] });
    expect(pending.posts()).toBe(1);

    // The first room's post would otherwise be counted for the second room as well.
    standIn.seen.length = 0;
    const denied = room('denied');
    denied.chain.handleUpdateRequestStatus({ item_id: 7 }, REQUEST_KEY, true);
    // There is no event to wait for when nothing should happen, so the test allows a short time in
    // which a wrong post would show.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(denied.posts()).toBe(0);
    expect((await denied.status()).request_status).toBe('denied');
  });

  // The last case is the number 0, which the chain starts with: a price that was not typed must
  // not pass as a free quote, unlike the text "0" in the next test.
  it.each(['1.5', 'abc', '1 000', '', 0])('a quote of %p approves nothing and posts nothing', async (price) => {
    const { chain, status, posts } = room();
    chain.setExtraPriceValue(price);
    chain.handleUpdateExtraChargeRequestStatus({ from_order_code: 'QVBK-2191', extra_charge: [{ room_id: 3 }] }, REQUEST_KEY, true);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(posts()).toBe(0);
    expect((await status()).request_status).toBe('pending');
  });

  // The request body carries the total as a number, while the write-back keeps the typed text, so
  // "250000" is posted as 250000 and stored as "250000".
  it.each([
    ['0', 0],
    ['250000', 250000],
  ])('a quote of "%s" posts the total %p and writes it back with the approval', async (price, total) => {
    const { chain, status, posts } = room();
    chain.setExtraPriceValue(price);
    chain.handleUpdateExtraChargeRequestStatus({ from_order_code: 'QVBK-2191', extra_charge: [{ room_id: 3 }] }, REQUEST_KEY, true);
    await waitFor(() => posts() === 1);
    expect(JSON.parse(standIn.seen[0].body)).toMatchObject({ total, from_order_code: 'QVBK-2191' });
    let answered: Record<string, unknown> = {};
    await waitFor(() => {
      void status().then((value) => (answered = value));
      return answered.request_status === 'approved';
    });
    expect(answered.data).toMatchObject([{ total: price, new_id: 501 }]);
  });

  it("claims the next offer added after its wizard opened, and closing drops only that offer", () => {
    const { chain, store, dispatch } = room();
    const other = { code: 11, addBooking: {}, totalRooms: [] };
    const mine = { code: 12, addBooking: {}, totalRooms: [] };
    dispatch(MessageActions.addTickflash(other));
    // No React effect runs here, so the test reports the offers itself. The wizard is not open
    // yet, so offer 11 is not claimed.
    chain.takeNewOffer(store.getState().message.created_tickflash);
    chain.openTickflashWizard();
    dispatch(MessageActions.addTickflash(mine));
    chain.takeNewOffer(store.getState().message.created_tickflash);
    expect(ownOffer(store.getState().message.created_tickflash, chain.getState().ownOffers)).toEqual(mine);
    // Offer 11 was there before the wizard opened and 12 came after it, so 12 is the one that goes
    // and 11 stays for whoever made it.
    chain.close();
    expect(store.getState().message.created_tickflash).toEqual([other]);
  });
});
