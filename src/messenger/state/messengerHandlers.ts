import { call, put } from 'redux-saga/effects';
import AppActions from '@/app/state/app';
import { t } from '@/app/i18n/setup';
import { getIn } from '@/app/path';
import type { ApiError, Envelope } from '@/app/api/types';
import { errorCodeText, firstMessage, isNotRefused, isSuccess, watcherRoot } from '@/app/store/requestHandler';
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
import type { FbConversation, FbConversationsQuery, FbCustomer, FbHotelPages, FbMessagesQuery, FbPage, FbSendMessageParams } from './types';

type Id = string | number;
type Done = () => void;

const flashError = (error: unknown) => put(AppActions.showError(errorCodeText(error)));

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

export function* pagesHotelHandler({ id, actionSuccess }: { id: Id; actionSuccess?: (hotelInfo: FbHotelPages) => void }) {
  try {
    const reply: Envelope<FbHotelPages> = yield call(getFbPages, id);
    if (isNotRefused(reply)) {
      yield put(MessengerActions.pagesHotelSuccess(reply.data));
      actionSuccess?.(reply.data);
    } else {
      yield put(MessengerActions.pagesHotelFailure());
    }
  } catch {
    yield put(MessengerActions.pagesHotelFailure());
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
    const conversations = listOf<FbConversation>(reply, 'conversations');
    yield put(MessengerActions.fbConversationsSuccess(conversations, conversations.length === query.pageSize, getIn(query, 'hotelId', '')));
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
    yield put(MessengerActions.conversationUpdateSuccess(reply?.conversation));
    actionSuccess?.(reply?.conversation);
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
  /** Given the error record: without a status code the reply never came and the text may have gone. */
  actionFailure?: (error: unknown) => void;
}) {
  try {
    yield call(sendMessage, params);
    yield put(MessengerActions.messageSendReplied());
    actionSuccess?.();
  } catch (error) {
    yield put(MessengerActions.messageSendFailure(error));
    yield flashError(error);
    actionFailure?.(error);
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
    yield put(MessengerActions.messageReadSuccess(reply?.conversation));
    actionSuccess?.(reply?.conversation);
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
