/** @jest-environment node */
import { createMemoryDatabase, type MemoryDatabase } from '@/platform/realtime/memory';
import { makeTestStore, waitFor } from '@/test/store';
import { recordingDatabase } from '@/test/recordingDatabase';
import { startStandIn, type StandIn } from '@/test/httpStandIn';
import { AppTypes } from '@/app/state/app';
import { BookingActions, BookingTypes } from '@/bookings';
import MessageActions, { MessageTypes } from '../state/message';
import { ConversationEngine, MAX_REPAIRS, type ConversationOptions } from './ConversationEngine';
import type { ChatMessage } from '../records';

/**
 * The engine reads its time from the options, so every timestamp it writes during a test can be
 * compared with this exact number. Seeded records use created_at 1, which makes a freshly written
 * record easy to tell from a kept one.
 */
const NOW = 1_800_000_000_000;
/**
 * The receiver as the screen passes it, with fullName and roleName. The database record uses
 * full_name and role instead, and the repair test checks that translation.
 */
const CUSTOMER = { id: 1301, avatar: 'http://m/c.png', fullName: 'Mai Anh', phone: '+84912000001', roleName: 'member' };
/**
 * The staff member who has the room open. A message from 11 is therefore an own message, while one
 * from 12 belongs to other staff.
 */
const PROFILE = { id: 11, phone: '+84901000011', full_name: 'Lan Nguyen', role_name: 'reception', avatar: '' };
/**
 * The customer part comes first, then the business part. Seeded messages are found only if this
 * matches the key the engine builds from the receiver and the business; a clinic room gets
 * 'user_1301-clinic_31' in the same way.
 */
const KEY = 'user_1301-hotel_21';
/**
 * A complete record, so that opening has nothing to repair unless a test damages the tree first.
 */
const staffUser = { id: 11, phone: PROFILE.phone, avatar: '', full_name: PROFILE.full_name, role: 'reception', created_at: 1 };
const customerUser = { id: 1301, phone: CUSTOMER.phone, avatar: CUSTOMER.avatar, full_name: 'Mai Anh', role: 'member', created_at: 1 };
/**
 * Stored under the key user_11 in the hotel's participant map, but the engine's state exposes the
 * map as a list, so tests expect [participant].
 */
const participant = { id: 11, phone: PROFILE.phone, avatar: '', full_name: PROFILE.full_name, role: 'reception', created_at: 1 };

/**
 * The sender is typed unknown because stored ids come as the number 1301, the text '1301' or the
 * name 'quorvel'. By default a message is one second old, well within the time in which an own
 * message may be recalled.
 */
const message = (from: unknown, status: string, text = 'hi', created_at = NOW - 1000) => ({ from, text, attachment: '', created_at, updated_at: created_at, status });

/** Seeded keys sort before the keys the database pushes now. */
const seedKey = (n: number) => `-A${String(n).padStart(6, '0')}`;

/**
 * Builds a database in which the room can open without repairs. The containers are new on each
 * call, so a test may delete or replace entries without touching the next test; the shared user
 * records inside should be replaced, not edited.
 */
function tree({ messages = { [seedKey(1)]: message(1301, 'seen') } as Record<string, unknown>, users = true, hotelId = 21 as unknown } = {}) {
  // Keys sort as text, and the six padded digits keep that order the same as the numeric one:
  // -A000009 comes before -A000010. The last key is the newest message; with no messages, pop
  // gives undefined and the pointer becomes ''.
  const lastKey = Object.keys(messages).sort().pop() ?? '';
  return {
    users: users ? { user_11: staffUser, user_1301: customerUser } : {},
    hotels: { hotel_21: { id: hotelId, full_name: 'Harbour View Hotel', avatar: 'http://m/h.png', role: 'hotel', created_at: 1, participant: { user_11: participant } } },
    conversations: { [KEY]: { created_at: 1, updated_at: 1, status: 'visible', last_message: lastKey, messages } },
  };
}

