/*
 * Runs action sequences through the messenger reducer without a store or socket and checks the
 * resulting state. Most cases start from a shared list a, b, c of hotel `h1` and look at order, at
 * which copy of a record survives, and at the loading flags. Requests matter as much as successes
 * here, because a request sets the flag by which the following success appends or replaces.
 * Several cases compare by reference to show that stored objects are reused or left unmodified.
 */
import MessengerActions, { INITIAL_STATE, reducer, type MessengerState } from './messenger';
import type { FbConversation } from './types';

/**
 * The union of what the action creators return, so `run` accepts only actions of this slice.
 */
type Action = ReturnType<(typeof MessengerActions)[keyof typeof MessengerActions]>;
/**
 * Applies the actions from left to right, each to the state the one before it produced.
 */
const run = (state: MessengerState, ...actions: Action[]) => actions.reduce(reducer, state);

const message = (id: string, text = id) => ({ id, message: text, from: { id: 'customer' } });
/**
 * The defaults are the opposite of what a message event sets (`seenAt` null, `replied` true,
 * `usersRead` empty), so a test can see that the change took place.
 */
const conversation = (id: string, extra: Partial<FbConversation> = {}): FbConversation => ({
  id,
  hotel: 'h1',
  seenAt: '2025-01-01',
  replied: false,
  usersRead: ['staff'],
  messages: { data: [message(`${id}-old`)] },
  ...extra,
});
/**
 * A hotel without an entry also reads as an empty list here; tests that must tell the two apart
 * look at `fbConversations` directly.
 */
const ids = (state: MessengerState, hotel = 'h1') => (state.fbConversations[hotel] ?? []).map((item) => item.id);
/**
 * A request with both skips at zero clears the loading-more flag, which makes the success replace
 * the list. No hotel is passed, so the page is filed under its first conversation's hotel.
 */
const firstPage = (...conversations: FbConversation[]) => [
  MessengerActions.fbConversationsRequest({ skipReplied: 0, skipNotReplied: 0 }),
  MessengerActions.fbConversationsSuccess(conversations, false),
];
/**
 * Tests can share this state because the reducer builds new lists and records instead of changing
 * these.
 */
const listed = run(INITIAL_STATE, ...firstPage(conversation('a'), conversation('b'), conversation('c')));

describe('conversation pages', () => {
  // Loading is set when either skip is zero and loading more when either is not, so 0 and 5 set
  // both. Absent params count as two zeros.
  it.each([
    [{ skipReplied: 0, skipNotReplied: 0 }, true, false],
    [{ skipReplied: 0, skipNotReplied: 5 }, true, true],
    [{ skipReplied: 3, skipNotReplied: 5 }, false, true],
    [undefined, true, false],
  ])('request %j sets loading %s and loading more %s', (params, loading, more) => {
    expect(reducer(INITIAL_STATE, MessengerActions.fbConversationsRequest(params))).toMatchObject({
      isConversationsLoading: loading,
      isConversationsLoadingMore: more,
    });
  });

  // The page d, a, d after a, b, c leaves a, b, c, d: the second `a` and the second `d` are
  // dropped, and the `spam` status goes with the dropped `a`.
  it('a further page appends; a listed conversation keeps its place and its stored record', () => {
    const state = run(
      listed,
      MessengerActions.fbConversationsRequest({ skipReplied: 2, skipNotReplied: 1 }),
      MessengerActions.fbConversationsSuccess([conversation('d'), conversation('a', { status: 'spam' }), conversation('d')], true),
    );
    expect(ids(state)).toEqual(['a', 'b', 'c', 'd']);
    expect(state.fbConversations.h1[0].status).toBeUndefined();
    expect(state).toMatchObject({ isHasMoreConversations: true, isConversationsLoading: false, isConversationsLoadingMore: false });
  });

  it('a first page replaces the list of the hotel asked for; an empty one empties it, other hotels untouched', () => {
    // No request is needed before this success: the loading-more flag is already false after the
    // first page.
    const other = run(listed, MessengerActions.fbConversationsSuccess([conversation('x', { hotel: 'h2' })], false, 'h2'));
    expect(ids(run(other, ...firstPage(conversation('z'))))).toEqual(['z']);
    // The hotel has to be passed here, because an empty page has no conversation to take it from.
    const empty = run(other, MessengerActions.fbConversationsRequest({ skipReplied: 0, skipNotReplied: 0 }), MessengerActions.fbConversationsSuccess([], false, 'h1'));
    expect(ids(empty)).toEqual([]);
    expect(ids(empty, 'h2')).toEqual(['x']);
    // Nothing may be filed under the empty key when the hotel is known.
    expect(empty.fbConversations['']).toBeUndefined();
  });

  it('without the hotel asked for, a page goes under its first conversation\'s hotel, an empty one under ""', () => {
    // With no arguments the page is empty and names no hotel, so its key is "" and the list of
    // `h1` is not reached.
    const empty = run(listed, ...firstPage());
    expect(ids(empty)).toEqual(['a', 'b', 'c']);
    expect(empty.fbConversations['']).toEqual([]);
  });

  it('de-duplicates by id value: 7 and "7" are one conversation', () => {
    const state = run(
      run(INITIAL_STATE, ...firstPage(conversation('7'))),
      MessengerActions.fbConversationsRequest({ skipReplied: 1, skipNotReplied: 0 }),
      MessengerActions.fbConversationsSuccess([{ ...conversation('x'), id: 7 as unknown as string }, conversation('8')], false, 'h1'),
    );
    expect(ids(state)).toEqual(['7', '8']);
  });
});

