/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import BookingActions from './booking';
import { makeTestStore, waitFor } from '@/test/store';
import { recordBanners } from '@/test/banners';
import { recordDialogs } from '@/test/dialogs';

/** Plays the service: `add` answers the booking call (or null to drop the connection after taking it). */
async function service() {
  const asked: string[] = [];
  // Null means "drop the connection", so both writes go unanswered until a test sets an answer.
  // The variables are read anew for each request, which lets a test change the answer between two
  // sends.
  let add: (() => unknown) | null = null;
  let check: (() => unknown) | null = null;
  const server = http.createServer((req, res) => {
    const path = (req.url ?? '').split('?')[0];
    // Logged on arrival, before any answer is chosen, so a request whose connection is then
    // dropped still counts in `adds()`.
    asked.push(`${req.method} ${path}`);
    // Drains the body. A request stream that nobody reads never emits `end`, and the answer below
    // would not be sent.
    req.resume();
    req.on('end', () => {
      // Paths other than the two writes get a successful empty page, so the list reloads that
      // follow a lost reply do not fail themselves.
      const answer = path === '/offline-booking/add' ? add : path.startsWith('/booking/check') ? check : () => ({ status: 1, data: { rows: [] } });
      // The body has arrived in full by now, so the client sees a broken connection for a write
      // the service did receive: the doubtful case these tests are about.
      if (!answer) return req.socket.destroy();
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(answer()));
    });
  });
  // Port 0 lets the system pick a free port, so parallel test files do not collide. The real
  // number is known only once listening has begun, hence the wait before `url` is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    asked,
    answerAdd: (next: (() => unknown) | null) => (add = next),
    answerCheck: (next: (() => unknown) | null) => (check = next),
    // `close` calls back only after open connections have ended, so they are cut first; a
    // kept-alive one could otherwise hold up the teardown.
    close: () => new Promise<void>((resolve) => (server.closeAllConnections(), server.close(() => resolve()))),
  };
}

const body = { hotel_id: 7, platform: 'front-desk', total: 500000, booking_details: [{ room_id: 3, quantity: 1, service_id: 0 }] };

// Waits are generous: on a loaded machine the stand-in answers late, which the logic does not depend on.
const SLOW_MACHINE_MS = 15_000;
// 60,000 ms in total, well above the 15,000 ms of one wait, so a single stalled `waitFor` reaches
// its own limit before Jest's.
jest.setTimeout(4 * SLOW_MACHINE_MS);

describe('writes the app cannot be sure of', () => {
  let sim: Awaited<ReturnType<typeof service>>;
  let banners: ReturnType<typeof recordBanners>;
  let dialogs: ReturnType<typeof recordDialogs>;
  beforeEach(async () => {
    sim = await service();
    banners = recordBanners();
    dialogs = recordDialogs();
  });
  afterEach(async () => {
    banners.stop();
    dialogs.stop();
    await sim.close();
  });

  // The number of create requests that reached the service, whether or not they were answered.
  const adds = () => sim.asked.filter((asked) => asked === 'POST /offline-booking/add').length;

  it('an offline booking answered with status 1 and data null shows no completion and flashes the failure', async () => {
    sim.answerAdd(() => ({ status: 1, data: null, messages: [] }));
    const { store, types } = makeTestStore({ baseURL: sim.url });
    const done = jest.fn();
    store.dispatch(BookingActions.addBookingRequest(body, done));
    // The checks that something did not happen mean little before the request has run its course,
    // so the test first waits for the indicator to be hidden.
    await waitFor(() => types().includes('HIDE_INDICATOR'), SLOW_MACHINE_MS);
    expect(done).not.toHaveBeenCalled();
    expect(types()).toContain('ADD_BOOKING_FAILURE');
    expect(types()).not.toContain('ADD_BOOKING_SUCCESS');
    expect(banners.shown.map((banner) => banner.description)).toEqual(['An unknown error']);
  });

  it('after a create whose reply was lost it warns, reloads Upcoming, and sends again only when confirmed', async () => {
    sim.answerAdd(null);
    const { store, types, actions } = makeTestStore({ baseURL: sim.url });
    const done = jest.fn();
    store.dispatch(BookingActions.addBookingRequest(body, done));
    await waitFor(() => dialogs.shown.length === 1, SLOW_MACHINE_MS);
    expect(dialogs.shown[0]).toMatchObject({ title: 'Attention', message: 'No reply came: the booking may have been made. Look at the Upcoming list before sending it again.' });
    expect(store.getState().app.isShowingIndicator).toBe(false);
    dialogs.press('Attention', 'OK');
    await waitFor(() => types().includes('BOOKINGS_REQUEST'), SLOW_MACHINE_MS);
    // A refresh of the booked list; the stand-in may already have answered it, so the request itself is checked.
    expect(actions.find((action) => action.type === 'BOOKINGS_REQUEST')).toMatchObject({ params: { isRefreshing: true, status: 'booked' } });

    // The second press asks first; Cancel sends nothing.
    sim.answerAdd(() => ({ status: 1, data: { code: 'QV-1' }, messages: [] }));
    // The service would answer this time, so an unchanged `adds()` below shows that the question
    // held the request back, not a failing connection.
    store.dispatch(BookingActions.addBookingRequest(body, done));
    await waitFor(() => dialogs.shown.length === 2, SLOW_MACHINE_MS);
    expect(dialogs.shown[1].message).toBe('The booking may already have been made. Send it again?');
    dialogs.press('Attention', 'Cancel');
    // A request that must not come cannot be waited for, so a fixed pause gives a wrongly sent one
    // time to arrive before the count.
    await new Promise((resolve) => setTimeout(resolve, 700));
    // The one request counted is the first, whose reply was lost.
    expect(adds()).toBe(1);
    expect(done).not.toHaveBeenCalled();

    store.dispatch(BookingActions.addBookingRequest(body, done));
    await waitFor(() => dialogs.shown.length === 3, SLOW_MACHINE_MS);
    dialogs.press('Attention', 'Send again');
    await waitFor(() => done.mock.calls.length === 1, SLOW_MACHINE_MS);
    // Two now: the lost create and the one confirmed with "Send again".
    expect(adds()).toBe(2);

    // Answered this time: the next booking goes without a question.
    store.dispatch(BookingActions.addBookingRequest(body, done));
    await waitFor(() => done.mock.calls.length === 2, SLOW_MACHINE_MS);
    // Still the loss warning and the two questions; the third send added none, so an answered
    // create has cleared the doubt left by the lost one.
    expect(dialogs.shown).toHaveLength(3);
  });

  it('a check-in whose reply was lost warns that it may have been made and reloads the list', async () => {
    sim.answerCheck(null);
    const { store, types } = makeTestStore({ baseURL: sim.url });
    store.dispatch(BookingActions.checkRequest({ order_code: 'QV-1', hotel_id: 7 }, jest.fn(), jest.fn()));
    await waitFor(() => dialogs.shown.length === 1, SLOW_MACHINE_MS);
    // Anchored only at the start: the rest of the sentence may change without breaking the test.
    expect(dialogs.shown[0].message).toMatch(/^No reply came: the check-in may have been made/);
    dialogs.press('Attention', 'OK');
    await waitFor(() => types().includes('BOOKINGS_REQUEST'), SLOW_MACHINE_MS);
    expect(store.getState().app.isShowingIndicator).toBe(false);
  });
});
