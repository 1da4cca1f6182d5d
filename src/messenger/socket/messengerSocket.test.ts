/** @jest-environment node */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server, type Socket as ServerSocket } from 'socket.io';

// The socket reads its address from the app settings, so they are set before the app modules load.
type SocketModule = typeof import('./messengerSocket');
/**
 * These aliases exist only for the type checker, so naming the modules here does not load them
 * ahead of the address setting.
 */
type StoreModule = typeof import('@/test/store');
type RootState = import('@/app/store/hooks').RootState;

let io: Server;
let messenger: SocketModule;
let testStore: StoreModule;
/**
 * Closed sockets stay in this list. Its length therefore counts the connections made so far, while
 * `live()` picks out those still open.
 */
const connected: ServerSocket[] = [];
const http = createServer();

// The order matters: the port is known only once the server listens, the address needs the port,
// and the modules need the address when they are required.
beforeAll(async () => {
  io = new Server(http);
  io.on('connection', (socket) => connected.push(socket));
  // Port 0 lets the system choose a free port, which `http.address()` reports afterwards.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  // The path is there on purpose: handed to Socket.IO unchanged, it would be taken for a namespace
  // and the clients would not reach the root one.
  process.env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${(http.address() as AddressInfo).port}/api/v1/`;
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the address setting is in place */
  messenger = require('./messengerSocket');
  testStore = require('@/test/store');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(async () => {
  messenger.disconnectSocket();
  // io.close() waits for idle keep-alive connections of the polling transport unless they are cut.
  const closed = new Promise<void>((resolve) => io.close(() => resolve()));
  // Must run between starting the close and awaiting it; awaiting first could hang on the idle
  // connections.
  http.closeAllConnections();
  await closed;
});

const live = () => connected.filter((socket) => socket.connected);

/**
 * Opens a connection with a fresh store and waits until both ends know of it, since the server's
 * event and the client's flag need not come at the same moment. The count is taken before
 * connecting, so an earlier test's socket cannot satisfy the wait.
 */
async function connect(token: string) {
  const { store, actions } = testStore.makeTestStore();
  const before = connected.length;
  const client = messenger.connectSocket(token, store.dispatch, undefined, store.getState())!;
  await testStore.waitFor(() => connected.length > before && client.connected);
  // The last entry is this call's socket because connections are awaited one at a time. `state` is
  // a function so that assertions read the store as it is then, not as it was on connecting.
  return { store, actions, client, server: connected[connected.length - 1], state: () => store.getState() as unknown as RootState };
}

/**
 * `extra` is spread last and can override any default. Passing `[]` as `newest` gives a
 * conversation without a message, as the seen and status events below use.
 */
const conversation = (id: string, newest: object[] = [{ id: `${id}-m`, message: 'hi' }], extra: object = {}) => ({
  id,
  hotel: 'h1',
  messages: { data: newest },
  seenAt: 'earlier',
  ...extra,
});

describe('Messenger event socket', () => {
  it('has no socket id before the first connect', () => {
    expect(messenger.getSocketID()).toBeUndefined();
  });

  it('connects to the service origin with the login token as accessToken', async () => {
    const { server, client } = await connect('tok-1');
    expect(server.handshake.query.accessToken).toBe('tok-1');
    // The root namespace shows that `/api/v1/` was cut from the address.
    expect(server.nsp.name).toBe('/');
    expect(messenger.getSocketID()).toBe(client.id);
  });

  it('opens no connection while the token is empty, and closes the one open', async () => {
    const { server } = await connect('tok-1');
    const before = connected.length;
    const { store } = testStore.makeTestStore();
    // The undefined result comes after the old socket is closed, so an empty token also works as a
    // disconnect.
    expect(messenger.connectSocket('', store.dispatch)).toBeUndefined();
    await testStore.waitFor(() => !server.connected);
    // Time for a connection attempt to reach the server, had one been made.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(connected.length).toBe(before);
    expect(live()).toEqual([]);
  });

  it('a second connect closes the first socket, leaving exactly one open', async () => {
    await connect('first');
    await connect('second');
    // `connect` waits only for the new socket; the server may notice the first one's close a
    // little later.
    await testStore.waitFor(() => live().length === 1);
    expect(live()[0].handshake.query.accessToken).toBe('second');
  });

  // Six events give four actions: `assignConversation` has no handler, and the echo for `x`
  // carries no message. The list starts as a, b; receiving `n` appends it (a, b, n), the echo for
  // `b` moves that to the front (b, a, n), and the two updates replace records where they stand.
  it('turns pushed events into messenger actions, one by one in order', async () => {
    const { server, actions, state, store } = await connect('tok');
    store.dispatch({ type: 'FB_CONVERSATIONS_SUCCESS', conversations: [conversation('a'), conversation('b')], hasMore: false });
    const reply = { id: 'r1', message: 'Thanks', from: { id: 'page' } };
    server.emit('assignConversation', conversation('a', [], { status: 'spam' }));
    server.emit('sendMessage', conversation('x', []));
    server.emit('receiveMessage', conversation('n'));
    server.emit('sendMessage', conversation('b', [reply]));
    server.emit('seenAt', conversation('a', [], { seenAt: 'now' }));
    server.emit('updateConversation', conversation('n', [], { status: 'booked' }));
    // Events on one socket arrive in the order sent, so once the second update is in, the five
    // events before it have been handled too.
    await testStore.waitFor(() => actions.filter((action) => action.type === 'CONVERSATION_UPDATE_SUCCESS').length === 2);

    // The pattern leaves out the list-loading action that the test dispatches itself.
    expect(actions.map((action) => action.type).filter((type) => /RECEIVE|SEND|CONVERSATION_UPDATE/.test(type))).toEqual([
      'MESSAGE_RECEIVE_SUCCESS',
      'MESSAGE_SEND_SUCCESS',
      'CONVERSATION_UPDATE_SUCCESS',
      'CONVERSATION_UPDATE_SUCCESS',
    ]);
    expect(actions.find((action) => action.type === 'MESSAGE_SEND_SUCCESS')).toMatchObject({ message: reply, params: { conversationId: 'b', hotelId: 'h1' } });
    const list = state().messenger.fbConversations.h1;
    expect(list.map((item) => item.id)).toEqual(['b', 'a', 'n']);
    expect(list[0]).toMatchObject({ replied: true, seenAt: null });
    expect(list[1]).toMatchObject({ seenAt: 'now' });
    // The `spam` status came only with the ignored event, so it must not show up here.
    expect(list[1]).not.toHaveProperty('status');
    expect(list[2]).toMatchObject({ status: 'booked' });
    // Loading conversations fills no message lists, so the echo is the sole entry for `b`.
    expect(state().messenger.messages.b.data).toEqual([reply]);
  });

  // From 11, 12, 13 the received message gives 13, 11, 12, and the echo for 12 then gives 12, 13,
  // 11. With strict comparison the number 13 would not match the text "13" and the conversation
  // would be listed twice.
  it('a received message moves its listed conversation to the front, ids matched by value; a later page repeats none', async () => {
    const { server, actions, state, store } = await connect('tok');
    const listed = ['11', '12', '13'].map((id) => conversation(id, [{ id: `${id}-m`, message: 'old' }], { usersRead: ['staff'] }));
    store.dispatch({ type: 'FB_CONVERSATIONS_REQUEST', params: { skipReplied: 0, skipNotReplied: 0 } });
    store.dispatch({ type: 'FB_CONVERSATIONS_SUCCESS', conversations: listed, hasMore: true, hotelId: 'h1' });
    // The service writes these ids as numbers.
    server.emit('receiveMessage', { ...conversation('13'), id: 13, messages: { data: [{ id: 'new', message: 'Still free?' }] }, usersRead: [] });
    server.emit('sendMessage', { ...conversation('12'), id: 12, messages: { data: [{ id: 'sent', message: 'Yes' }] } });
    await testStore.waitFor(() => actions.some((action) => action.type === 'MESSAGE_SEND_SUCCESS'));

    const list = () => state().messenger.fbConversations.h1;
    expect(list().map((item) => String(item.id))).toEqual(['12', '13', '11']);
    expect(list()[1]).toMatchObject({ usersRead: [], seenAt: null, messages: { data: [{ id: 'new' }] } });
    expect(list()[0]).toMatchObject({ replied: true, messages: { data: [{ id: 'sent' }] } });

    // Non-zero skips mark this as a further page, so the next success appends instead of replacing
    // the list.
    store.dispatch({ type: 'FB_CONVERSATIONS_REQUEST', params: { skipReplied: 1, skipNotReplied: 2 } });
    store.dispatch({ type: 'FB_CONVERSATIONS_SUCCESS', conversations: [{ ...conversation('13'), id: 13 }, conversation('14')], hasMore: false, hotelId: 'h1' });
    expect(list().map((item) => String(item.id))).toEqual(['12', '13', '11', '14']);
    // The repeated record carries the message `13-m`; finding `new` proves that the stored record
    // won.
    expect(list()[1].messages?.data?.[0].id).toBe('new');
  });

  it('a payload that is not a conversation is ignored, as a REST record would be', async () => {
    const { server, actions, store } = await connect('tok');
    store.dispatch({ type: 'FB_CONVERSATIONS_SUCCESS', conversations: [conversation('a')], hasMore: false, hotelId: 'h1' });
    const before = store.getState();
    // In turn: null, text, a number, an array, and objects whose id is missing, empty or itself an
    // object.
    for (const payload of [null, 'text', 7, [conversation('a')], { hotel: 'h1' }, { id: '', hotel: 'h1' }, { id: {}, hotel: 'h1' }]) {
      server.emit('receiveMessage', payload);
      server.emit('updateConversation', payload);
    }
    // The conversation itself is readable here, so it is the unreadable message that stops the
    // echo.
    server.emit('sendMessage', conversation('a', ['not a message' as unknown as object]));
    // A valid event sent last serves as a marker: when its action appears, the bad payloads before
    // it have already been dealt with.
    server.emit('seenAt', conversation('a', [], { seenAt: 'marker' }));
    await testStore.waitFor(() => actions.some((action) => action.type === 'CONVERSATION_UPDATE_SUCCESS'));
    expect(actions.map((action) => action.type).filter((type) => /RECEIVE|SEND|CONVERSATION_UPDATE/.test(type))).toEqual(['CONVERSATION_UPDATE_SUCCESS']);
    expect(store.getState().messenger.messages).toEqual(before.messenger.messages);
  });

  // A missing hotel does not make the payload unreadable; the handler fills in an empty text for
  // `hotelId`.
  it('a send echo without a hotel is listed under the empty key', async () => {
    const { server, actions } = await connect('tok');
    server.emit('sendMessage', { id: 'z', messages: { data: [{ id: 'm' }] } });
    await testStore.waitFor(() => actions.some((action) => action.type === 'MESSAGE_SEND_SUCCESS'));
    expect(actions.find((action) => action.type === 'MESSAGE_SEND_SUCCESS')).toMatchObject({ params: { conversationId: 'z', hotelId: '' } });
  });

  it('disconnect closes the open socket and does nothing more when called again', async () => {
    const { server } = await connect('tok');
    messenger.disconnectSocket();
    await testStore.waitFor(() => !server.connected);
    // The module still holds the closed socket at this point, so the second call reaches a socket
    // that is already disconnected.
    expect(() => messenger.disconnectSocket()).not.toThrow();
    expect(live()).toEqual([]);
  });
});
