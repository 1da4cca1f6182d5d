/** @jest-environment node */
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import qs from 'qs';
import { HotelsActions } from '@/hotels';
import { Colors } from '@/app/theme/Colors';
import { makeTestStore } from '@/test/store';
import { recordNavigation } from '@/test/navigation';
import { ok, startStandIn, type Reply, type StandIn } from '@/test/httpStandIn';
import MessengerActions from '../state/messenger';
import type { FbConversation } from '../state/types';
import { selectHotelFbConversations } from '../state/selectors';
import { FbConversationList } from './FbConversationList';
import { useFbConversationLoaders, type FbConversationLoaders } from './useFbConversationLoaders';

/**
 * Ages are taken from the clock at call time, so minutesAgo(180) reads as "3 hours ago" whenever
 * the suite runs.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();
const page = { id: 'p1', name: 'Harbour Page', profile_pic: '' };
/**
 * Builds an open, unread, unreplied conversation on page p1. The spread of extra comes last, so a
 * test can overwrite any field, senders and updatedAt included. The newest message gets the id
 * `${id}-m` unless one is passed in; a test that wants the "same" message again has to repeat that
 * id.
 */
function conversation(id: string, name: string, extra: Partial<FbConversation> = {}, newest = { id: `${id}-m`, message: `Hi from ${name}`, from: { id: `psid-${id}` } }): FbConversation {
  return {
    id,
    hotel: '21',
    fbPageId: 'p1',
    customer: { id: `fbc-${id}`, fbMessengerIds: [`psid-${id}`] },
    // The page comes first in some conversations.
    senders: { data: [page, { id: `psid-${id}`, name, profile_pic: '' }] },
    messages: { data: [newest] },
    status: 'open',
    replied: false,
    usersRead: [],
    updatedAt: minutesAgo(5),
    ...extra,
  };
}
/**
 * Exactly one page of 20 rows. Even indexes are replied and odd ones are not, 10 of each, which is
 * where the skip counts of 10 and 10 asserted further down come from.
 */
const full = Array.from({ length: 20 }, (_, index) => conversation(`c${index}`, `Guest ${index}`, { replied: index % 2 === 0, usersRead: ['staff'] }));

let standIn: StandIn;
/**
 * Has no default: a test assigns it before it opens a hotel, because the conversations route calls
 * it for each request with the parsed query.
 */
let conversationsOf: (query: qs.ParsedQs) => FbConversation[];
const harbourPages = (): Reply => ok({ fb_page: [{ id: 'p1' }, { id: 'p2' }] });
/**
 * Held in a variable so that a test can make the page read fail and later mend it while the same
 * server keeps running.
 */
let pagesReply = harbourPages;
beforeAll(async () => {
  // The routes wrap pagesReply and conversationsOf in arrow functions, so the current value is
  // looked up at request time. Passing pagesReply itself would fix the first reply for the whole
  // suite. Hotel 21 has two pages and hotel 23 has one that hotel 21 lacks.
  standIn = await startStandIn({
    'GET /hotel/getFbPageByHotelId/21': () => pagesReply(),
    'GET /hotel/getFbPageByHotelId/23': () => ok({ fb_page: [{ id: 'p9' }] }),
    'GET /messenger/conversations/': (request) => ({ body: { conversations: conversationsOf(qs.parse(request.url.split('?')[1] ?? '')) } }),
  });
});
afterAll(() => standIn.close());
/**
 * The conversation requests so far, oldest first, as parsed queries. Values come out of qs as
 * strings ('20', '0') and fbPages as an array, which is why the expectations compare with strings.
 */
const asked = () => standIn.seen.filter((seen) => seen.url.startsWith('/messenger/conversations/')).map((seen) => qs.parse(seen.url.split('?')[1]));

/**
 * Mounts the list beside a second use of the loaders hook, so a test can call the loaders as other
 * parts of the Inbox would. Passing the result of an earlier call reuses its store, which mounts a
 * new list on the state the old one left.
 */