/**
 * One server serves the whole file and its list of seen requests is not emptied between tests, so
 * a test looks at the last request or filters by body instead of counting from zero.
 */
let standIn: StandIn;
/**
 * A status of 1 accepts a mark and 0 refuses it. The refusal arrives in the body of an ordinary
 * reply, not as a failed request.
 */
let markReply: { status: number } = { status: 1 };
/** While set, the server holds its mark replies until it settles. */
let markGate: Promise<void> | null = null;
beforeAll(async () => {
  // Awaiting null continues at once, so replies are held only while a test sets the gate. The
  // status is read after the gate opens, so a test may still change it while the request waits.
  standIn = await startStandIn({ 'POST /member/markConversation': async () => {
      await markGate;
      return { body: { status: markReply.status, data: null, messages: [] } };
    }, });
});
afterAll(() => standIn.close());
// Without this reset, a refusal or a closed gate set by one test would carry over into the next
// one.
beforeEach(() => {
  markReply = { status: 1 };
  markGate = null;
});

/**
 * Gives database callbacks and promise chains ten real milliseconds to finish. It relies on a real
 * setTimeout, so awaiting it under fake timers would hang.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * Opens a room on the given data and returns once the opening has settled. The tools of the test
 * store are spread into the result, so tests reach store, dispatch, actions and types directly on
 * the room.
 */
async function open(initial: unknown, options: Partial<ConversationOptions> = {}) {
  const memory: MemoryDatabase = createMemoryDatabase(initial);
  // Only the engine goes through the recorder. What a test writes through memory plays the part of
  // another device and does not appear in db.writes().
  const db = recordingDatabase(memory);
  const test = makeTestStore({ baseURL: standIn.url });
  const goBack = jest.fn();
  let clock = NOW;
  const engine = new ConversationEngine({
    kind: 'hotel',
    businessId: 21,
    businessName: 'Harbour View Hotel',
    receiver: CUSTOMER,
    profile: PROFILE,
    db,
    store: test.store,
    // Reads the variable on each call, so setClock moves the engine's time after it has been
    // created.
    now: () => clock,
    goBack,
    // Options are spread after the defaults, so a test that passes closeActions: undefined really
    // removes this action instead of falling back to it.
    closeActions: () => [BookingActions.deleteBookingsUser()],
    ...options,
  });
  engine.open();
  await settle();
  // The at helper reads through memory rather than the recorder, so checking a path adds nothing
  // to the recorded steps.
  return { engine, db, memory, ...test, goBack, setClock: (at: number) => (clock = at), at: (path: string) => memory.ref(path).once().then((s) => s.val()) };
}

