/*
 * Holds the messenger slice: its actions, its starting state and the reducer that keeps pages,
 * conversations per hotel and messages per conversation. A load runs as request, then success or
 * failure, and the request's flag decides whether the success appends to the stored list or
 * replaces it. Socket events and replies pass through the same reducer; a sent or received message
 * updates both the message list and the conversation's preview. The helpers above the reducer
 * return new lists and records, so state already handed out stays as it was.
 */
import { createActions } from '@/app/store/createActions';
import { createReducer, merge, unchanged } from '@/app/store/createReducer';
import { getIn } from '@/app/path';
import type { FbConversation, FbCustomer, FbHotelPages, FbMessage, FbMessageList, FbPage } from './types';

/**
 * The optional flags have no starting value: they are undefined until an action first sets them.
 */
export interface MessengerState {
  readonly pages: readonly FbPage[];
  /**
   * Taken from the hotel's `fb_page` list on each successful hotel load, and extended by each page
   * linked after that.
   */
  readonly pagesConnected: readonly FbPage[];
  readonly isPagesLoading: boolean;
  readonly isPageSubscribing?: boolean;
  readonly selectedPage: FbPage;
  readonly hotelInfo: FbHotelPages;
  /** Hotel id (as text) → that hotel's conversations, in display order. */
  readonly fbConversations: Readonly<Record<string, readonly FbConversation[]>>;
  readonly isConversationsLoading: boolean;
  /**
   * More than a display flag: the next conversations success reads it to choose between appending
   * and replacing.
   */
  readonly isConversationsLoadingMore: boolean;
  /**
   * Starts as true, before any page has told whether more follow.
   */
  readonly isHasMoreConversations: boolean;
  readonly isConversationUpdating: boolean;
  /** Conversation id → its messages, newest first. */
  readonly messages: Readonly<Record<string, FbMessageList>>;
  readonly isMessagesLoading?: boolean;
  /**
   * Ended by the send's echo, its reply or its failure, and also by a received message.
   */
  readonly isMessageSending: boolean;
  readonly isMessageReceiving?: boolean;
  readonly customerView: FbCustomer;
  readonly isGetCustomerView: boolean;
  readonly isUpdating: boolean;
}

/**
 * Each list names the creator's arguments in order, and the reducer reads them from the action by
 * these names. Changing an order therefore changes what existing calls mean.
 * `fbConversationsSuccess` goes with the type `FB_CONVERSATIONS_SUCCESS`, and null stands for an
 * action without arguments.
 */
const { Types, Creators } = createActions({
  pagesRequest: ['fbAccessToken', 'actionSuccess'],
  pagesSuccess: ['pages'],
  pagesFailure: ['error'],
  pageSubscribeRequest: ['id', 'name', 'accessToken', 'hotelId', 'actionSuccess'],
  pageSubscribeSuccess: ['id', 'name'],
  pageSubscribeFailure: ['error'],
  pagesHotelRequest: ['id', 'actionSuccess', 'actionFailure'],
  pagesHotelSuccess: ['hotelInfo'],
  pagesHotelFailure: null,
  fbConversationsRequest: ['params', 'actionSuccess'],
  fbConversationsSuccess: ['conversations', 'hasMore', 'hotelId'],
  fbConversationsFailure: ['error'],
  conversationUpdateRequest: ['conversationId', 'params', 'actionSuccess', 'actionFailure'],
  conversationUpdateSuccess: ['conversation_info'],
  conversationUpdateFailure: ['error'],
  messagesRequest: ['params', 'actionSuccess'],
  messagesSuccess: ['messages', 'conversationId', 'hasMore', 'cursors'],
  messagesFailure: ['error'],
  messageSendRequest: ['params', 'actionSuccess', 'actionFailure'],
  messageSendSuccess: ['message', 'params'],
  messageSendFailure: ['error'],
  messageSendReplied: null,
  messageReceive: ['conversation'],
  messageReceiveSuccess: ['conversation'],
  messageReadRequest: ['params', 'actionSuccess', 'actionFailure'],
  messageReadSuccess: ['conversation_info'],
  messageReadFailure: ['error'],
  customerViewRequest: ['id', 'actionSuccess'],
  customerViewSuccess: ['customerView'],
  customerViewFailure: null,
  updateCustomerInfoRequest: ['id', 'params', 'actionSuccess'],
  updateCustomerInfoSuccess: null,
  updateCustomerInfoFailure: null,
  selectPage: ['selectedPage', 'actionSuccess'],
});