function renderList(test = makeTestStore({ baseURL: standIn.url })) {
  const navigation = recordNavigation();
  const loaders: { current?: FbConversationLoaders } = {};
  function Inbox() {
    const own = useFbConversationLoaders();
    // No dependency list: the effect runs after every render, so the holder keeps the loaders of
    // the latest render and not those of the first.
    useEffect(() => {
      loaders.current = own;
    });
    return <FbConversationList userId={7} />;
  }
  const view = render(
    <Provider store={test.store}>
      <Inbox />
    </Provider>,
  );
  // Puts the hotel in the store before the loader starts, since the list takes its hotel id and
  // name from there. The replies are not awaited here; callers wait for a row, a text or a request
  // count.
  const openHotel = (id: number, name: string) =>
    act(() => {
      test.dispatch(HotelsActions.setHotelForConversation(id, name));
      loaders.current!.fetchMessengerData(id);
    });
  // A function and not the value, so each call reads the holder anew.
  return { ...test, view, navigation, openHotel, loaders: () => loaders.current! };
}

const row = (name: string) => screen.getByRole('button', { name });
/**
 * Collects every button on screen, which equals the rows only while no "Try again" button is
 * shown.
 */
const rowNames = () => screen.getAllByRole('button').map((item) => item.props.accessibilityLabel);