describe('sending', () => {
  it('pushes "sending", then marks it delivered and moves both summaries in one root update', async () => {
    const room = await open(tree());
    // Opening the room writes too, so only the steps after this count belong to the send.
    const before = room.db.writes().length;
    room.engine.setInput('  Your room is ready  ');
    // Not awaited yet: the next check must see the state while the send is still running.
    const sending = room.engine._sendMessage();
    // The input empties at once, so a second tap has nothing to send.
    expect(room.engine.getState().input).toBe('');
    await sending;
    await settle();
    // Drops writes addressed to the hotel's own conversation summary, such as its seen flag. The
    // combined summary update survives the filter because its path is the root, ''.
    const [push, delivered, summary] = room.db.writes().slice(before).filter((step) => !String(step.path).startsWith('hotels/hotel_21/conversations'));
    // The surrounding blanks are trimmed before the push, and both timestamps come from the
    // injected clock.
    expect(push).toMatchObject({ op: 'push', path: `conversations/${KEY}/messages`, value: { from: 11, text: 'Your room is ready', status: 'sending', created_at: NOW, updated_at: NOW } });
    // Exactly one field changes on delivery, so the message keeps the created_at and updated_at it
    // was pushed with.
    expect(delivered).toEqual({ op: 'update', path: `conversations/${KEY}/messages/${push.key}`, value: { status: 'delivered' } });
    expect(summary.op).toBe('update');
    expect(summary.path).toBe('');
    // The later checks match only some fields, so this count is what catches a path added to or
    // dropped from the update.
    expect(Object.keys(summary.value as object)).toHaveLength(13);
    // The two summaries differ on purpose: after a staff message the customer's side is unseen,
    // while the hotel's side counts as seen.
    expect(await room.at('users/user_1301/conversations/hotel_21')).toMatchObject({ last_message: push.key, last_message_text: 'Your room is ready', last_message_status: 'delivered', seen_conversation: false });
    expect(await room.at('hotels/hotel_21/conversations/user_1301')).toMatchObject({ last_message: push.key, last_message_from: 11, seen_conversation: true });
    const shown = room.engine.getState().conversations;
    expect(shown[shown.length - 1]).toMatchObject({ key: push.key, status: 'delivered' });
  });

  it('a failed send puts the text back unless something was typed since, and says so', async () => {
    const room = await open(tree());
    // Only writes under the messages path fail, which makes the push itself the step that breaks.
    room.memory.setWriteFailure(new Error('denied'), [`conversations/${KEY}/messages`]);
    room.engine.setInput('first');
    await room.engine._sendMessage();
    expect(room.engine.getState()).toMatchObject({ input: 'first', sending: false });
    expect(room.actions).toContainEqual(expect.objectContaining({ type: AppTypes.SHOW_ERROR, errorMessage: 'The message was not sent' }));
    room.engine.setInput('second');
    const sending = room.engine._sendMessage();
    // Typed after the input was emptied but before the failure is known. Restoring 'second' now
    // would wipe out the newer text, so the engine must leave the input alone.
    room.engine.setInput('typed meanwhile');
    await sending;
    expect(room.engine.getState().input).toBe('typed meanwhile');
  });

  it('blanks are not sent and leave the input; a sticker clears typed text', async () => {
    const room = await open(tree());
    const before = room.db.writes().length;
    room.engine.setInput('   ');
    await room.engine._sendMessage();
    expect(room.db.writes().length).toBe(before);
    // The input keeps its three blanks, because clearing belongs to a send that really starts.
    expect(room.engine.getState().input).toBe('   ');
    room.engine.setInput('typed');
    await room.engine.sendSticker(1, '1.4');
    expect(room.engine.getState().input).toBe('');
    // A sticker message carries the placeholder text '[Sticker]' beside its attachment, so it has
    // a readable text wherever only the text is shown.
    expect(room.db.writes().find((step) => step.op === 'push')?.value).toMatchObject({ text: '[Sticker]', attachment: { type: 'sticker', data: [{ sticker_pack: 1, sticker_id: '1.4' }] } });
  });
});