export const MessengerTypes = Types;
export default Creators;

/**
 * The freeze reaches only the top level; the nested lists and maps stay unchanged because the
 * reducer copies before it changes.
 */
export const INITIAL_STATE: MessengerState = Object.freeze({
  pages: [],
  pagesConnected: [],
  isPagesLoading: false,
  selectedPage: { id: 'all' },
  hotelInfo: {},
  fbConversations: {},
  isConversationsLoading: false,
  isConversationsLoadingMore: false,
  isHasMoreConversations: true,
  isConversationUpdating: false,
  messages: {},
  isMessageSending: false,
  customerView: {},
  isGetCustomerView: false,
  isUpdating: false,
});

type Conversations = MessengerState['fbConversations'];

/**
 * A numeric hotel and its text form give the same key; a record without a hotel goes under "".
 */
const hotelKey = (conversation: unknown) => String(getIn(conversation, 'hotel', ''));
// Ids arrive as numbers from some events and as text from others.
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
/**
 * A hotel that has no entry yet reads as an empty list.
 */
const listOf = (state: MessengerState, key: string) => state.fbConversations[key] ?? [];
/**
 * Copies the map and sets one hotel's list, leaving the other hotels' lists as the same objects.
 */
const withList = (state: MessengerState, key: string, list: readonly FbConversation[]): Conversations => ({ ...state.fbConversations, [key]: list });

