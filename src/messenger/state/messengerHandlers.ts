import { call, put } from 'redux-saga/effects';
import AppActions from '@/app/state/app';
import { t } from '@/app/i18n/setup';
import { getIn } from '@/app/path';
import type { ApiError, Envelope } from '@/app/api/types';
import { UNKNOWN_ERROR, errorCodeText, firstMessage, isNotRefused, isSuccess, watcherRoot } from '@/app/store/requestHandler';
import MessengerActions, { MessengerTypes } from './messenger';
import {
  editCustomerInfo,
  getConversations,
  getCustomerView,
  getFbPages,
  getMessages,
  getPagesFromFb,
  readMessage,
  sendMessage,
  subscribePage,
  updateConversation,
  type ConversationReply,
  type ConversationsReply,
  type MessagesReply,
} from './messengerService';
import { readConversation, readConversations } from './records';
import type { FbConversation, FbConversationsQuery, FbCustomer, FbHotelPages, FbMessagesQuery, FbPage, FbSendMessageParams } from './types';

type Id = string | number;
type Done = () => void;

const flashError = (error: unknown) => put(AppActions.showError(errorCodeText(error)));


/** What a refused or unreadable reply says: its first message or its `message` text, else that the error is unknown. */
function refusalText(reply: unknown): string {
  const message = getIn<unknown>(reply, 'message', '');
  return firstMessage(reply as Envelope<unknown>, typeof message === 'string' && message !== '' ? message : UNKNOWN_ERROR);
}

/** A reply refused with status 0, whatever its HTTP status. */
const isRefused = (reply: unknown) => !isNotRefused(reply as Envelope<unknown>);

/** The failure handed to a send's caller: a refusal, or the error record of a call (without `code`: no reply came). */
export type SendFailure = { message: string; code?: number; refused?: true };

/** A reply without the list a handler counts fails like a call that got no answer. */
function listOf<T>(reply: unknown, field: string): T[] {
  const list = (reply as Record<string, unknown> | null | undefined)?.[field];
  if (!Array.isArray(list)) throw new Error(`reply without ${field}`);
  return list as T[];
}

export function* pagesHandler({ fbAccessToken, actionSuccess }: { fbAccessToken: string; actionSuccess?: Done }) {
  try {
    const reply: Envelope<FbPage[]> = yield call(getPagesFromFb, fbAccessToken);
    yield put(MessengerActions.pagesSuccess(reply?.data));
    actionSuccess?.();
  } catch (error) {
    yield put(MessengerActions.pagesFailure(error));
    yield flashError(error);
  }
}

export const LINKED_ELSEWHERE_STATUS = 400;

export function* pageSubscribeHandler({
  id,
  name,
  accessToken,
  hotelId,
  actionSuccess,
}: {
  id: string;
  name: string;
  accessToken: string;
  hotelId: Id;
  actionSuccess?: Done;
}) {
  try {
    yield call(subscribePage, id, name, accessToken, hotelId);
    yield put(MessengerActions.pageSubscribeSuccess(id, name));
    actionSuccess?.();
  } catch (error) {
    yield put(MessengerActions.pageSubscribeFailure(error));
    if ((error as Partial<ApiError>)?.code === LINKED_ELSEWHERE_STATUS) {
      yield put(AppActions.showError(t('ThisPageConnectedPleaseCheckAgain')));
    } else {
      yield flashError(error);
    }
  }
}

export function* pagesHotelHandler({
  id,
  actionSuccess,
  actionFailure,
}: {
  id: Id;
  actionSuccess?: (hotelInfo: FbHotelPages) => void;
  /** Given why the pages could not be read; the slice keeps the previous hotel's pages either way. */
  actionFailure?: (why: string) => void;
}) {
  try {
    const reply: Envelope<FbHotelPages> = yield call(getFbPages, id);
    if (isNotRefused(reply)) {
      yield put(MessengerActions.pagesHotelSuccess(reply.data));
      actionSuccess?.(reply.data);
    } else {
      yield put(MessengerActions.pagesHotelFailure());
      actionFailure?.(refusalText(reply));
    }
  } catch (error) {
    yield put(MessengerActions.pagesHotelFailure());
    actionFailure?.(errorCodeText(error));
  }
}

export const DEFAULT_CONVERSATIONS_QUERY = Object.freeze({ pageSize: 10 });

export function* fbConversationsHandler({
  params,
  actionSuccess,
}: {
  params?: Partial<FbConversationsQuery>;
  actionSuccess?: (conversations: FbConversation[]) => void;
}) {
  const query = params ?? DEFAULT_CONVERSATIONS_QUERY;
  try {
    const reply: ConversationsReply = yield call(getConversations, query);
    const received = listOf<unknown>(reply, 'conversations');
    // A full page means more may follow, also when some of its rows cannot be read.
    const conversations = readConversations(received);
    yield put(MessengerActions.fbConversationsSuccess(conversations, received.length === query.pageSize, getIn(query, 'hotelId', '')));
    actionSuccess?.(conversations);
  } catch (error) {
    yield put(MessengerActions.fbConversationsFailure(error));
  }
}

