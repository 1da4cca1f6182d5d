/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { recordBanners } from '@/test/banners';
import { recordDialogs } from '@/test/dialogs';
import { makeTestStore } from '@/test/store';
import { ok, startStandIn, type Reply, type SeenRequest, type StandIn } from '@/test/httpStandIn';
import { installFakePicker, pickedImage } from '@/platform/picker/fake';
import { renderRoute } from '@/test/renderRoute';
import MessengerActions from '../state/messenger';
import type { FbConversation, FbMessage } from '../state/types';
import { FbChatRoomScreen } from './FbChatRoomScreen';

// The phones' documents folder does not exist here; the copy keeps the picked file's address.
jest.mock('expo-file-system', () => ({
  Paths: { document: 'file:///documents' },
  File: class {
    uri: string;
    constructor(...parts: unknown[]) {
      // Joins the parts with a slash, so ('a', 'b') gives 'a/b', in place of the native path
      // handling.
      this.uri = parts.join('/');
    }
    async copy() {}
  },
}));

/**
 * These ids tie the fixtures together: page.id equals the conversation's fbPageId, and customer.id
 * is listed in its fbMessengerIds. The same ids in a message's from field tell which side wrote
 * it.
 */
const page = { id: 'fbp-1', name: 'Harbour Page', profile_pic: '' };
const customer = { id: 'psid-1', name: 'Anna Le', profile_pic: '' };
/**
 * Unread by default, as usersRead is empty, so opening it sends a page-read; tests that don't want
 * that request pass a filled list. extra is spread last so that it wins over the defaults. The
 * customer has two ids here: 'fbc-1' for the stored record and 'psid-1' for the chat.
 */
const conversation = (extra: Partial<FbConversation> = {}): FbConversation => ({
  id: 'conv-1',
  hotel: '21',
  fbPageId: 'fbp-1',
  customer: { id: 'fbc-1', fbMessengerIds: ['psid-1'] },
  senders: { data: [page, customer] },
  status: 'open',
  usersRead: [],
  createdAt: new Date(Date.now() - 86_400_000).toISOString(),
  ...extra,
});
/**
 * Counted back from the current time, so the messages get recent times whenever the tests run: 2
 * minutes is 120,000 ms ago.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();
const fromCustomer = (id: string, message: string, minutes: number): FbMessage => ({ id, message, from: { id: 'psid-1', name: 'Anna Le' }, created_time: minutesAgo(minutes) });
const fromPage = (id: string, message: string, minutes: number): FbMessage => ({ id, message, from: { id: 'fbp-1', name: 'Harbour Page' }, created_time: minutesAgo(minutes) });

let standIn: StandIn;
let messagesReply: (query: URLSearchParams) => Reply;
/**
 * May return a promise, which lets a test hold a reply until it chooses to release it.
 */
let sendReply: () => Reply | Promise<Reply>;
let uploadReply: () => Reply | Promise<Reply>;
let statusReply: (status: string) => Reply;
beforeAll(async () => {
  // The arrow functions look up the current reply for each request, so a test can change an answer
  // even while the screen is open. The status route passes on the status it was sent, which lets
  // the default reply return a conversation that carries it.
  standIn = await startStandIn({
    'GET /messenger/messages/': (request) => messagesReply(new URLSearchParams(request.url.split('?')[1])),
    'POST /messenger/messages/page-read': () => ({ body: { conversation: conversation({ usersRead: ['staff'] }) } }),
    'POST /messenger/messages': () => sendReply(),
    'PUT /messenger/conversations/conv-1': (request) => statusReply(JSON.parse(request.body).status),
    'PUT /customerFacebook/edit/fbc-1': () => ok({ id: 'fbc-1' }),
    'POST /media/upload/photo': () => uploadReply(),
  });
});
afterAll(() => standIn.close());
beforeEach(() => {
  // Newest first: m2 is 2 minutes old, m1 is 30. The 'after' cursor is what the request for the
  // next page must carry.
  messagesReply = () => ({ body: { messages: [fromCustomer('m2', 'Is breakfast included?', 2), fromPage('m1', 'Welcome!', 30)], cursors: { after: '2' } } });
  sendReply = () => ({ body: { status: 1, message: 'sent' } });
  uploadReply = () => ok([{ insert_id: 5, url: 'http://media.test/', file_name: 'p5.jpg' }]);
  statusReply = (status) => ({ body: { conversation: conversation({ status, usersRead: ['staff'] }) } });
});
// Clears the log in place, because the one server serves the whole file and the tests count
// requests from zero.
afterEach(() => standIn.seen.splice(0));