/** First occurrence wins: a listed conversation keeps its place and its stored record. */
function uniqueById(conversations: readonly FbConversation[]): FbConversation[] {
  const seen = new Set<string>();
  return conversations.filter((conversation) => {
    // Compared as text, so 7 and "7" count as one conversation.
    const id = String(conversation?.id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** Replaces the listed conversation with the same id in place; an unlisted one changes no entry. */
function replaceInPlace(state: MessengerState, record: FbConversation | undefined, change: (stored: FbConversation) => FbConversation): Conversations {
  // The hotel comes from the incoming record, so a stored copy under another hotel is not found.
  const key = hotelKey(record);
  const list = listOf(state, key).map((stored) => (sameId(stored.id, record?.id) ? change(stored) : stored));
  // Written back even without a match, which gives a hotel not seen before an empty list.
  return withList(state, key, list);
}

/** Moves the listed conversation to the front as `change` makes it; reports whether it was listed. */
function moveToFront(list: readonly FbConversation[], id: unknown, change: (stored: FbConversation) => FbConversation) {
  // With a, b, c and the id of `c`, the index is 2 and the result is the changed `c`, then a, b;
  // the slice after it is empty.
  const index = list.findIndex((conversation) => sameId(conversation.id, id));
  // The caller decides what an unlisted conversation means: a send echo leaves the lists alone, a
  // received message appends its record.
  if (index < 0) return { list, found: false };
  return { list: [change(list[index]), ...list.slice(0, index), ...list.slice(index + 1)], found: true };
}

/** A copy of the conversation whose newest message is `message`; stored records are never changed in place. */
function withPreview(conversation: FbConversation, message: FbMessage, changes: Partial<FbConversation>): FbConversation {
  // The first entry is the old preview, and `slice(1)` drops it: [old] becomes [new], not [new,
  // old]. The full history is kept separately in `messages`.
  const data = getIn<FbMessage[]>(conversation, 'messages.data', []);
  return { ...conversation, ...changes, messages: { ...conversation.messages, data: [message, ...data.slice(1)] } };
}

/**
 * A missing or unreadable time gives NaN, and every comparison with NaN is false; the code below
 * relies on that.
 */
const sentAt = (message: FbMessage) => (typeof message.created_time === 'string' ? Date.parse(message.created_time) : Number.NaN);

/**
 * The stored messages a first page must not drop: those the socket added after the page was read on the
 * server, newer than the page's newest and not in it. Without times nothing is kept (the page replaces all).
 */
function newerThanPage(stored: readonly FbMessage[], page: readonly FbMessage[]): FbMessage[] {
  // Pages come newest first, so the first message carries the newest time.
  const pageNewest = page.length > 0 ? sentAt(page[0]) : Number.NaN;
  if (Number.isNaN(pageNewest)) return [];
  // Messages without an id are left out, so that two of them are not taken for the same message.
  const inPage = new Set(page.map((message) => message.id).filter((id) => id !== undefined));
  const kept: FbMessage[] = [];
  for (const message of stored) {
    // Stored messages are newest first too, so the first one not newer ends the search. The
    // negated form also stops at a message without a readable time. With m4 at 10:04, m3 at 10:03
    // and a page starting at 10:03, m4 is kept and m3 stops the loop.
    if (!(sentAt(message) > pageNewest)) break;
    if (message.id === undefined || !inPage.has(message.id)) kept.push(message);
  }
  return kept;
}

/**
 * Puts the message in front and keeps the entry's cursor and `hasMore`, so older pages can still
 * be loaded from where they ended. A conversation without an entry gets one holding just this
 * message.
 */
function withNewestMessage(state: MessengerState, conversationId: string, message: FbMessage) {
  const entry = state.messages[conversationId] ?? {};
  return { ...state.messages, [conversationId]: { ...entry, data: [message, ...(entry.data ?? [])] } };
}

/**
 * Each handler names only the fields it changes and leaves the rest to `merge`. The handlers
 * depend on the request having run before its success wherever a loading-more flag is read.
 */
export const reducer = createReducer<MessengerState>(INITIAL_STATE, {
  [Types.PAGES_REQUEST]: (state) => merge(state, { isPagesLoading: true }),
  [Types.PAGES_SUCCESS]: (state, { pages }) => merge(state, { pages: pages ?? [], isPagesLoading: false }),
  [Types.PAGES_FAILURE]: (state) => merge(state, { isPagesLoading: false }),

  [Types.PAGE_SUBSCRIBE_REQUEST]: (state) => merge(state, { isPageSubscribing: true }),
  [Types.PAGE_SUBSCRIBE_SUCCESS]: (state, { id }) => {
    // The action carries the id, and the record to connect is looked up among the loaded pages. An
    // id not found there adds nothing but still ends the subscribing state.
    const page = state.pages.find((candidate) => candidate.id === id);
    return merge(state, { pagesConnected: page ? [...state.pagesConnected, page] : state.pagesConnected, isPageSubscribing: false });
  },
  [Types.PAGE_SUBSCRIBE_FAILURE]: (state) => merge(state, { isPageSubscribing: false }),

  // A failed load keeps the previous hotel's pages in place.
  [Types.PAGES_HOTEL_REQUEST]: unchanged,
  // The connected pages are replaced, not added to, so those of the previous hotel do not linger;
  // a hotel without `fb_page` gets an empty list.
  [Types.PAGES_HOTEL_SUCCESS]: (state, { hotelInfo }) =>
    merge(state, { hotelInfo: hotelInfo ?? {}, pagesConnected: getIn<FbPage[]>(hotelInfo, 'fb_page', []) }),
  [Types.PAGES_HOTEL_FAILURE]: unchanged,

  // Replied and not replied conversations are paged with separate skips. With 0 and 5 both flags
  // are set, and a single non-zero skip is enough to make the next success append.
  [Types.FB_CONVERSATIONS_REQUEST]: (state, { params }) => {
    const skipReplied = getIn(params, 'skipReplied', 0);
    const skipNotReplied = getIn(params, 'skipNotReplied', 0);
    return merge(state, {
      isConversationsLoading: !skipReplied || !skipNotReplied,
      isConversationsLoadingMore: Boolean(skipReplied) || Boolean(skipNotReplied),
    });
  },
  // Stored under the hotel asked for, so an empty first page empties that hotel's list.
  [Types.FB_CONVERSATIONS_SUCCESS]: (state, { conversations, hasMore, hotelId }) => {
    // Anything but an array counts as an empty page.
    const page: FbConversation[] = Array.isArray(conversations) ? conversations : [];
    // Without a hotel in the action the first conversation names it; an empty page then falls
    // under "".
    const key = hotelId === undefined || hotelId === null || hotelId === '' ? hotelKey(page[0]) : String(hotelId);
    // Stored conversations go first, so `uniqueById` keeps them over repeats in the page: a, b, c
    // with d, a gives a, b, c, d.
    const list = state.isConversationsLoadingMore ? [...listOf(state, key), ...page] : page;
    return merge(state, {
      fbConversations: withList(state, key, uniqueById(list)),
      isHasMoreConversations: Boolean(hasMore),
      isConversationsLoading: false,
      isConversationsLoadingMore: false,
    });
  },
  // The loading-more flag is cleared as well; left on, it would make a later first page append.
  [Types.FB_CONVERSATIONS_FAILURE]: (state) => merge(state, { isConversationsLoading: false, isConversationsLoadingMore: false }),

  [Types.CONVERSATION_UPDATE_REQUEST]: (state) => merge(state, { isConversationUpdating: true }),
  // The incoming record takes the stored one's place whole, so fields it lacks are gone
  // afterwards.
  [Types.CONVERSATION_UPDATE_SUCCESS]: (state, { conversation_info }) =>
    merge(state, { fbConversations: replaceInPlace(state, conversation_info, () => conversation_info), isConversationUpdating: false }),
  [Types.CONVERSATION_UPDATE_FAILURE]: (state) => merge(state, { isConversationUpdating: false }),

  [Types.MESSAGES_REQUEST]: (state, { params }) => {
    const conversationId = String(getIn(params, 'conversationId', ''));
    // The mere presence of `after` marks an older page.
    const isOlderPage = getIn(params, 'after', undefined) !== undefined;
    // The mark is kept per conversation, so pages of two conversations can be under way together.
    // The spread keeps the stored messages and cursor in view while the page loads.
    return merge(state, {
      isMessagesLoading: !isOlderPage,
      messages: { ...state.messages, [conversationId]: { ...state.messages[conversationId], isMessagesLoadingMore: isOlderPage } },
    });
  },
  [Types.MESSAGES_SUCCESS]: (state, { messages, conversationId, hasMore, cursors }) => {
    const entry = state.messages[conversationId] ?? {};
    const page: FbMessage[] = Array.isArray(messages) ? messages : [];
    const stored = entry.data ?? [];
    // An older page follows the stored messages. A first page replaces them, except for those the
    // socket brought in since it was read, which stay in front.
    const data = entry.isMessagesLoadingMore ? [...stored, ...page] : [...newerThanPage(stored, page), ...page];
    // The entry is built anew, so `hasMore` and `cursors` come from this page alone.
    return merge(state, {
      messages: { ...state.messages, [conversationId]: { data, hasMore, cursors, isMessagesLoadingMore: false } },
      isMessagesLoading: false,
    });
  },
  // The conversation's older-page mark stays until its next successful page.
  [Types.MESSAGES_FAILURE]: (state) => merge(state, { isMessagesLoading: false }),

  [Types.MESSAGE_SEND_REQUEST]: (state) => merge(state, { isMessageSending: true }),
  // The message does not say where it belongs; the conversation and hotel come from `params`, both
  // read as text to match the map keys.
  [Types.MESSAGE_SEND_SUCCESS]: (state, { message, params }) => {
    const conversationId = String(getIn(params, 'conversationId', ''));
    const key = String(getIn(params, 'hotelId', ''));
    const moved = moveToFront(listOf(state, key), conversationId, (stored) =>
      withPreview(stored, message, { seenAt: null, replied: true }),
    );
    // The message is stored even when the conversation is not listed; in that case the lists stay
    // the same object.
    return merge(state, {
      messages: withNewestMessage(state, conversationId, message),
      fbConversations: moved.found ? withList(state, key, moved.list) : state.fbConversations,
      isMessageSending: false,
    });
  },
  // Only the flag changes: a message enters the list on success, so a failed send has nothing to
  // take back.
  [Types.MESSAGE_SEND_FAILURE]: (state) => merge(state, { isMessageSending: false }),
  // The send's own reply also ends the sending state: the socket echo may never come.
  [Types.MESSAGE_SEND_REPLIED]: (state) => merge(state, { isMessageSending: false }),

  [Types.MESSAGE_RECEIVE]: (state) => merge(state, { isMessageReceiving: true }),
  [Types.MESSAGE_RECEIVE_SUCCESS]: (state, { conversation }) => {
    // Splitting the option off into a copy keeps it out of the slice, which matters when the
    // record is appended whole.
    const { conversationOption: _serverOnly, ...received } = (conversation ?? {}) as FbConversation;
    const newest = getIn<FbMessage>(received, ['messages', 'data', 0], {});
    const key = hotelKey(received);
    // A listed conversation keeps its stored fields and takes only these marks and the preview
    // from the event. `seenAt` is reset because the new message has not been seen, and a missing
    // `replied` counts as true.
    const moved = moveToFront(listOf(state, key), received.id, (stored) =>
      withPreview(stored, newest, {
        seenAt: null,
        replied: getIn(received, 'replied', true),
        updatedAt: getIn(received, 'updatedAt', ''),
        usersRead: getIn(received, 'usersRead', []),
      }),
    );
    // An unlisted conversation goes to the end: a, b, c and a new `n` give a, b, c, n. Both
    // message flags end here.
    return merge(state, {
      messages: withNewestMessage(state, String(received.id), newest),
      fbConversations: withList(state, key, moved.found ? moved.list : [...moved.list, received as FbConversation]),
      isMessageSending: false,
      isMessageReceiving: false,
    });
  },

  [Types.MESSAGE_READ_REQUEST]: unchanged,
  // Only the readers are copied, so a reply with other or partial fields cannot overwrite the
  // stored record; without `usersRead` the list becomes empty.
  [Types.MESSAGE_READ_SUCCESS]: (state, { conversation_info }) =>
    merge(state, {
      fbConversations: replaceInPlace(state, conversation_info, (stored) => ({ ...stored, usersRead: getIn(conversation_info, 'usersRead', []) })),
    }),
  [Types.MESSAGE_READ_FAILURE]: unchanged,

  [Types.CUSTOMER_VIEW_REQUEST]: (state) => merge(state, { isGetCustomerView: true }),
  // The customer is replaced as a whole, while a failed load leaves the previous one in place.
  [Types.CUSTOMER_VIEW_SUCCESS]: (state, { customerView }) => merge(state, { customerView, isGetCustomerView: false }),
  [Types.CUSTOMER_VIEW_FAILURE]: (state) => merge(state, { isGetCustomerView: false }),

  [Types.UPDATE_CUSTOMER_INFO_REQUEST]: (state) => merge(state, { isUpdating: true }),
  // Only the flag changes; `customerView` keeps its old data until the next successful load.
  [Types.UPDATE_CUSTOMER_INFO_SUCCESS]: (state) => merge(state, { isUpdating: false }),
  [Types.UPDATE_CUSTOMER_INFO_FAILURE]: (state) => merge(state, { isUpdating: false }),

  // Replaces the starting choice, the entry with id `all`; the conversation lists are not touched.
  [Types.SELECT_PAGE]: (state, { selectedPage }) => merge(state, { selectedPage }),
});
