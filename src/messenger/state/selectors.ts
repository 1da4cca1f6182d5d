import { getIn } from '@/app/path';
import type { RootState } from '@/app/store/hooks';
import type { FbConversation, FbConversationsQuery, FbPage } from './types';

type State = Pick<RootState, 'messenger' | 'hotels'>;
type Id = string | number;

export const FB_CONVERSATIONS_PAGE_SIZE = 20;
const NO_CONVERSATIONS: readonly FbConversation[] = Object.freeze([]);

/** The conversations listed under a hotel, in display order. */
export const selectHotelFbConversations = (state: State, hotelId: Id): readonly FbConversation[] =>
  state.messenger.fbConversations[String(hotelId)] ?? NO_CONVERSATIONS;

/**
 * The pages the chat hotel's list is asked for: the chosen page, or every linked page for All. The
 * filter is one value for the whole app, so a page chosen for another hotel counts as All here.
 */
export function selectFbPageIds(state: State): string[] {
  const linked = getIn<FbPage[]>(state.messenger.hotelInfo, 'fb_page', []).map((page) => page.id);
  const chosen = getIn(state.messenger.selectedPage, 'id', 'all');
  return chosen !== 'all' && linked.some((id) => String(id) === String(chosen)) ? [chosen] : linked;
}

/** The first page of a hotel's conversations (the chat hotel's when no hotel is given). */
export function selectFirstFbConversationsQuery(state: State, hotelId?: Id): FbConversationsQuery {
  return {
    pageSize: FB_CONVERSATIONS_PAGE_SIZE,
    fbPages: selectFbPageIds(state),
    skipReplied: 0,
    skipNotReplied: 0,
    hotelId: hotelId === undefined || hotelId === '' ? state.hotels.hotelChat : hotelId,
  };
}

/** The chat hotel's next page: the service skips the replied and not-replied conversations already held. */
export function selectMoreFbConversationsQuery(state: State): FbConversationsQuery {
  const hotelId = state.hotels.hotelChat;
  const loaded = selectHotelFbConversations(state, hotelId);
  const replied = loaded.filter((conversation) => getIn(conversation, 'replied', true) === true).length;
  return {
    pageSize: FB_CONVERSATIONS_PAGE_SIZE,
    fbPages: selectFbPageIds(state),
    skipReplied: replied,
    skipNotReplied: loaded.length - replied,
    hotelId,
  };
}
