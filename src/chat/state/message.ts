import { createActions } from '@/app/store/createActions';
import { createReducer, merge, unchanged } from '@/app/store/createReducer';

/** One business's summary of a conversation, as the inbox lists it; `key` is "user_" + the customer id. */
export interface ConversationSummary {
  key?: string;
  last_message?: unknown;
  updated_at?: number | string;
  seen_conversation?: boolean;
  [field: string]: unknown;
}

/** Business id (as text) → a list whose element 0 is that business's summaries, newest first. */
export type ConversationLists = Readonly<Record<string, readonly (readonly ConversationSummary[])[]>>;

/** A Tickflash offer waiting to be sent from the hotel chat room; offers are told apart by `code`. */
export interface TickflashInfo {
  code: unknown;
  addBooking?: Record<string, unknown>;
  totalRooms?: readonly Record<string, unknown>[];
  [field: string]: unknown;
}

export interface MarkConversationParams {
  conversationId: string;
  hotelId: string | number;
  status: boolean;
  table: 'qv_unread_conversation_hotel' | 'qv_unread_conversation_clinic';
}

export interface MessageState {
  readonly conversations: ConversationLists;
  readonly clinicConversations: ConversationLists;
  readonly created_tickflash: readonly TickflashInfo[];
  readonly isRefreshing: boolean;
  readonly isLoadingMore: boolean;
  readonly hasMore: boolean;
}

const { Types, Creators } = createActions({
  conversationsRequest: ['conversations', 'hotel_id'],
  removeConversations: ['conversations'],
  addTickflash: ['tickflashInfo'],
  removeTickflash: ['tickflashInfo'],
  markConversationRequest: ['params', 'actionSuccess'],
  markConversationSuccess: null,
  markConversationFailure: null,
  clinicConversationsRequest: ['clinicConversations', 'clinic_id'],
  removeClinicConversations: ['clinicConversations'],
});

export const MessageTypes = Types;
export default Creators;

export const INITIAL_STATE: MessageState = Object.freeze({
  conversations: {},
  isRefreshing: false,
  isLoadingMore: false,
  hasMore: true,
  created_tickflash: [],
  clinicConversations: {},
});

const hasLastMessage = (summary: ConversationSummary) =>
  summary?.last_message !== undefined && summary?.last_message !== null && summary?.last_message !== '';

/** Keeps the summaries with a last message, newest `updated_at` first, as element 0 of the business's entry. */
function withBusinessList(lists: ConversationLists, businessId: unknown, summaries: unknown): ConversationLists {
  const sorted = (Array.isArray(summaries) ? (summaries as ConversationSummary[]) : [])
    .filter(hasLastMessage)
    .sort((a, b) => Number(b.updated_at ?? 0) - Number(a.updated_at ?? 0));
  const key = String(businessId ?? '');
  const entry = lists[key] ?? [];
  return { ...lists, [key]: [sorted, ...entry.slice(1)] };
}

const sameCode = (info: TickflashInfo | undefined) => (offer: TickflashInfo) => offer.code === info?.code;

export const reducer = createReducer<MessageState>(INITIAL_STATE, {
  [Types.CONVERSATIONS_REQUEST]: (state, { conversations, hotel_id }) =>
    merge(state, { conversations: withBusinessList(state.conversations, hotel_id, conversations) }),
  [Types.CLINIC_CONVERSATIONS_REQUEST]: (state, { clinicConversations, clinic_id }) =>
    merge(state, { clinicConversations: withBusinessList(state.clinicConversations, clinic_id, clinicConversations) }),
  [Types.REMOVE_CONVERSATIONS]: (state) => merge(state, { conversations: {} }),
  [Types.REMOVE_CLINIC_CONVERSATIONS]: (state) => merge(state, { clinicConversations: {} }),
  [Types.ADD_TICKFLASH]: (state, { tickflashInfo }) =>
    state.created_tickflash.some(sameCode(tickflashInfo))
      ? state
      : merge(state, { created_tickflash: [...state.created_tickflash, tickflashInfo] }),
  [Types.REMOVE_TICKFLASH]: (state, { tickflashInfo }) => {
    const isSame = sameCode(tickflashInfo);
    return state.created_tickflash.some(isSame)
      ? merge(state, { created_tickflash: state.created_tickflash.filter((offer) => !isSame(offer)) })
      : state;
  },
  [Types.MARK_CONVERSATION_REQUEST]: unchanged,
  [Types.MARK_CONVERSATION_SUCCESS]: unchanged,
  [Types.MARK_CONVERSATION_FAILURE]: unchanged,
});