describe('opening', () => {
  it('repairs an invalid customer record before the live listeners, then opens', async () => {
    const initial = tree();
    // The record exists and has the right id, but no name, role or usable phone, so checking for
    // existence alone would not trigger the repair.
    initial.users.user_1301 = { id: 1301, phone: '' } as never;
    const room = await open(initial);
    const repair = room.db.steps.findIndex((step) => step.op === 'update' && step.path === 'users/user_1301');
    const firstListen = room.db.steps.findIndex((step) => step.op === 'listen');
    // findIndex gives -1 when nothing matches, and -1 would also pass the order check that
    // follows, so the presence of the repair is checked first.
    expect(repair).toBeGreaterThanOrEqual(0);
    expect(repair).toBeLessThan(firstListen);
    expect(await room.at('users/user_1301')).toEqual({ id: 1301, phone: CUSTOMER.phone, avatar: CUSTOMER.avatar, full_name: 'Mai Anh', role: 'member', created_at: NOW });
    expect(room.engine.getState()).toMatchObject({ loaded: true, sending: false });
  });

  // The receiver has neither name nor phone, so each repair writes a record that is still invalid.
  // Without a bound the engine would repair and check again forever; after MAX_REPAIRS writes it
  // opens the room with what it has.
  it('a customer that cannot be given a valid record is repaired a bounded number of times and the room still opens', async () => {
    const initial = tree();
    delete (initial.users as Record<string, unknown>).user_1301;
    const room = await open(initial, { receiver: { id: 1301, fullName: '', avatar: '', phone: '', roleName: 'member' } });
    await settle();
    expect(room.db.writes().filter((step) => step.path === 'users/user_1301')).toHaveLength(MAX_REPAIRS);
    expect(room.engine.getState()).toMatchObject({ loaded: true, sending: false });
    expect(room.engine.getState().conversations).toHaveLength(1);
  });

  // Ids may be stored as numbers or as text. A strict comparison of 21 with '21' would take the
  // business for an unknown one and write over its record, so both directions are tried.
  it.each([
    ['a number id, opened with its text', 21, '21'],
    ['a text id, opened with its number', '21', 21],
  ])('finds a business stored with %s and overwrites nothing', async (_, stored, opened) => {
    const room = await open(tree({ hotelId: stored }), { businessId: opened });
    await settle();
    // Paths below /conversations/ are left out because opening may flag the summary as seen; no
    // other write under the hotel is allowed.
    expect(room.db.writes().filter((step) => step.path.startsWith('hotels/hotel_21') && !step.path.includes('/conversations/'))).toEqual([]);
    expect(await room.at('hotels/hotel_21')).toMatchObject({ id: stored, full_name: 'Harbour View Hotel', avatar: 'http://m/h.png' });
    expect(room.engine.getState().businessAvatar).toBe('http://m/h.png');
    expect(room.engine.getState().participant).toEqual([participant]);
  });

  it('a business record without id is completed around its children; the participant entry is written', async () => {
    const initial = tree();
    // The record lacks an id but already holds an avatar and another customer's summary. Replacing
    // the whole record would lose both, so the engine has to fill in the fields around them.
    (initial.hotels as Record<string, unknown>).hotel_21 = { avatar: 'http://m/kept.png', conversations: { user_9: { seen_conversation: true } } };
    const room = await open(initial);
    await settle();
    // An exact comparison: the kept avatar and user_9 show that nothing was replaced, and NOW in
    // created_at marks the fields that were added.
    expect(await room.at('hotels/hotel_21')).toEqual({
      avatar: 'http://m/kept.png',
      created_at: NOW,
      full_name: 'Harbour View Hotel',
      id: 21,
      role: 'hotel',
      conversations: { user_9: { seen_conversation: true }, user_1301: { seen_conversation: true } },
      participant: { user_11: { id: 11, phone: PROFILE.phone, avatar: '', full_name: 'Lan Nguyen', role: 'reception', created_at: NOW } },
    });
  });

  it('a missing conversation is created field by field, keeping messages another device has just written', async () => {
    const initial = tree();
    // Only the messages exist here, as when another device pushed before the conversation's own
    // fields were written. Setting the conversation as a whole would delete that message.
    initial.conversations = { [KEY]: { messages: { [seedKey(1)]: message(1301, 'delivered') } } } as never;
    const room = await open(initial);
    await settle();
    expect(await room.at(`conversations/${KEY}`)).toEqual({ created_at: NOW, updated_at: NOW, status: 'visible', messages: { [seedKey(1)]: expect.objectContaining({ text: 'hi' }) } });
    expect(await room.at('users/user_1301/conversations/hotel_21')).toEqual({ created_at: NOW, updated_at: NOW, status: 'visible' });
  });

  it.each([
    ['an empty customer id', { receiver: { ...CUSTOMER, id: '' } }],
    ['a customer id that is not digits', { receiver: { ...CUSTOMER, id: 'abc' } }],
    ['an empty business id', { businessId: '' }],
  ])('refuses %s: no write, a banner, and back', async (_, options) => {
    const room = await open(tree(), options);
    // The recorded steps include listeners as well as writes, so an empty list also proves that
    // nothing was subscribed before the refusal.
    expect(room.db.steps).toEqual([]);
    expect(room.engine.getState().failed).toBe(true);
    expect(room.goBack).toHaveBeenCalledTimes(1);
    expect(room.types()).toContain(AppTypes.SHOW_ERROR);
  });

  it('reads pages of 20, older ones on request, and stops at the start', async () => {
    // The texts run from m0 to m44. The first page of 20 shows m25 to m44, the second request
    // brings the list to 40, and the third asks for 60 but finds only 45, which tells the engine
    // that it has reached the start.
    const messages = Object.fromEntries(Array.from({ length: 45 }, (_, n) => [seedKey(n), message(1301, 'seen', `m${n}`)]));
    const room = await open(tree({ messages }));
    expect(room.engine.getState().conversations.map((m: ChatMessage) => m.text).slice(0, 2)).toEqual(['m25', 'm26']);
    room.engine.loadMoreMessage();
    await settle();
    expect(room.engine.getState().conversations).toHaveLength(40);
    room.engine.loadMoreMessage();
    await settle();
    expect(room.engine.getState()).toMatchObject({ reachedOldest: true, limitMessage: 60 });
    expect(room.engine.getState().conversations[0].text).toBe('m0');
    // Once the start is reached, another request must not raise the limit, so it stays at 60.
    room.engine.loadMoreMessage();
    expect(room.engine.getState().limitMessage).toBe(60);
  });
});

