/*
 * Checks the message reducer by running actions over the initial state and comparing what is left.
 * The cases cover the conversation lists kept per hotel, which are filtered, sorted and dropped at
 * sign-out, and the pending offers, which are added and removed by code. Each case builds its own
 * state, so their order does not matter.
 */
import MessageActions, { INITIAL_STATE, reducer, type MessageState } from './message';

/**
 * Applies the actions from left to right, each to the state the one before it returned.
 */
const reduce = (...actions: ReturnType<(typeof MessageActions)[keyof typeof MessageActions]>[]) =>
  actions.reduce<MessageState>((state, action) => reducer(state, action), INITIAL_STATE);

describe('message slice', () => {
  it('keeps only summaries with a last message, newest first, and leaves other hotels alone', () => {
    const state = reduce(
      MessageActions.conversationsRequest([{ key: 'user_1', last_message: 'hi', updated_at: 5 }], 'h2'),
      MessageActions.conversationsRequest(
        [
          { key: 'user_a', last_message: 'old', updated_at: 10 },
          { key: 'user_b', last_message: '', updated_at: 99 },
          { key: 'user_c', updated_at: 98 },
          { key: 'user_d', last_message: { type: 'photo' }, updated_at: 30 },
        ],
        7,
      ),
    );
    // user_b has an empty last message and user_c has none, so both drop out although they are the
    // newest (99 and 98); user_d at 30 then precedes user_a at 10. The numeric id 7 is read back
    // under the key '7'.
    expect(state.conversations['7'][0].map((summary) => summary.key)).toEqual(['user_d', 'user_a']);
    expect(state.conversations.h2[0].map((summary) => summary.key)).toEqual(['user_1']);
  });

  it('treats a missing summary list as empty and replaces only element 0 of the entry', () => {
    // The entry starts with a second element, which has to survive when the summaries in element 0
    // are replaced.
    const before: MessageState = { ...INITIAL_STATE, conversations: { h1: [[{ key: 'user_x', last_message: 'x' }], [{ key: 'extra' }]] } };
    const state = reducer(before, MessageActions.conversationsRequest(undefined, 'h1'));
    expect(state.conversations.h1).toEqual([[], [{ key: 'extra' }]]);
  });

  it('drops every hotel list at sign-out but keeps clinic lists, pending offers and flags', () => {
    const offer = { code: 11, addBooking: {}, totalRooms: [] };
    const state = reduce(
      MessageActions.conversationsRequest([{ key: 'user_1', last_message: 'a', updated_at: 1 }], 'h1'),
      MessageActions.conversationsRequest([{ key: 'user_2', last_message: 'b', updated_at: 1 }], 'h2'),
      MessageActions.clinicConversationsRequest([{ key: 'user_3', last_message: 'c', updated_at: 1 }], 'c1'),
      MessageActions.addTickflash(offer),
      MessageActions.removeConversations(),
    );
    expect(state.conversations).toEqual({});
    expect(state.clinicConversations.c1[0]).toHaveLength(1);
    expect(state.created_tickflash).toEqual([offer]);
    expect(state.hasMore).toBe(true);
  });

  it('adds a pending offer once per code; a numeric code and its digits as text are different offers', () => {
    const state = reduce(
      MessageActions.addTickflash({ code: 42, totalRooms: [{ name: 'A' }] }),
      MessageActions.addTickflash({ code: 42, totalRooms: [{ name: 'B' }] }),
      MessageActions.addTickflash({ code: '42' }),
    );
    // The second offer with code 42 is ignored, not merged: the rooms stay those of A.
    expect(state.created_tickflash).toEqual([{ code: 42, totalRooms: [{ name: 'A' }] }, { code: '42' }]);
  });

  // The last two rows leave the list whole: no offer has code 0, and '2' does not equal 2.
  it.each([
    ['the pending code', { code: 2 }, [1, 3]],
    ['a code that is not pending', { code: 0 }, [1, 2, 3]],
    ['the same digits as text', { code: '2' }, [1, 2, 3]],
  ])('removing %s keeps the rest in order', (_name, info, codes) => {
    const state = reduce(
      MessageActions.addTickflash({ code: 1 }),
      MessageActions.addTickflash({ code: 2 }),
      MessageActions.addTickflash({ code: 3 }),
      MessageActions.removeTickflash(info),
    );
    expect(state.created_tickflash.map((offer) => offer.code)).toEqual(codes);
  });
});
