/*
 * Checks which pages, skip counts and hotel the conversation queries ask for. Each state is built
 * by running the messenger reducer through linking pages, choosing one and storing a list, so the
 * selectors read what those actions really leave behind. The hotels slice is written by hand with
 * just the chat hotel.
 */
import MessengerActions, { INITIAL_STATE, reducer } from './messenger';
import { selectFbPageIds, selectFirstFbConversationsQuery, selectMoreFbConversationsQuery } from './selectors';
import type { FbConversation, FbPage } from './types';

const pages: FbPage[] = [{ id: 'p1' }, { id: 'p2' }, { id: 'p3' }];
/**
 * The list is stored under the same hotelChat that the hotels slice names; with two different ids
 * the further-page query would find no list and skip nothing.
 */
function stateWith({ selected = { id: 'all' } as FbPage, linked = pages, listed = [] as FbConversation[], hotelChat = 21 as string | number } = {}) {
  let messenger = reducer(INITIAL_STATE, MessengerActions.pagesHotelSuccess({ fb_page: linked }));
  messenger = reducer(messenger, MessengerActions.selectPage(selected));
  messenger = reducer(messenger, MessengerActions.fbConversationsSuccess(listed, false, hotelChat));
  return { messenger, hotels: { hotelChat } } as Parameters<typeof selectFbPageIds>[0];
}

describe('Messenger conversation queries', () => {
  // p9 is not among the linked ids, so the selector returns all three pages rather than one this
  // hotel lacks.
  it.each([
    ['All', { id: 'all' }, ['p1', 'p2', 'p3']],
    ['one linked page', { id: 'p2', name: 'Two' }, ['p2']],
    ["a page of another hotel, taken as All", { id: 'p9' }, ['p1', 'p2', 'p3']],
  ])('%s asks for %j', (_name, selected, expected) => {
    expect(selectFbPageIds(stateWith({ selected }))).toEqual(expected);
  });

  // The chosen p1 matches nothing in an empty linked list, so the result is that empty list, not
  // p1.
  it('a hotel without pages asks for none', () => {
    expect(selectFbPageIds(stateWith({ linked: [], selected: { id: 'p1' } }))).toEqual([]);
  });

  it('a first page skips nothing and goes to the given hotel, or the chat hotel', () => {
    const state = stateWith();
    expect(selectFirstFbConversationsQuery(state, 22)).toEqual({ pageSize: 20, fbPages: ['p1', 'p2', 'p3'], skipReplied: 0, skipNotReplied: 0, hotelId: 22 });
    expect(selectFirstFbConversationsQuery(state).hotelId).toBe(21);
  });

  // 11 replied plus the one without the field make 12; the 20 held less those 12 leave 8 not
  // replied.
  it('a further page skips the replied and not-replied conversations held (a missing replied counts as replied)', () => {
    const listed = [
      ...Array.from({ length: 11 }, (_, index) => ({ id: `r${index}`, hotel: 21, replied: true })),
      { id: 'r-missing', hotel: 21 },
      ...Array.from({ length: 8 }, (_, index) => ({ id: `w${index}`, hotel: 21, replied: false })),
    ];
    expect(selectMoreFbConversationsQuery(stateWith({ listed }))).toEqual({ pageSize: 20, fbPages: ['p1', 'p2', 'p3'], skipReplied: 12, skipNotReplied: 8, hotelId: 21 });
  });
});