describe('recall', () => {
  // The limit is exclusive: at 899 seconds a message can still be recalled, at exactly 900 it
  // cannot. Message age is measured against the injected clock, so the boundary does not depend on
  // how fast the test runs.
  it.each([
    [14 * 60 + 59, true],
    [15 * 60, false],
  ])('an own message %i seconds old may be recalled: %s', async (seconds, allowed) => {
    const room = await open(tree({ messages: { [seedKey(1)]: message(11, 'delivered', 'mine', NOW - seconds * 1000) } }));
    room.engine.onShowMessageActionsModal(room.engine.getState().conversations[0]);
    expect(room.engine.getState().recallOpen).toBe(allowed);
  });

  it('recalling the newest message marks both summaries; an older one changes only the message', async () => {
    const messages = { [seedKey(1)]: message(11, 'delivered', 'older'), [seedKey(2)]: message(11, 'delivered', 'newest') };
    const initial = tree({ messages });
    // The summary points at the newest message. That pointer decides whether a recall also
    // concerns the summaries.
    (initial.hotels.hotel_21 as Record<string, unknown>).conversations = { user_1301: { last_message: seedKey(2), last_message_status: 'delivered' } };
    const room = await open(initial);
    const [older, newest] = room.engine.getState().conversations;
    room.engine.onShowMessageActionsModal(older);
    const close = jest.fn();
    room.engine.handleRecallMessage(close);
    // The dialog closes at once, without waiting for the database write.
    expect(close).toHaveBeenCalled();
    await settle();
    expect(await room.at(`conversations/${KEY}/messages/${seedKey(1)}/status`)).toBe('recall');
    // The summary describes the newer message, so recalling the older one must leave its status
    // alone.
    expect(await room.at('hotels/hotel_21/conversations/user_1301/last_message_status')).toBe('delivered');
    room.engine.onShowMessageActionsModal(newest);
    room.engine.handleRecallMessage();
    await settle();
    expect(await room.at('hotels/hotel_21/conversations/user_1301/last_message_status')).toBe('recall');
    expect(await room.at('users/user_1301/conversations/hotel_21/last_message_status')).toBe('recall');
    // A recalled message cannot be recalled again, nor a customer's.
    room.engine.onShowMessageActionsModal(room.engine.getState().conversations[1]);
    expect(room.engine.getState().recallOpen).toBe(false);
  });
});