describe('conversation changes from replies and socket events', () => {
  // The list is written back under the record's hotel even when nothing matched, which is why `h9`
  // appears with an empty list.
  it('a status or seen update replaces the listed record in place; an unlisted one leaves an empty list', () => {
    const updated = conversation('b', { status: 'booked', seenAt: 'now' });
    const state = reducer(listed, MessengerActions.conversationUpdateSuccess(updated));
    expect(ids(state)).toEqual(['a', 'b', 'c']);
    // The update's own object is stored, not a merge with the old record.
    expect(state.fbConversations.h1[1]).toBe(updated);
    const unlisted = reducer(listed, MessengerActions.conversationUpdateSuccess(conversation('x', { hotel: 'h9' })));
    expect(unlisted.fbConversations.h9).toEqual([]);
    expect(unlisted.fbConversations.h1).toEqual(listed.fbConversations.h1);
  });

  it('a read mark copies only usersRead onto the listed record', () => {
    // The record names no `usersRead`, so an empty list is written; its `status` must not get
    // through.
    const state = reducer(listed, MessengerActions.messageReadSuccess({ id: 'c', hotel: 'h1', status: 'spam' }));
    expect(state.fbConversations.h1[2]).toEqual({ ...conversation('c'), usersRead: [] });
  });

  // The stored preview `c-old` gives way to the reply instead of following it, while the separate
  // message list of `c` starts with the reply as its only entry.
  it('a send echo puts the reply first in the messages and moves the conversation to the front', () => {
    const reply = message('r1', 'Thanks');
    const older = listed.fbConversations.h1;
    const state = run(
      listed,
      MessengerActions.messageSendRequest({}),
      MessengerActions.messageSendSuccess(reply, { conversationId: 'c', hotelId: 'h1' }),
    );
    expect(ids(state)).toEqual(['c', 'a', 'b']);
    expect(state.fbConversations.h1[0]).toMatchObject({ seenAt: null, replied: true, messages: { data: [reply] } });
    expect(state.messages.c.data).toEqual([reply]);
    expect(state.isMessageSending).toBe(false);
    // `older` was taken before the actions ran; its order and the record of `c` must be as they
    // were.
    expect(older.map((item) => item.id)).toEqual(['a', 'b', 'c']);
    expect(older[2].replied).toBe(false);
  });

  it('a send echo for an unlisted conversation only adds the message', () => {
    const state = reducer(listed, MessengerActions.messageSendSuccess(message('r'), { conversationId: 'x', hotelId: 'h1' }));
    // Same reference: with no match the list object is passed on as it is, not copied.
    expect(state.fbConversations).toBe(listed.fbConversations);
    expect(state.messages.x).toEqual({ data: [message('r')] });
  });

  // The page stored m2, m1 with a cursor, and the event puts m3 in front without touching
  // `hasMore` or `cursors`. Its undefined `replied` ends as true, the default for a value that is
  // not given.
  it('a received message moves the listed conversation up, takes the received marks and keeps the paging cursor', () => {
    const withPages = run(
      listed,
      MessengerActions.messagesRequest({ conversationId: 'b' }),
      MessengerActions.messagesSuccess([message('m2'), message('m1')], 'b', true, { after: 'CUR' }),
    );
    const received = conversation('b', {
      messages: { data: [message('m3', 'Hello')] },
      usersRead: [],
      updatedAt: 'T3',
      conversationOption: { secret: 1 },
      replied: undefined,
    });
    const state = reducer(withPages, MessengerActions.messageReceiveSuccess(received));
    expect(ids(state)).toEqual(['b', 'a', 'c']);
    expect(state.fbConversations.h1[0]).toMatchObject({ seenAt: null, replied: true, updatedAt: 'T3', usersRead: [] });
    expect(state.fbConversations.h1[0].messages?.data?.[0]).toEqual(message('m3', 'Hello'));
    expect(state.messages.b).toEqual({ data: [message('m3', 'Hello'), message('m2'), message('m1')], hasMore: true, cursors: { after: 'CUR' }, isMessagesLoadingMore: false });
  });

  // With no stored record to move, the event's own record goes to the end of the list, not to the
  // front.
  it('a received message of an unlisted conversation appends it whole, without its server option', () => {
    const state = reducer(listed, MessengerActions.messageReceiveSuccess(conversation('n', { conversationOption: { x: 1 } })));
    expect(ids(state)).toEqual(['a', 'b', 'c', 'n']);
    expect(state.fbConversations.h1[3]).not.toHaveProperty('conversationOption');
  });
});

