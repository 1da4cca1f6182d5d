/** @jest-environment node */
import MessageActions from './message';
import { makeTestStore, waitFor } from '@/test/store';
import { ok, refused, startStandIn, type Reply, type StandIn } from '@/test/httpStandIn';
import { recordBanners } from '@/test/banners';

let standIn: StandIn;
let reply: Reply;
beforeAll(async () => {
  standIn = await startStandIn({ 'POST /member/markConversation': () => reply });
});
afterAll(() => standIn.close());

const params = { conversationId: 'user_9-hotel_3', hotelId: 3, status: false, table: 'qv_unread_conversation_hotel' as const };

describe('conversation mark', () => {
  it.each<[string, Reply, string, boolean]>([
    ['an accepted mark', ok(null), 'MARK_CONVERSATION_SUCCESS', true],
    ['a reply without status', { body: { data: null } }, 'MARK_CONVERSATION_SUCCESS', true],
    ['a refused mark', refused(['no']), 'MARK_CONVERSATION_FAILURE', false],
    ['a server error', { status: 500, body: { message: 'boom' } }, 'MARK_CONVERSATION_FAILURE', false],
  ])('%s ends in %s, quietly', async (_name, next, endType, calledBack) => {
    reply = next;
    const banners = recordBanners();
    const { dispatch, types } = makeTestStore({ baseURL: standIn.url });
    const actionSuccess = jest.fn();
    const before = standIn.seen.length;
    dispatch(MessageActions.markConversationRequest(params, actionSuccess));
    await waitFor(() => types().includes(endType));
    expect(JSON.parse(standIn.seen[before].body)).toEqual(params);
    expect(actionSuccess).toHaveBeenCalledTimes(calledBack ? 1 : 0);
    if (calledBack) expect(actionSuccess).toHaveBeenCalledWith();
    expect(banners.shown).toEqual([]);
    expect(types()).not.toContain('SHOW_INDICATOR');
    banners.stop();
  });
});