/**
 * Plays a message arriving from another device. The message is written before last_message points
 * at it, so a listener that follows the pointer finds the message there. The sender is a
 * parameter, so the same steps also serve for staff and support.
 */
async function customerSends(memory: MemoryDatabase, from: unknown, text: string) {
  const pushed = memory.ref(`conversations/${KEY}/messages`).push(message(from, 'delivered', text, NOW));
  await pushed.written;
  await memory.ref(`conversations/${KEY}`).update({ last_message: pushed.key });
  await settle();
  return pushed.key;
}

describe('seen marks', () => {
  it('marks the customer newest message only while the newest end shows; never staff or support', async () => {
    const room = await open(tree());
    const first = await customerSends(room.memory, 1301, 'arrives');
    expect(await room.at(`conversations/${KEY}/messages/${first}/status`)).toBe('seen');
    const fromStaff = await customerSends(room.memory, 12, 'other staff');
    const fromSupport = await customerSends(room.memory, 'quorvel', 'support');
    expect(await room.at(`conversations/${KEY}/messages/${fromStaff}/status`)).toBe('delivered');
    expect(await room.at(`conversations/${KEY}/messages/${fromSupport}/status`)).toBe('delivered');
    // The list counts from the newest message, which has index 0. Reporting only index 4 as
    // viewable means that the user has scrolled away from the newest end.
    room.engine.onViewableItemsChanged({ viewableItems: [{ index: 4, item: room.engine.getState().conversations[0] }] });
    // The id is sent as text here. The message must stay 'delivered' because of the scroll
    // position, while the next test shows that a text id does count as the customer.
    const whileAway = await customerSends(room.memory, '1301', 'while scrolled away');
    expect(await room.at(`conversations/${KEY}/messages/${whileAway}/status`)).toBe('delivered');
  });

  it('after a drag, marks the viewable delivered customer messages', async () => {
    const messages = {
      [seedKey(1)]: message(1301, 'delivered', 'a'),
      [seedKey(2)]: message(12, 'delivered', 'staff'),
      [seedKey(3)]: message('quorvel', 'delivered', 'support'),
      [seedKey(4)]: { from: 1301, text: 'no status', attachment: '', created_at: 1, updated_at: 1 },
      [seedKey(5)]: message('1301', 'delivered', 'b'),
    };
    const initial = tree({ messages });
    // Opening marks the newest message if it is the customer's. Pointing at a staff message rules
    // that out, so the seen marks below can come only from the viewable items.
    initial.conversations[KEY].last_message = seedKey(2);
    const room = await open(initial);
    const shown = room.engine.getState().conversations;
    // The state is ordered oldest first and the list newest first, so the index is mirrored: of
    // five messages, the first in the state gets index 4 and the last gets 0.
    room.engine.onViewableItemsChanged({ viewableItems: shown.map((item, index) => ({ index: shown.length - 1 - index, item })) });
    await settle();
    const statuses = await room.at(`conversations/${KEY}/messages`);
    // Both customer messages change, whether the sender is 1301 or '1301'. The one without a
    // status stays without it, since only 'delivered' turns into 'seen'.
    expect(Object.values(statuses as Record<string, { status?: string }>).map((m) => m.status)).toEqual(['seen', 'delivered', 'delivered', undefined, 'seen']);
  });
});