describe('Messenger conversation list', () => {
  // Empties the array in place, so request counts and indexes such as asked()[1] start from zero
  // in each test.
  afterEach(() => standIn.seen.splice(0));

  it("lists the chat hotel's conversations with tag, preview, read state and age, and opens one", async () => {
    // Anna's newest message comes from p1, the page itself, so her preview gets the "You: "
    // prefix. Bao keeps the default sender, his own psid, and gets none.
    conversationsOf = () => [
      conversation('a', 'Anna', { status: 'booked', usersRead: ['staff'], updatedAt: minutesAgo(3 * 60) }, { id: 'a-m', message: 'See you', from: { id: 'p1' } }),
      conversation('b', 'Bao', { status: 'unknown' }),
    ];
    const { openHotel, navigation, view } = renderList();
    openHotel(21, 'Harbour View');
    await screen.findByText('Anna');

    // With no page filter chosen, the request names both pages of the hotel, and a first page
    // skips nothing.
    expect(asked()).toEqual([{ pageSize: '20', fbPages: ['p1', 'p2'], skipReplied: '0', skipNotReplied: '0', hotelId: '21' }]);
    expect(rowNames()).toEqual(['Anna', 'Bao']);
    const anna = within(row('Anna'));
    expect(anna.getByText('Booked')).toBeTruthy();
    expect(anna.getByText('You: See you')).toBeTruthy();
    expect(anna.getByText('3 hours ago')).toBeTruthy();
    expect(row('Anna')).toHaveStyle({ backgroundColor: 'white' });
    // Unread: grey row, bold italic preview; an unknown status draws no tag.
    expect(row('Bao')).toHaveStyle({ backgroundColor: Colors.grayBackground });
    expect(within(row('Bao')).getByText('Hi from Bao')).toHaveStyle({ fontWeight: 'bold', fontStyle: 'italic' });
    expect(within(row('Bao')).queryByText('Interacting')).toBeNull();

    fireEvent.press(row('Bao'));
    expect(navigation.steps.at(-1)).toMatchObject({ name: 'FbChatRoomNavigation', params: { conversation_info: { id: 'b' } } });
    navigation.stop();
    view.unmount();
  });

  it('the end of the list asks for the next page with the skip counts held; a pull asks for the first again', async () => {
    // Both skip counts at 0 mean a first page; anything else gets one extra conversation, so the
    // list length tells which reply arrived.
    conversationsOf = (query) => (query.skipReplied === '0' && query.skipNotReplied === '0' ? full : [conversation('x', 'Xuan')]);
    const { openHotel, view, store, loaders } = renderList();
    const listed = () => selectHotelFbConversations(store.getState(), 21);
    openHotel(21, 'Harbour View');
    await screen.findByText('Guest 0');

    // The event is fired by hand, as there is no real scrolling here. The store holds 10 replied
    // and 10 unreplied rows at this point, and those become the two skip counts.
    fireEvent(screen.getByTestId('messenger-conversations'), 'onEndReached');
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(asked()[1]).toMatchObject({ skipReplied: '10', skipNotReplied: '10', hotelId: '21' });
    // The next page is appended: 20 + 1 = 21.
    await waitFor(() => expect(listed()).toHaveLength(21));

    // The same loader that a pull on the list calls once the hotel's pages are read. Its reply
    // replaces the rows, so the length falls from 21 back to 20.
    act(() => loaders().handleGetFbConversations());
    await waitFor(() => expect(asked()).toHaveLength(3));
    expect(asked()[2]).toMatchObject({ skipReplied: '0', skipNotReplied: '0' });
    await waitFor(() => expect(listed()).toHaveLength(20));
    view.unmount();
  });

  it('after one page, then All, the end asks for the next page again; a last page that came short asks for none', async () => {
    // 22 conversations, 11 replied and 11 not: one full page and a remainder of two.
    const all = [...full, conversation('y', 'Yen', { replied: true }), conversation('z', 'Zoe')];
    // Skips each kind separately. At 0 and 0 all 22 qualify and the cut leaves 20; at 10 and 10
    // only Yen and Zoe are left. A query for a single page gets 7, a short first page.
    conversationsOf = (query) => {
      const pages = query.fbPages as string[];
      if (pages.length === 1) return all.slice(0, 7);
      const replied = all.filter((item) => item.replied).slice(Number(query.skipReplied));
      const waiting = all.filter((item) => !item.replied).slice(Number(query.skipNotReplied));
      return all.filter((item) => replied.includes(item) || waiting.includes(item)).slice(0, 20);
    };
    const { openHotel, view, store, dispatch, loaders } = renderList();
    const listed = () => selectHotelFbConversations(store.getState(), 21);
    const endReached = () => fireEvent(screen.getByTestId('messenger-conversations'), 'onEndReached');
    openHotel(21, 'Harbour View');
    await waitFor(() => expect(listed()).toHaveLength(20));
    endReached();
    await waitFor(() => expect(listed()).toHaveLength(22));

    // The first choice leaves a short list of 7, the second brings back the full 20. Each round
    // waits until loading is over, so the replies cannot overlap.
    for (const chosen of [{ id: 'p2', name: 'Second' }, { id: 'all' }]) {
      act(() => {
        dispatch(MessengerActions.selectPage(chosen));
        loaders().handleGetFbConversations();
      });
      await waitFor(() => expect(store.getState().messenger.isConversationsLoading).toBe(false));
    }
    expect(listed()).toHaveLength(20);
    // The end was already asked for at length 20 before the filter changed. The list remembers
    // that length and would stay silent here if a first page did not reset it.
    endReached();
    await waitFor(() => expect(listed()).toHaveLength(22));
    expect(asked().at(-1)).toMatchObject({ fbPages: ['p1', 'p2'], skipReplied: '10', skipNotReplied: '10' });
    // The last page brought 2 rows of a possible 20. The list is now 22 long and last asked at 20,
    // so the once-per-length guard does not apply and the has-more flag has to stop the request.
    const count = asked().length;
    endReached();
    expect(asked()).toHaveLength(count);
    view.unmount();
  });

  it('rows replaced by a shorter first page cannot report a size into the new list', async () => {
    conversationsOf = (query) => ((query.fbPages as string[]).length === 1 ? full.slice(0, 7) : full);
    const { openHotel, view, store, dispatch, loaders } = renderList();
    openHotel(21, 'Harbour View');
    await waitFor(() => expect(selectHotelFbConversations(store.getState(), 21)).toHaveLength(20));
    // The size reports of the rows drawn for 20 conversations, as the browser may still deliver them.
    const reports = screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function' && typeof node.type === 'string').map((node) => node.props.onLayout);
    // The old layout handlers were collected above, before this change, because the rows they
    // belong to are gone once the shorter page is in.
    act(() => {
      dispatch(MessengerActions.selectPage({ id: 'p2', name: 'Second' }));
      loaders().handleGetFbConversations();
    });
    await waitFor(() => expect(selectHotelFbConversations(store.getState(), 21)).toHaveLength(7));
    // Twenty rows' worth of handlers report into a list of 7. The list is remounted under a new
    // key for each first page, so the late reports reach the discarded list and not the new one.
    expect(() => act(() => reports.forEach((report) => report({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 88 } } })))).not.toThrow();
    expect(rowNames()).toHaveLength(7);
    view.unmount();
  });

  it.each([
    ['a picture path that is a number', { senders: { data: [{ id: 'psid-odd', name: 'Odd', profile_pic: 123 }] } }],
    ['a picture path that is a record', { senders: { data: [{ id: 'psid-odd', name: 'Odd', profile_pic: { path: 'x.png' } }] } }],
    ['an unreadable time', { updatedAt: 'yesterday-ish' }],
    ['a time that is a number', { updatedAt: 1_700_000_000 }],
  ])('a conversation with %s, by REST or by socket, is listed with no picture or no time', async (_case, odd) => {
    // The odd fields are spread last and replace the good ones. The double cast is needed because
    // these shapes break the declared type on purpose.
    const bad = { ...conversation('odd', 'Odd'), ...odd } as unknown as FbConversation;
    // The null entry must be dropped without taking its neighbours along: three entries in, two
    // rows out.
    conversationsOf = () => [conversation('a', 'Anna'), null as unknown as FbConversation, bad];
    const { openHotel, view, dispatch } = renderList();
    openHotel(21, 'Harbour View');
    await screen.findByText('Odd');
    expect(rowNames()).toEqual(['Anna', 'Odd']);
    act(() => {
      // A new id makes this a conversation of its own, so a second "Odd" row appears instead of an
      // update to the first.
      dispatch(MessengerActions.messageReceiveSuccess({ ...bad, id: 'odd2', messages: { data: [{ id: 'n', message: 'Live', from: { id: 'psid-odd' } }] } }));
    });
    expect(rowNames()).toEqual(['Anna', 'Odd', 'Odd']);
    expect(screen.queryByText('Invalid Date')).toBeNull();
    // 1_700_000_000 read as milliseconds falls in January 1970, which would show as that year or
    // as an age of decades.
    expect(screen.queryByText(/1970|56 years/)).toBeNull();
    // A number turned into a path would contain 123, and a record turned into text would contain
    // "[object Object]".
    for (const picture of screen.UNSAFE_root.findAll((node) => typeof node.props.source?.uri === 'string')) expect(picture.props.source.uri).not.toMatch(/123|object/);
    view.unmount();
  });

  // The two failures differ in kind: an HTTP error, explained by its code, and a reply whose body
  // carries status 0, explained by its own message.
  it.each([
    ['a failed call', (): Reply => ({ status: 500, body: { message: 'down' } }), 'Error code: 500'],
    ['a refusal', (): Reply => ({ body: { status: 0, messages: ['Hotel not found'] } }), 'Hotel not found'],
  ])("the hotel's pages unread after %s: the list says why, and its button or showing it again reads them again", async (_case, failing, why) => {
    pagesReply = failing;
    conversationsOf = () => [conversation('a', 'Anna')];
    const first = renderList();
    first.openHotel(21, 'Harbour View');
    expect(await screen.findByText(`The hotel's Facebook pages could not be loaded. ${why}`)).toBeTruthy();
    expect(screen.queryByText(/You have no Messenger conversations/)).toBeNull();
    // Conversations are requested by page id, so without the pages no such request may go out.
    expect(asked()).toHaveLength(0);

    // Shown again (the Inbox reopened on Messenger), the list reads them again; still failing, it still says so.
    first.view.unmount();
    const pageReads = () => standIn.seen.filter((seen) => seen.url.startsWith('/hotel/getFbPageByHotelId/21')).length;
    // Same store, and openHotel is not called: the second page read can only come from the list
    // finding the stored error when it mounts.
    const again = renderList(first);
    await waitFor(() => expect(pageReads()).toBe(2));
    await screen.findByText(`The hotel's Facebook pages could not be loaded. ${why}`);

    // Mended before the press, so the retry gets the good reply, as do the tests that follow.
    pagesReply = harbourPages;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Anna');
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
    expect(asked()).toEqual([expect.objectContaining({ fbPages: ['p1', 'p2'], hotelId: '21' })]);
    again.view.unmount();
  });

  it('a hotel or page without conversations shows the empty list, not the conversations listed before', async () => {
    conversationsOf = (query) => (query.hotelId === '21' && (query.fbPages as string[]).includes('p1') ? [conversation('a', 'Anna')] : []);
    const { openHotel, dispatch, loaders, view } = renderList();
    openHotel(21, 'Harbour View');
    await screen.findByText('Anna');

    // The filter moves to a page without conversations: the reply empties the hotel's list.
    act(() => {
      // The choice is stored first, so the request that follows already carries the new filter.
      dispatch(MessengerActions.selectPage({ id: 'p2', name: 'Second' }));
      loaders().handleGetFbConversations();
    });
    await screen.findByText('You have no Messenger conversations yet at Harbour View');
    expect(asked()[1]).toMatchObject({ fbPages: ['p2'], hotelId: '21' });

    // A page chosen for another hotel filters nothing there.
    openHotel(23, ' Garden Stay ');
    await waitFor(() => expect(asked()).toHaveLength(3));
    // p2 is still the selected page but belongs to hotel 21, so hotel 23 is asked for with its own
    // p9.
    expect(asked()[2]).toMatchObject({ fbPages: ['p9'], hotelId: '23' });
    // The name was given with spaces around it; the empty text trims them.
    expect(screen.getByText('You have no Messenger conversations yet at Garden Stay')).toBeTruthy();
    expect(screen.queryByText('Anna')).toBeNull();
    view.unmount();
  });

  it('the preview follows the newest message: a received one moves the row up and shows, a status change keeps it', async () => {
    conversationsOf = () => [conversation('a', 'Anna'), conversation('b', 'Bao')];
    const { openHotel, dispatch, view, store } = renderList();
    openHotel(21, 'Harbour View');
    await screen.findByText('Bao');
    // The list recycles its row views, so the drawn order is the order of the rows it is given.
    const listedNames = () => selectHotelFbConversations(store.getState(), 21).map((item) => item.senders?.data?.[1]?.name);

    act(() => {
      // The message id is still b-m although its text differs, so the preview must stay "Hi from
      // Bao" while the tag changes.
      dispatch(MessengerActions.conversationUpdateSuccess(conversation('b', 'Bao', { status: 'spam' }, { id: 'b-m', message: 'edited elsewhere', from: { id: 'psid-b' } })));
    });
    expect(within(row('Bao')).getByText('Spam')).toBeTruthy();
    expect(within(row('Bao')).getByText('Hi from Bao')).toBeTruthy();

    act(() => {
      // A new message id, b-new, is what lets the preview change, and the row moves ahead of Anna.
      dispatch(MessengerActions.messageReceiveSuccess(conversation('b', 'Bao', {}, { id: 'b-new', message: 'Is breakfast included?', from: { id: 'psid-b' } })));
    });
    expect(listedNames()).toEqual(['Bao', 'Anna']);
    expect(within(row('Bao')).getByText('Is breakfast included?')).toBeTruthy();
    view.unmount();
  });
});
