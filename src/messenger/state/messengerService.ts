import { ApiClient } from '@/app/api/ApiClient';
import { pathSegment, withQuery } from '@/app/api/query';
import type { Envelope } from '@/app/api/types';
import type {
  FbConversation,
  FbConversationsQuery,
  FbCustomer,
  FbHotelPages,
  FbMessage,
  FbMessagesQuery,
  FbPage,
  FbSendMessageParams,
} from './types';

type Id = string | number;

// Conversation, message, send and read replies carry their fields at the top level, not in `data`.
export interface ConversationsReply {
  conversations?: FbConversation[];
}
export interface MessagesReply {
  messages?: FbMessage[];
  cursors?: { after?: string };
}
export interface ConversationReply {
  conversation?: FbConversation;
}

export const getPagesFromFb = (accessToken: string): Promise<Envelope<FbPage[]>> =>
  ApiClient.get(withQuery('messenger/pages', { accessToken }));

export const subscribePage = (id: Id, name: string, accessToken: string, hotelId: Id): Promise<Envelope<unknown>> =>
  ApiClient.post('messenger/pages/subscribe', { id, name, accessToken, hotelId });

export const getFbPages = (hotelId: Id): Promise<Envelope<FbHotelPages>> => ApiClient.get(`/hotel/getFbPageByHotelId/${pathSegment(hotelId)}`);

export const getConversations = (params: Partial<FbConversationsQuery>): Promise<ConversationsReply> =>
  ApiClient.get(withQuery('/messenger/conversations/', params)) as Promise<ConversationsReply>;

export const getMessages = (params: FbMessagesQuery): Promise<MessagesReply> =>
  ApiClient.get(withQuery('/messenger/messages/', { ...params })) as Promise<MessagesReply>;

export const updateConversation = (conversationId: Id, params: { status: string; hotelId: Id }): Promise<ConversationReply> =>
  ApiClient.put(`messenger/conversations/${pathSegment(conversationId)}`, params) as Promise<ConversationReply>;

export const sendMessage = (params: FbSendMessageParams): Promise<unknown> => ApiClient.post('messenger/messages', params);

export const readMessage = (params: { conversationId: string; fbPageId: string; hotelId: Id }): Promise<ConversationReply> =>
  ApiClient.post('messenger/messages/page-read', params) as Promise<ConversationReply>;

export const getCustomerView = (id: Id): Promise<Envelope<FbCustomer>> => ApiClient.get(`customerFacebook/view/${pathSegment(id)}`);

export const editCustomerInfo = (id: Id, params: Partial<FbCustomer>): Promise<Envelope<unknown>> =>
  ApiClient.put(`customerFacebook/edit/${pathSegment(id)}`, params);
