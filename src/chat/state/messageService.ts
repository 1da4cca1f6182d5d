import { ApiClient } from '@/app/api/ApiClient';
import type { Envelope } from '@/app/api/types';
import type { MarkConversationParams } from './message';

/** Tells the server a staff member has read a conversation, or wants it unread again. */
export const markConversation = (params: MarkConversationParams): Promise<Envelope<unknown>> =>
  ApiClient.post('member/markConversation', params);