describe('Mark as unread and closing', () => {
  it('writes the unread flag, then no seen mark, and leaves 250 ms after the server accepts', async () => {
    const room = await open(tree());
    // Counts successes instead of looking for one, because opening the room already sends a read
    // mark that succeeds.
    const successes = () => room.types().filter((type) => type === MessageTypes.MARK_CONVERSATION_SUCCESS).length;
    // The read mark of the opening first.
    await waitFor(() => successes() === 1);
    // setTimeout is frozen so that the 250 ms can be stepped exactly. The three names stay real
    // because promises and the request to the local server depend on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const before = room.db.writes().length;
      room.engine.handleMarkAsUnread();
      await waitForImmediate(() => successes() === 2);
      // The push is written out here instead of calling customerSends, whose settle would wait on
      // a frozen timeout.
      const pushed = room.memory.ref(`conversations/${KEY}/messages`).push(message(1301, 'delivered', 'late'));
      await pushed.written;
      await room.memory.ref(`conversations/${KEY}`).update({ last_message: pushed.key });
      const later = room.db.writes().slice(before);
      // The late message caused no write at all: a seen mark at this point would undo the unread
      // flag the user has just asked for.
      expect(later).toEqual([{ op: 'update', path: 'hotels/hotel_21/conversations/user_1301', value: { seen_conversation: false } }]);
      // One millisecond short of the delay the room is still open; the next millisecond closes it,
      // exactly once.
      jest.advanceTimersByTime(249);
      expect(room.goBack).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(room.goBack).toHaveBeenCalledTimes(1);
      // The server is told with status false, and hotelId keeps the type the room was opened with,
      // here a number.
      expect(JSON.parse(standIn.seen[standIn.seen.length - 1].body)).toEqual({ conversationId: KEY, hotelId: 21, status: false, table: 'qv_unread_conversation_hotel' });
    } finally {
      // Runs even if an expectation fails; otherwise the following tests would inherit frozen
      // timers and hang in settle.
      jest.useRealTimers();
    }
  });

  it('stays open when the server refuses the mark', async () => {
    markReply = { status: 0 };
    const room = await open(tree());
    room.engine.handleMarkAsUnread();
    await waitFor(() => room.types().includes(MessageTypes.MARK_CONVERSATION_FAILURE));
    // Waits longer than the 250 ms after which an accepted mark would have left the room, so a
    // wrongly scheduled exit would show up.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(room.goBack).not.toHaveBeenCalled();
  });

  it('after a refused mark the room marks the next customer message seen and flags the summary seen again', async () => {
    markReply = { status: 0 };
    const room = await open(tree());
    room.engine.handleMarkAsUnread();
    await waitFor(() => room.types().includes(MessageTypes.MARK_CONVERSATION_FAILURE));
    await settle();
    // The refusal does not take back the unread flag already written. It is the next customer
    // message, read in the open room, that sets it to true again.
    expect(await room.at('hotels/hotel_21/conversations/user_1301/seen_conversation')).toBe(false);
    const arrived = await customerSends(room.memory, 1301, 'still here?');
    expect(await room.at(`conversations/${KEY}/messages/${arrived}/status`)).toBe('seen');
    expect(await room.at('hotels/hotel_21/conversations/user_1301/seen_conversation')).toBe(true);
  });

  it('a message read while the mark is on its way is seen, and the accepted mark still leaves the summary unread', async () => {
    const room = await open(tree());
    // The opening's own read mark must be answered before the gate is set, or it would be held
    // back as well.
    await waitFor(() => room.types().includes(MessageTypes.MARK_CONVERSATION_SUCCESS));
    // A placeholder until the promise is created on the next line. The executor runs
    // synchronously, so answer is the real resolve function before anything calls it.
    let answer = () => undefined as void;
    markGate = new Promise<void>((resolve) => (answer = resolve));
    room.engine.handleMarkAsUnread();
    const arrived = await customerSends(room.memory, 1301, 'just before');
    expect(await room.at(`conversations/${KEY}/messages/${arrived}/status`)).toBe('seen');
    // While the reply is held back the room still behaves as read, and the arriving message turns
    // the flag to true.
    expect(await room.at('hotels/hotel_21/conversations/user_1301/seen_conversation')).toBe(true);
    answer();
    await waitFor(() => room.goBack.mock.calls.length === 1);
    // The flag is written as false once more after the acceptance; without that second write the
    // message read in between would have left the conversation marked as read.
    expect(await room.at('hotels/hotel_21/conversations/user_1301/seen_conversation')).toBe(false);
  });

  it('closing the hotel room releases its listeners and drops the customer bookings; offers are the offer chain\'s to drop', async () => {
    const room = await open(tree());
    room.dispatch(MessageActions.addTickflash({ code: 77, addBooking: { code: 77 }, totalRooms: [] }));
    // An open room holds three live listeners, and closing has to release all of them.
    expect(room.memory.liveListeners()).toBe(3);
    room.engine.close();
    expect(room.memory.liveListeners()).toBe(0);
    // The offer stays in the store after closing, whereas the customer's bookings are dropped
    // through closeActions.
    expect(room.store.getState().message.created_tickflash).toHaveLength(1);
    expect(room.types()).toContain(BookingTypes.DELETE_BOOKINGS_USER);
  });

  it('a clinic room uses the clinic records and table, and drops no hotel offer when it closes', async () => {
    const initial = {
      users: tree().users,
      clinics: { clinic_31: { id: 31, full_name: 'Lotus Spa', avatar: '', role: 'clinic', created_at: 1, participant: { user_11: participant } } },
      conversations: { 'user_1301-clinic_31': { created_at: 1, updated_at: 1, status: 'visible', last_message: seedKey(1), messages: { [seedKey(1)]: message(1301, 'delivered') } } },
    };
    // The id is given as text, and closeActions is explicitly undefined to override the hotel
    // default from open().
    const room = await open(initial, { kind: 'clinic', businessId: '31', businessName: 'Lotus Spa', closeActions: undefined });
    await waitFor(() => standIn.seen.some((request) => request.body.includes('qv_unread_conversation_clinic')));
    // The field is called hotelId for a clinic too, and the id goes out as the text '31', just as
    // it was passed in. The kind of business shows in the table name and in the conversation id.
    expect(JSON.parse(standIn.seen.filter((request) => request.body.includes('clinic')).at(-1)!.body)).toEqual({
      conversationId: 'user_1301-clinic_31',
      hotelId: '31',
      status: true,
      table: 'qv_unread_conversation_clinic',
    });
    expect(await room.at(`conversations/user_1301-clinic_31/messages/${seedKey(1)}/status`)).toBe('seen');
    // Nothing but the seen flag is written to the clinic's summary, since the conversation already
    // exists and no message was sent.
    expect(await room.at('clinics/clinic_31/conversations/user_1301')).toEqual({ seen_conversation: true });
    room.dispatch(MessageActions.addTickflash({ code: 5, addBooking: {}, totalRooms: [] }));
    room.engine.close();
    expect(room.store.getState().message.created_tickflash).toHaveLength(1);
  });

  // All rounds share one database, alternating between hotel and clinic. A single setImmediate is
  // a short wait, so closing may cut into an opening that is still under way, and every third
  // round also asks for an older page just before it closes.
  it('100 openings and closings leave no listener behind', async () => {
    const memory = createMemoryDatabase(tree());
    const { store } = makeTestStore({ baseURL: standIn.url });
    for (let i = 0; i < 100; i += 1) {
      const engine = new ConversationEngine({ kind: i % 2 ? 'hotel' : 'clinic', businessId: 21, businessName: 'H', receiver: CUSTOMER, profile: PROFILE, db: memory, store, goBack: () => undefined });
      engine.open();
      await new Promise((resolve) => setImmediate(resolve));
      if (i % 3 === 0) engine.loadMoreMessage();
      engine.close();
    }
    // Gives late callbacks time to run before the count, so a listener attached after close()
    // would be caught as well.
    await settle();
    expect(memory.liveListeners()).toBe(0);
  });
});

/**
 * Polls with setImmediate, which the unread test keeps real, so it also works while setTimeout is
 * frozen. After 2000 turns it throws, so a condition that is never met fails clearly instead of
 * letting the test run on.
 */
async function waitForImmediate(check: () => boolean) {
  for (let i = 0; i < 2000 && !check(); i += 1) await new Promise((resolve) => setImmediate(resolve));
  if (!check()) throw new Error('condition not met');
}
