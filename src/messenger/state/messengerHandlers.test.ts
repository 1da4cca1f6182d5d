/** @jest-environment node */
import type { UnknownAction } from 'redux';
import MessengerActions from './messenger';
import { waitFor } from '@/test/store';
import { ok, refused, type Reply } from '@/test/httpStandIn';
import { handlerHarness } from '@/test/handlerHarness';

const api = handlerHarness();
const { setup } = api;
const conversation = { id: 'c1', hotel: 'h1', status: 'booked' };
const conversations = (count: number) => Array.from({ length: count }, (_, index) => ({ id: `c${index}`, hotel: 'h1' }));
const serverError: Reply = { status: 500, body: { message: 'boom' } };
const linkedElsewhere = 'Error: This Facebook page has connected to another hotel. Please check again';

type Case = {
  name: string;
  action: (success: jest.Mock, failure: jest.Mock) => UnknownAction;
  reply: Reply;
  request: string;
  body?: unknown;
  end: string | null;
  calls: { success?: unknown[][]; failure?: unknown[][] };
  shown?: string[];
};

const cases: Case[] = [
  { name: 'pages of the Facebook user', action: (s) => MessengerActions.pagesRequest('tok en', s), reply: ok([{ id: 'p1' }]), request: 'GET /messenger/pages?accessToken=tok%20en', end: 'PAGES_SUCCESS', calls: { success: [[]] } },
  { name: 'pages of the user, failed', action: (s) => MessengerActions.pagesRequest('t', s), reply: serverError, request: 'GET /messenger/pages?accessToken=t', end: 'PAGES_FAILURE', calls: {}, shown: ['Error: Error code: 500'] },
  { name: 'page link', action: (s) => MessengerActions.pageSubscribeRequest('p1', 'Page', 'tok', 3, s), reply: ok(null), request: 'POST /messenger/pages/subscribe', body: { id: 'p1', name: 'Page', accessToken: 'tok', hotelId: 3 }, end: 'PAGE_SUBSCRIBE_SUCCESS', calls: { success: [[]] } },
  { name: 'page linked elsewhere (400)', action: (s) => MessengerActions.pageSubscribeRequest('p1', 'Page', 'tok', 3, s), reply: { status: 400, body: { message: 'taken' } }, request: 'POST /messenger/pages/subscribe', body: { id: 'p1', name: 'Page', accessToken: 'tok', hotelId: 3 }, end: 'PAGE_SUBSCRIBE_FAILURE', calls: {}, shown: [linkedElsewhere] },
  { name: 'page link failed (500)', action: (s) => MessengerActions.pageSubscribeRequest('p1', 'Page', 'tok', 3, s), reply: serverError, request: 'POST /messenger/pages/subscribe', body: { id: 'p1', name: 'Page', accessToken: 'tok', hotelId: 3 }, end: 'PAGE_SUBSCRIBE_FAILURE', calls: {}, shown: ['Error: Error code: 500'] },
  { name: 'pages of a hotel', action: (s) => MessengerActions.pagesHotelRequest(3, s), reply: ok({ fb_page: [{ id: 'p1' }] }), request: 'GET /hotel/getFbPageByHotelId/3', end: 'PAGES_HOTEL_SUCCESS', calls: { success: [[{ fb_page: [{ id: 'p1' }] }]] } },
  { name: 'pages of a hotel, refused', action: (s) => MessengerActions.pagesHotelRequest(3, s), reply: refused(['x']), request: 'GET /hotel/getFbPageByHotelId/3', end: 'PAGES_HOTEL_FAILURE', calls: {} },
  { name: 'pages of a hotel, failed', action: (s) => MessengerActions.pagesHotelRequest(3, s), reply: serverError, request: 'GET /hotel/getFbPageByHotelId/3', end: 'PAGES_HOTEL_FAILURE', calls: {} },
  {
    name: 'a full conversation page',
    action: (s) => MessengerActions.fbConversationsRequest({ pageSize: 2, fbPages: ['p1', 'p2'], skipReplied: 0, skipNotReplied: 0, hotelId: 'h1' }, s),
    reply: { body: { conversations: conversations(2) } },
    request: 'GET /messenger/conversations/?pageSize=2&fbPages[]=p1&fbPages[]=p2&skipReplied=0&skipNotReplied=0&hotelId=h1',
    end: 'FB_CONVERSATIONS_SUCCESS',
    calls: { success: [[conversations(2)]] },
  },
  { name: 'conversations without params', action: (s) => MessengerActions.fbConversationsRequest(undefined, s), reply: { body: { conversations: [] } }, request: 'GET /messenger/conversations/?pageSize=10', end: 'FB_CONVERSATIONS_SUCCESS', calls: { success: [[[]]] } },
  { name: 'conversations reply without the list', action: (s) => MessengerActions.fbConversationsRequest({ pageSize: 20 }, s), reply: ok([]), request: 'GET /messenger/conversations/?pageSize=20', end: 'FB_CONVERSATIONS_FAILURE', calls: {} },
  { name: 'status change', action: (s, f) => MessengerActions.conversationUpdateRequest('c/1', { status: 'booked', hotelId: 'h1' }, s, f), reply: { body: { conversation } }, request: 'PUT /messenger/conversations/c%2F1', body: { status: 'booked', hotelId: 'h1' }, end: 'CONVERSATION_UPDATE_SUCCESS', calls: { success: [[conversation]] } },
  { name: 'status change failed', action: (s, f) => MessengerActions.conversationUpdateRequest('c1', { status: 'spam', hotelId: 'h1' }, s, f), reply: serverError, request: 'PUT /messenger/conversations/c1', body: { status: 'spam', hotelId: 'h1' }, end: 'CONVERSATION_UPDATE_FAILURE', calls: { failure: [[]] }, shown: ['Error: Error code: 500'] },
  { name: 'an older message page', action: (s) => MessengerActions.messagesRequest({ conversationId: 'c1', fbPageId: 'p1', hotelId: 'h1', after: 'CUR' }, s), reply: { body: { messages: [{ id: 'm1' }], cursors: { after: 'NEXT' } } }, request: 'GET /messenger/messages/?conversationId=c1&fbPageId=p1&hotelId=h1&after=CUR', end: 'MESSAGES_SUCCESS', calls: { success: [[]] } },
  { name: 'messages reply without the list', action: (s) => MessengerActions.messagesRequest({ conversationId: 'c1' }, s), reply: { body: { cursors: {} } }, request: 'GET /messenger/messages/?conversationId=c1', end: 'MESSAGES_FAILURE', calls: {} },
  { name: 'a reply sent', action: (s, f) => MessengerActions.messageSendRequest({ conversationId: 'c1', text: 'Hi' }, s, f), reply: { body: { message: 'queued' } }, request: 'POST /messenger/messages', body: { conversationId: 'c1', text: 'Hi' }, end: null, calls: { success: [[]] } },
  { name: 'a reply refused by Facebook', action: (s, f) => MessengerActions.messageSendRequest({ conversationId: 'c1', text: 'Hi' }, s, f), reply: { status: 400, body: { message: '{"error":{"code":10}}' } }, request: 'POST /messenger/messages', body: { conversationId: 'c1', text: 'Hi' }, end: 'MESSAGE_SEND_FAILURE', calls: { failure: [[{ message: '{"error":{"code":10}}', code: 400 }]] }, shown: ['Error: Error code: 400'] },
  { name: 'read mark', action: (s, f) => MessengerActions.messageReadRequest({ conversationId: 'c1', fbPageId: 'p1', hotelId: 'h1' }, s, f), reply: { body: { conversation } }, request: 'POST /messenger/messages/page-read', body: { conversationId: 'c1', fbPageId: 'p1', hotelId: 'h1' }, end: 'MESSAGE_READ_SUCCESS', calls: { success: [[conversation]] } },
  { name: 'read mark failed', action: (s, f) => MessengerActions.messageReadRequest({ conversationId: 'c1', fbPageId: 'p1', hotelId: 'h1' }, s, f), reply: serverError, request: 'POST /messenger/messages/page-read', body: { conversationId: 'c1', fbPageId: 'p1', hotelId: 'h1' }, end: 'MESSAGE_READ_FAILURE', calls: { failure: [[]] } },
  { name: 'customer view', action: (s) => MessengerActions.customerViewRequest('u1', s), reply: ok({ id: 'u1', fullname: 'An' }), request: 'GET /customerFacebook/view/u1', end: 'CUSTOMER_VIEW_SUCCESS', calls: { success: [[{ id: 'u1', fullname: 'An' }]] } },
  { name: 'customer view refused', action: (s) => MessengerActions.customerViewRequest('u1', s), reply: refused([]), request: 'GET /customerFacebook/view/u1', end: 'CUSTOMER_VIEW_FAILURE', calls: {} },
  { name: 'customer save', action: (s) => MessengerActions.updateCustomerInfoRequest('u1', { id: 'u1', phone: '090' }, s), reply: ok(null), request: 'PUT /customerFacebook/edit/u1', body: { id: 'u1', phone: '090' }, end: 'UPDATE_CUSTOMER_INFO_SUCCESS', calls: { success: [[]] } },
  { name: 'customer save refused', action: (s) => MessengerActions.updateCustomerInfoRequest('u1', { id: 'u1' }, s), reply: refused(['Phone taken', 'x']), request: 'PUT /customerFacebook/edit/u1', body: { id: 'u1' }, end: 'UPDATE_CUSTOMER_INFO_FAILURE', calls: {}, shown: ['Error: Phone taken'] },
  { name: 'customer save failed', action: (s) => MessengerActions.updateCustomerInfoRequest('u1', { id: 'u1' }, s), reply: { status: 502, body: {} }, request: 'PUT /customerFacebook/edit/u1', body: { id: 'u1' }, end: 'UPDATE_CUSTOMER_INFO_FAILURE', calls: {}, shown: ['Error: Error code: 502'] },
];