describe('message pages', () => {
  // The failed request leaves the older-page mark on, so the next success appends even without a
  // new request: 3, 2 and then 1. A request without `after` clears the mark, and the page with 9
  // then replaces all three, as these messages carry no times.
  it('an older page goes after the stored messages; a failed one leaves its mark until the next success', () => {
    const first = run(
      INITIAL_STATE,
      MessengerActions.messagesRequest({ conversationId: 'c1' }),
      MessengerActions.messagesSuccess([message('3'), message('2')], 'c1', true, { after: 'A' }),
    );
    const failed = run(first, MessengerActions.messagesRequest({ conversationId: 'c1', after: 'A' }), MessengerActions.messagesFailure({}));
    expect(failed.messages.c1.isMessagesLoadingMore).toBe(true);
    expect(failed.isMessagesLoading).toBe(false);
    const older = reducer(failed, MessengerActions.messagesSuccess([message('1')], 'c1', true, { after: 'B' }));
    expect(older.messages.c1).toEqual({ data: [message('3'), message('2'), message('1')], hasMore: true, cursors: { after: 'B' }, isMessagesLoadingMore: false });
    const fresh = run(older, MessengerActions.messagesRequest({ conversationId: 'c1' }), MessengerActions.messagesSuccess([message('9')], 'c1', true, {}));
    expect(fresh.messages.c1.data).toEqual([message('9')]);
  });
});

describe('a first page read before a received message', () => {
  // The minute is padded to two digits to give a readable time: 3 becomes 10:03.
  const at = (id: string, minute: number) => ({ ...message(id), created_time: `2027-01-01T10:${String(minute).padStart(2, '0')}:00+0000` });
  // The list holds m1..m3; the socket then brings m4 while a first page read at 10:03 is on its way.
  const before = run(
    INITIAL_STATE,
    MessengerActions.messagesRequest({ conversationId: 'c1' }),
    MessengerActions.messagesSuccess([at('m3', 3), at('m2', 2), at('m1', 1)], 'c1', true, {}),
    MessengerActions.messagesRequest({ conversationId: 'c1' }),
    MessengerActions.messageReceiveSuccess(conversation('c1', { messages: { data: [at('m4', 4)] } })),
  );
  // The ids in stored order, newest first.
  const names = (state: MessengerState) => (state.messages.c1.data ?? []).map((item) => item.id);

  // In the first case m4 (10:04) is newer than the page's m3 (10:03) and is kept; the stored m3 is
  // not newer, so the search ends. In the second, m4 is itself the page's newest and is not kept
  // twice. A page without times, or an empty one, gives nothing to compare with.
  it.each([
    ['read before m4: m4 stays in front', [at('m3', 3), at('m2', 2)], ['m4', 'm3', 'm2']],
    ['read after m4: m4 comes once', [at('m4', 4), at('m3', 3)], ['m4', 'm3']],
    ['without times: the page replaces all', [message('m3'), message('m2')], ['m3', 'm2']],
    ['empty: the page replaces all', [], []],
  ])('%s', (_name, page, expected) => {
    expect(names(reducer(before, MessengerActions.messagesSuccess(page, 'c1', page.length > 0, {})))).toEqual(expected);
  });
});

describe('pages', () => {
  // Linking `p2` adds the full record from the loaded pages, name included, while `unknown` is not
  // among them and adds nothing. The hotel with id 4 brings no `fb_page`, so the connected pages
  // become empty.
  it('a linked page joins pagesConnected; a hotel load resets them; a failed hotel load keeps them', () => {
    const state = run(
      INITIAL_STATE,
      MessengerActions.pagesHotelSuccess({ id: 3, fb_page: [{ id: 'p1' }] }),
      MessengerActions.pagesSuccess([{ id: 'p1' }, { id: 'p2', name: 'Two' }]),
      MessengerActions.pageSubscribeRequest('p2'),
      MessengerActions.pageSubscribeSuccess('p2', 'Two'),
      MessengerActions.pageSubscribeSuccess('unknown', 'x'),
    );
    expect(state.pagesConnected).toEqual([{ id: 'p1' }, { id: 'p2', name: 'Two' }]);
    expect(state.isPageSubscribing).toBe(false);
    const failed = reducer(state, MessengerActions.pagesHotelFailure());
    // The very same state object comes back.
    expect(failed).toBe(state);
    expect(reducer(state, MessengerActions.pagesHotelSuccess({ id: 4 })).pagesConnected).toEqual([]);
  });
});