/**
 * Drops the query string before comparing, so the pages of one list share a key. The trailing
 * slash stays part of it: the GET of the messages has one, the POST that sends has none.
 */
const seen = (key: string) => standIn.seen.filter((request) => `${request.method} ${request.url.split('?')[0]}` === key);
/**
 * Parses the body as JSON, so it suits the JSON routes; the photo upload is only counted, through
 * seen.
 */
const bodies = (key: string) => seen(key).map((request: SeenRequest) => JSON.parse(request.body));
/**
 * Gives a request that should not go out the time to show up before its absence is checked.
 */
const flush = (ms = 30) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Resolves once the first page is in the store, which a test may still have to wait to see on
 * screen. messenger is a function so that it reads the state at the time of the call and not as it
 * was on opening.
 */
async function open(record: FbConversation = conversation()) {
  const test = makeTestStore({ baseURL: standIn.url });
  const view = renderRoute(test.store, 'FbChatRoomNavigation', FbChatRoomScreen, { conversation_info: record });
  await waitFor(() => expect(test.types()).toContain('MESSAGES_SUCCESS'));
  return { ...test, ...view, messenger: () => test.store.getState().messenger };
}

describe('FbChatRoomScreen', () => {
  it('opens with the first page and a page-read for an unread conversation, the customer and the page in the header', async () => {
    const view = await open();
    await screen.findByText('Is breakfast included?');
    expect(screen.getByText('Anna Le')).toBeTruthy();
    // In the header, and above the page's message that starts a group.
    expect(screen.getAllByText('Harbour Page')).toHaveLength(2);
    expect(screen.getByText('Anna Le (Customer)')).toBeTruthy();
    expect(screen.getByText('Welcome!')).toBeTruthy();
    // Both messages share a single day heading.
    expect(screen.getAllByText('Today')).toHaveLength(1);
    // The full address is compared to show that the first page is requested without an 'after'
    // cursor.
    expect(seen('GET /messenger/messages/').map((request) => request.url)).toEqual(['/messenger/messages/?conversationId=conv-1&fbPageId=fbp-1&hotelId=21']);
    expect(bodies('POST /messenger/messages/page-read')).toEqual([{ conversationId: 'conv-1', fbPageId: 'fbp-1', hotelId: '21' }]);
    view.unmountAll();
  });

  it('messages and a customer read from unreadable fields show what can be read, never a crash', async () => {
    // Each field of m3 except its id and sender has a wrong type or an unreadable value, and the
    // list also holds a null. The readable m2 between them must still be drawn.
    messagesReply = () => ({
      body: {
        messages: [
          { id: 'm3', message: 42, sticker: { url: 'x' }, attachments: { data: 'none' }, from: { id: 'psid-1' }, created_time: 'soon' },
          { id: 'm2', message: 'Still there?', attachments: { data: [{ image_data: { url: 7, preview_url: null } }] }, from: { id: 'psid-1' }, created_time: minutesAgo(3) },
          null,
        ],
        cursors: {},
      },
    });
    // Cast through unknown because the type wants a string for the picture, and the test needs a
    // number.
    const view = await open(conversation({ senders: { data: [page, { ...customer, profile_pic: 99 } as unknown as typeof customer] } }));
    await screen.findByText('Still there?');
    expect(screen.queryByText('Invalid Date')).toBeNull();
    // Walks the drawn tree for picture addresses. The pattern catches the bad values once turned
    // into text: 99, an object printed as "[object Object]", or an address that is just "7".
    for (const picture of screen.UNSAFE_root.findAll((node) => typeof node.props.source?.uri === 'string')) expect(picture.props.source.uri).not.toMatch(/99|object|^7$/);
    view.unmountAll();
  });

  it('a read conversation sends no page-read; without messages it says so', async () => {
    // An empty page is a valid answer, so the screen must show its text for it and not keep
    // waiting.
    messagesReply = () => ({ body: { messages: [], cursors: {} } });
    const view = await open(conversation({ usersRead: ['staff'] }));
    expect(seen('POST /messenger/messages/page-read')).toHaveLength(0);
    expect(screen.getByText('No messages')).toBeTruthy();
    view.unmountAll();
  });

  it('the older end asks for the next page from the stored cursor while there are more', async () => {
    const view = await open();
    // Counts finished pages by their success actions: 1 after opening, then 2 and 3 for the two
    // older pages.
    const pages = () => view.types().filter((type) => type === 'MESSAGES_SUCCESS').length;
    fireEvent(screen.getByTestId('fb-messages'), 'onEndReached');
    await waitFor(() => expect(pages()).toBe(2));
    expect(seen('GET /messenger/messages/').at(-1)?.url).toContain('after=2');
    // An empty page with an unchanged cursor marks the end of the history; hasMore is expected to
    // turn false after it.
    messagesReply = () => ({ body: { messages: [], cursors: { after: '2' } } });
    fireEvent(screen.getByTestId('fb-messages'), 'onEndReached');
    await waitFor(() => expect(pages()).toBe(3));
    expect(view.messenger().messages['conv-1'].hasMore).toBe(false);
    fireEvent(screen.getByTestId('fb-messages'), 'onEndReached');
    // This last onEndReached must add nothing: the three requests are the opening one and the two
    // before it.
    expect(view.types().filter((type) => type === 'MESSAGES_REQUEST')).toHaveLength(3);
    view.unmountAll();
  });

  it('a first page that fills the view asks for older messages only once the person scrolls', async () => {
    const view = await open();
    const requests = () => view.types().filter((type) => type === 'MESSAGES_REQUEST').length;
    const list = screen.getByTestId('fb-messages');
    // Drawn to its last row but still scrollable: the end it reports is held until a scroll.
    fireEvent(list, 'onEndReached', { distanceFromEnd: 120 });
    // Only the opening request so far, although the list has reported its end.
    expect(requests()).toBe(1);
    // The content is 1000 high in a view of 750, which leaves 250 to scroll. An offset of 40 is
    // enough to count as scrolling and to release the held request.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 40 }, contentSize: { width: 400, height: 1000 }, layoutMeasurement: { width: 400, height: 750 } } });
    await waitFor(() => expect(requests()).toBe(2));
    expect(seen('GET /messenger/messages/').at(-1)?.url).toContain('after=2');
    view.unmountAll();
  });

  it('Send stays disabled for blank text, sends the trimmed text, empties the input at once and spins until the reply', async () => {
    sendReply = () => ({ body: { status: 1 }, delayMs: 100 });
    const view = await open();
    const input = screen.getByLabelText('Aa...');
    fireEvent.changeText(input, '  \n ');
    // Spaces and a line break are not empty, so this passes only if the text is trimmed before the
    // check.
    expect(screen.getByRole('button', { name: 'Send' }).props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(input, '  We have a room \n');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Checked before the reply, which takes 100 ms: the input must not wait for it.
    expect(screen.getByLabelText('Aa...').props.value).toBe('');
    expect(screen.getByLabelText('Sending')).toBeTruthy();
    await waitFor(() => expect(screen.queryByLabelText('Sending')).toBeNull());
    // The recipient is the customer's chat id 'psid-1', not the id of the stored record, and the
    // sender is the page.
    expect(bodies('POST /messenger/messages')).toEqual([{ conversationId: 'conv-1', recipientId: 'psid-1', hotelId: '21', senderId: 'fbp-1', text: 'We have a room' }]);
    view.unmountAll();
  });

  it('a photo picked while a text waits for its reply goes out after it, both in full', async () => {
    // The delay keeps the text waiting for its reply while the photo is picked, which makes the
    // queue visible.
    sendReply = () => ({ body: { status: 1 }, delayMs: 80 });
    const picker = installFakePicker();
    picker.nextPick(pickedImage({ path: 'file:///photo.jpg' }));
    const view = await open();
    fireEvent.changeText(screen.getByLabelText('Aa...'), 'Here is the room');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // The async act also lets the promise of the fake picker settle, so the picked photo has been
    // taken in before the next check.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Choose a photo' })));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Two sends and an upload run here, so the wait gets more than the default limit of one
    // second.
    await waitFor(() => expect(seen('POST /messenger/messages')).toHaveLength(2), { timeout: 2000 });
    // A text message has text and a photo message has fileUrls, so one expression reads both and
    // shows their order. The photo's address is the url and the file_name of the upload reply
    // joined.
    expect(bodies('POST /messenger/messages').map((body) => body.text ?? body.fileUrls)).toEqual(['Here is the room', [{ type: 'image', url: 'http://media.test/p5.jpg' }]]);
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    // A library photo is cropped on Android only (these tests run as iOS), with no fixed frame.
    expect(picker.opened[0]).toMatchObject({ source: 'picker', options: { freeCrop: false } });
    expect(picker.opened[0].options).not.toHaveProperty('cropWidth');
    picker.restore();
    view.unmountAll();
  });

  it('a photo still uploading when the screen closes is sent once its upload ends, behind the text before it', async () => {
    sendReply = () => ({ body: { status: 1 }, delayMs: 60 });
    // The upload takes 120 ms against 60 for the text, so it is still running when the screen
    // closes.
    uploadReply = () => ({ ...ok([{ insert_id: 6, url: 'http://media.test/', file_name: 'p6.jpg' }]), delayMs: 120 });
    const picker = installFakePicker();
    picker.nextPick(pickedImage({ path: 'file:///late.jpg' }));
    const view = await open();
    fireEvent.changeText(screen.getByLabelText('Aa...'), 'One moment');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Choose a photo' })));
    // Waits until the upload has reached the server; closing sooner would test a photo whose
    // upload had not begun.
    await waitFor(() => expect(seen('POST /media/upload/photo')).toHaveLength(1));
    view.unmountAll();
    // Nothing is mounted any more, so the second send cannot depend on the state or effects of the
    // screen.
    await waitFor(() => expect(seen('POST /messenger/messages')).toHaveLength(2), { timeout: 2000 });
    expect(bodies('POST /messenger/messages').map((body) => body.text ?? body.fileUrls)).toEqual(['One moment', [{ type: 'image', url: 'http://media.test/p6.jpg' }]]);
    picker.restore();
  });

  it('a screen opened while a closed one still sends its photo waits behind it: every reply of both goes out', async () => {
    // Held replies, not delays: on a loaded machine a timed upload could end before the second screen opens.
    let releaseUpload = () => {};
    // The promise runs its function at once, so releaseUpload already holds the real resolve when
    // the next line is reached.
    const uploadHeld = new Promise<void>((resolve) => (releaseUpload = resolve));
    uploadReply = async () => {
      await uploadHeld;
      return ok([{ insert_id: 7, url: 'http://media.test/', file_name: 'p7.jpg' }]);
    };
    let releaseFirstSend = () => {};
    const firstSendHeld = new Promise<void>((resolve) => (releaseFirstSend = resolve));
    // Only the first send is held. The photo and the last text are answered right away, which
    // leaves the first reply as the one thing that can block the queue.
    let sends = 0;
    sendReply = async () => {
      sends += 1;
      if (sends === 1) await firstSendHeld;
      return { body: { status: 1 } };
    };
    const picker = installFakePicker();
    picker.nextPick(pickedImage({ path: 'file:///left.jpg' }));
    // Opened as already read, so no page-read request is mixed in.
    const first = await open(conversation({ usersRead: ['staff'] }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Choose a photo' })));
    await waitFor(() => expect(seen('POST /media/upload/photo')).toHaveLength(1));
    first.unmountAll();

    // Built on the store of the closed screen, as a second visit in the app would be. A new store
    // would not know of the photo that is still on its way.
    const second = renderRoute(first.store, 'FbChatRoomNavigation', FbChatRoomScreen, { conversation_info: conversation({ usersRead: ['staff'] }) });
    await screen.findByRole('button', { name: 'Send' });
    fireEvent.changeText(screen.getByLabelText('Aa...'), 'Welcome back');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(seen('POST /messenger/messages')).toHaveLength(1));
    // The photo's upload ends while the text still waits for its reply: the photo queues behind it.
    releaseUpload();
    // The types are still recorded for the shared store after the first screen is gone. This
    // action shows that the upload is over and the photo ready to be sent.
    await waitFor(() => expect(first.types()).toContain('UPLOAD_MEDIA_ALBUM_SUCCESS'));
    await flush();
    // The photo had time to go out during the flush and did not, so it is waiting behind the held
    // text.
    expect(seen('POST /messenger/messages')).toHaveLength(1);
    releaseFirstSend();
    await waitFor(() => expect(seen('POST /messenger/messages')).toHaveLength(2), { timeout: 2000 });
    // Send comes back when its spinner goes away; pressing earlier would find no such button.
    await screen.findByRole('button', { name: 'Send' });
    fireEvent.changeText(screen.getByLabelText('Aa...'), 'Anything else?');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(seen('POST /messenger/messages')).toHaveLength(3), { timeout: 2000 });
    // The order is that of joining the queue: the photo was picked before 'Welcome back' was
    // typed, but its upload ended later.
    expect(bodies('POST /messenger/messages').map((body) => body.text ?? body.fileUrls[0].url)).toEqual(['Welcome back', 'http://media.test/p7.jpg', 'Anything else?']);
    picker.restore();
    second.unmountAll();
  });

  it('a text whose send got no reply is offered to send again, never put back in the input', async () => {
    // Uses a server of its own because the test closes it, and the shared one must keep running
    // for the tests after this.
    const dead = await startStandIn({ 'GET /messenger/messages/': () => messagesReply(new URLSearchParams()), 'POST /messenger/messages': () => ({ hang: true }) }, () => ({ body: {} }));
    const test = makeTestStore({ baseURL: dead.url });
    const view = renderRoute(test.store, 'FbChatRoomNavigation', FbChatRoomScreen, { conversation_info: conversation({ usersRead: ['x'] }) });
    await waitFor(() => expect(test.types()).toContain('MESSAGES_SUCCESS'));
    fireEvent.changeText(screen.getByLabelText('Aa...'), 'Are you there?');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // The request has to arrive before the server closes. Only then is it unclear whether the text
    // was sent, which is the case under test.
    await waitFor(() => expect(dead.seen.some((request) => request.method === 'POST')).toBe(true));
    // Closing ends the connection that was left hanging, so the send fails without a reply. act
    // takes in the state changes that follow.
    await act(() => dead.close());
    await screen.findByText('Are you there?');
    expect(screen.getByText(/may not have been sent/)).toBeTruthy();
    // The text appears in the offer alone. In the input as well, it could be sent twice by
    // mistake.
    expect(screen.getByLabelText('Aa...').props.value).toBe('');

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(/may not have been sent/)).toBeNull();
    view.unmountAll();
  });

  // In all three cases the server did answer, so the text is known not to have gone out and can
  // return to the input. Without any reply, as in the test above, that is unknown. The HTTP 400
  // banner names the code and not the message in the body.
  it.each([
    ['refused with status 0', () => ({ body: { status: 0, message: 'The customer cannot be reached' } }), 'The customer cannot be reached'],
    ['refused with its messages', () => ({ body: { status: 0, messages: ['Outside the reply window'] } }), 'Outside the reply window'],
    ['answered with HTTP 400', () => ({ status: 400, body: { status: 0, message: 'Invalid recipient' } }), 'Error code: 400'],
  ])('a text send %s puts the text back into the input and says why', async (_case, reply, banner) => {
    sendReply = reply as () => Reply;
    const banners = recordBanners();
    const view = await open();
    fireEvent.changeText(screen.getByLabelText('Aa...'), 'Room 12 is yours');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(screen.getByLabelText('Aa...').props.value).toBe('Room 12 is yours'));
    // Compares the whole list, so a second banner for the same failure would fail the test.
    expect(banners.shown).toEqual([expect.objectContaining({ message: 'Error', description: banner })]);
    expect(screen.queryByText(/may not have been sent/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy();
    banners.stop();
    view.unmountAll();
  });

  // The second case is a success by its status but lacks the conversation. Without a record to
  // store it must count as a failure.
  it.each([
    ['refused with status 0', () => ({ body: { status: 0, messages: ['Status cannot be changed'] } }), 'Status cannot be changed'],
    ['answered without the conversation', () => ({ body: { status: 1 } }), 'An unknown error!'],
  ])('a status change %s says so, keeps the record and reloads nothing', async (_case, reply, banner) => {
    statusReply = reply as () => Reply;
    const banners = recordBanners();
    const view = await open();
    fireEvent.press(screen.getByLabelText('Options'));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Mark conversation status' }));
    fireEvent.press(screen.getByRole('button', { name: 'Spam' }));
    await waitFor(() => expect(banners.shown).toEqual([expect.objectContaining({ message: 'Error', description: banner })]));
    // 80 ms is longer than the 50 ms after which a successful change reloads, so a reload started
    // by mistake would be counted below.
    await flush(80);
    expect(seen('GET /messenger/messages/')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Options'));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Conversation Info' }));
    // The label of the status 'open' that the conversation started with, so the stored record was
    // not replaced.
    expect(screen.getByText('Interacting')).toBeTruthy();
    banners.stop();
    view.unmountAll();
  });

  it('shows the Seen mark only while the page\'s message is the newest, with the time of today', async () => {
    const view = await open();
    const seenAt = new Date();
    // Set in local time on the current day, so the mark is expected to show the hour alone,
    // without a date.
    seenAt.setHours(10, 5, 0, 0);
    // Put into the store directly, with no request: the customer's message is the newest here, so
    // the mark stays hidden although seenAt is set.
    act(() => {
      view.dispatch(MessengerActions.fbConversationsSuccess([conversation({ seenAt: seenAt.toISOString(), messages: { data: [fromCustomer('m2', 'x', 2)] } })], false, '21'));
    });
    expect(screen.queryByText(/^Seen/)).toBeNull();
    // The same seenAt, now with a page message as the newest. Only that differs, so it is what
    // brings the mark up.
    act(() => {
      view.dispatch(MessengerActions.conversationUpdateSuccess(conversation({ seenAt: seenAt.toISOString(), messages: { data: [fromPage('m3', 'Yes', 1)] } })));
    });
    expect(screen.getByText('Seen at 10:05')).toBeTruthy();
    view.unmountAll();
  });

  it('a status set from the menu replaces the record and reloads the first page 50 ms later', async () => {
    const view = await open();
    fireEvent.press(screen.getByLabelText('Options'));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Mark conversation status' }));
    fireEvent.press(screen.getByRole('button', { name: 'Booked' }));
    expect(screen.queryByText('Mark conversation status')).toBeNull();
    // The label 'Booked' goes out as the value 'booked', together with the hotel id of the
    // conversation.
    await waitFor(() => expect(bodies('PUT /messenger/conversations/conv-1')).toEqual([{ status: 'booked', hotelId: '21' }]));
    // The second GET is the delayed reload of the first page, so it has to be waited for and
    // cannot be expected right after the PUT.
    await waitFor(() => expect(seen('GET /messenger/messages/')).toHaveLength(2));
    fireEvent.press(screen.getByLabelText('Options'));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Conversation Info' }));
    // Read after the change from the info view, to show that the conversation in the reply took
    // the place of the old one.
    expect(screen.getByText('Booked')).toBeTruthy();
    view.unmountAll();
  });

  it('saves a phone number of a message only after a confirmation that names it', async () => {
    // The number is written with dashes. They stay in the text and on the card, while the button
    // and the saved value have the ten digits alone.
    messagesReply = () => ({ body: { messages: [fromCustomer('m2', 'My number is 090-512-3456 thanks', 2)], cursors: {} } });
    const dialogs = recordDialogs();
    const banners = recordBanners();
    const view = await open();
    // Underlined in the text and shown on the card.
    expect(await screen.findAllByText('090-512-3456')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Save 0905123456' }));
    expect(dialogs.shown.at(-1)).toMatchObject({ title: 'Confirm', message: expect.stringContaining('0905123456') });
    // Cancelling comes first, and after the flush the count of PUTs must still be zero. The same
    // recorded dialog is then confirmed.
    dialogs.press('Confirm', 'Cancel');
    await flush();
    expect(seen('PUT /customerFacebook/edit/fbc-1')).toHaveLength(0);
    act(() => dialogs.press('Confirm', 'Confirm'));
    // Only the id and the phone are sent, unlike the customer form, which sends the whole record.
    // An extra field here could overwrite stored values.
    await waitFor(() => expect(bodies('PUT /customerFacebook/edit/fbc-1')).toEqual([{ id: 'fbc-1', phone: '0905123456' }]));
    await waitFor(() => expect(banners.shown.map((banner) => banner.description)).toContain('Customer info saved'));
    dialogs.stop();
    banners.stop();
    view.unmountAll();
  });
});