describe('messenger handlers', () => {
  it.each(cases)('$name', async ({ action, reply: next, request, body, end, calls, shown = [] }) => {
    api.reply = next;
    const success = jest.fn();
    const failure = jest.fn();
    const before = api.seen().length;
    const store = setup();
    store.dispatch(action(success, failure));
    await waitFor(() => (end ? store.types().includes(end) : success.mock.calls.length > 0));
    const seen = api.seen()[before];
    expect(`${seen.method} ${seen.url}`).toBe(request);
    if (body !== undefined) expect(JSON.parse(seen.body)).toEqual(body);
    expect(success.mock.calls).toEqual(calls.success ?? []);
    expect(failure.mock.calls).toEqual(calls.failure ?? []);
    expect(api.shown()).toEqual(shown);
  });

  it('counts a full conversation page as hasMore and an empty message page as the end', async () => {
    const { state, dispatch, types } = setup();
    api.reply = { body: { conversations: conversations(3) } };
    dispatch(MessengerActions.fbConversationsRequest({ pageSize: 3, skipReplied: 0, skipNotReplied: 0 }));
    await waitFor(() => types().includes('FB_CONVERSATIONS_SUCCESS'));
    expect(state().messenger.isHasMoreConversations).toBe(true);
    api.reply = { body: { messages: [], cursors: {} } };
    dispatch(MessengerActions.messagesRequest({ conversationId: 'c1' }));
    await waitFor(() => types().includes('MESSAGES_SUCCESS'));
    expect(state().messenger.messages.c1).toMatchObject({ data: [], hasMore: false });
  });

  it('a sent reply changes no list; its own reply or failure ends isMessageSending', async () => {
    const { state, dispatch } = setup();
    const before = state().messenger;
    api.reply = { body: {}, delayMs: 100 };
    const sent = jest.fn();
    dispatch(MessengerActions.messageSendRequest({ conversationId: 'c1', text: 'Hi' }, sent));
    expect(state().messenger.isMessageSending).toBe(true);
    let sendingAtCallback: boolean | undefined;
    sent.mockImplementation(() => {
      sendingAtCallback = state().messenger.isMessageSending;
    });
    await waitFor(() => sent.mock.calls.length === 1);
    expect(sendingAtCallback).toBe(false);
    expect(state().messenger).toEqual(before);
    api.reply = serverError;
    const failed = jest.fn();
    dispatch(MessengerActions.messageSendRequest({ conversationId: 'c1', text: 'Hi' }, undefined, failed));
    await waitFor(() => failed.mock.calls.length === 1);
    expect(state().messenger.isMessageSending).toBe(false);
  });

  it('a newer messages request cancels the running one, whose callback never runs', async () => {
    const { dispatch, types } = setup();
    api.reply = { body: { messages: [{ id: 'slow' }] }, delayMs: 150 };
    const first = jest.fn();
    dispatch(MessengerActions.messagesRequest({ conversationId: 'a' }, first));
    await waitFor(() => api.seen().some((seen) => seen.url.includes('conversationId=a')));
    api.reply = { body: { messages: [{ id: 'fast' }] } };
    const second = jest.fn();
    dispatch(MessengerActions.messagesRequest({ conversationId: 'b' }, second));
    await waitFor(() => second.mock.calls.length === 1);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(first).not.toHaveBeenCalled();
    expect(types().filter((type) => type === 'MESSAGES_SUCCESS')).toHaveLength(1);
  });
});