export function* conversationUpdateHandler({
  conversationId,
  params,
  actionSuccess,
  actionFailure,
}: {
  conversationId: Id;
  params: { status: string; hotelId: Id };
  actionSuccess?: (conversation: FbConversation | undefined) => void;
  actionFailure?: Done;
}) {
  try {
    const reply: ConversationReply = yield call(updateConversation, conversationId, params);
    const conversation = readConversation(reply?.conversation);
    if (isRefused(reply) || !conversation) {
      yield put(MessengerActions.conversationUpdateFailure(reply));
      yield put(AppActions.showError(refusalText(reply)));
      actionFailure?.();
      return;
    }
    yield put(MessengerActions.conversationUpdateSuccess(conversation));
    actionSuccess?.(conversation);
  } catch (error) {
    yield put(MessengerActions.conversationUpdateFailure(error));
    yield flashError(error);
    actionFailure?.();
  }
}

export function* messagesHandler({ params, actionSuccess }: { params: FbMessagesQuery; actionSuccess?: Done }) {
  try {
    const reply: MessagesReply = yield call(getMessages, params);
    const messages = listOf(reply, 'messages');
    yield put(MessengerActions.messagesSuccess(messages, params?.conversationId, messages.length > 0, reply.cursors));
    actionSuccess?.();
  } catch (error) {
    yield put(MessengerActions.messagesFailure(error));
  }
}

// A sent reply reaches the lists only through the socket's sendMessage event; its own reply only ends the sending state.
export function* messageSendHandler({
  params,
  actionSuccess,
  actionFailure,
}: {
  params: FbSendMessageParams;
  actionSuccess?: Done;
  actionFailure?: (failure: SendFailure) => void;
}) {
  try {
    const reply: unknown = yield call(sendMessage, params);
    if (isRefused(reply)) {
      const message = refusalText(reply);
      yield put(MessengerActions.messageSendFailure(reply));
      yield put(AppActions.showError(message));
      actionFailure?.({ message, refused: true });
      return;
    }
    yield put(MessengerActions.messageSendReplied());
    actionSuccess?.();
  } catch (error) {
    yield put(MessengerActions.messageSendFailure(error));
    yield flashError(error);
    actionFailure?.(error as SendFailure);
  }
}

export function* messageReadHandler({
  params,
  actionSuccess,
  actionFailure,
}: {
  params: { conversationId: string; fbPageId: string; hotelId: Id };
  actionSuccess?: (conversation: FbConversation | undefined) => void;
  actionFailure?: Done;
}) {
  try {
    const reply: ConversationReply = yield call(readMessage, params);
    const conversation = readConversation(reply?.conversation);
    if (!conversation) throw new Error('reply without conversation');
    yield put(MessengerActions.messageReadSuccess(conversation));
    actionSuccess?.(conversation);
  } catch (error) {
    yield put(MessengerActions.messageReadFailure(error));
    actionFailure?.();
  }
}

export function* customerViewHandler({ id, actionSuccess }: { id: Id; actionSuccess?: (customer: FbCustomer) => void }) {
  try {
    const reply: Envelope<FbCustomer> = yield call(getCustomerView, id);
    if (isNotRefused(reply)) {
      yield put(MessengerActions.customerViewSuccess(reply.data));
      actionSuccess?.(reply.data);
    } else {
      yield put(MessengerActions.customerViewFailure());
    }
  } catch {
    yield put(MessengerActions.customerViewFailure());
  }
}

export function* updateCustomerInfoHandler({ id, params, actionSuccess }: { id: Id; params: Partial<FbCustomer>; actionSuccess?: Done }) {
  try {
    const reply: Envelope<unknown> = yield call(editCustomerInfo, id, params);
    if (isSuccess(reply)) {
      yield put(MessengerActions.updateCustomerInfoSuccess());
      actionSuccess?.();
    } else {
      yield put(MessengerActions.updateCustomerInfoFailure());
      yield put(AppActions.showError(firstMessage(reply, '')));
    }
  } catch (error) {
    yield put(MessengerActions.updateCustomerInfoFailure());
    yield flashError(error);
  }
}

export const messengerRoot = watcherRoot({
  [MessengerTypes.PAGES_REQUEST]: pagesHandler,
  [MessengerTypes.PAGE_SUBSCRIBE_REQUEST]: pageSubscribeHandler,
  [MessengerTypes.PAGES_HOTEL_REQUEST]: pagesHotelHandler,
  [MessengerTypes.FB_CONVERSATIONS_REQUEST]: fbConversationsHandler,
  [MessengerTypes.CONVERSATION_UPDATE_REQUEST]: conversationUpdateHandler,
  [MessengerTypes.MESSAGES_REQUEST]: messagesHandler,
  [MessengerTypes.MESSAGE_SEND_REQUEST]: messageSendHandler,
  [MessengerTypes.MESSAGE_READ_REQUEST]: messageReadHandler,
  [MessengerTypes.CUSTOMER_VIEW_REQUEST]: customerViewHandler,
  [MessengerTypes.UPDATE_CUSTOMER_INFO_REQUEST]: updateCustomerInfoHandler,
});
