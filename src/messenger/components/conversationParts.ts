/*
 * Flattens a conversation record into plain values, splitting its senders by id: the one matching
 * the page gives the page name, the others are the customers.
 */
import { getIn } from '@/app/path';
import type { FbConversation } from '../state/types';
import type { FbParticipant } from './conversationRow';
import { sameId } from './messageRules';

/** What the conversation screen takes from its record; missing fields read as empty text. */
export function conversationParts(conversation: FbConversation) {
  const fbPageId = getIn(conversation, 'fbPageId', '');
  const senders = getIn<FbParticipant[]>(conversation, 'senders.data', []);
  // Ids are compared as text, so a numeric 12 and '12' are the same page. When fbPageId is empty,
  // a sender without an id counts as the page, not as a customer.
  const customers = senders.filter((sender) => !sameId(sender?.id, fbPageId));
  return {
    id: String(getIn(conversation, 'id', '')),
    hotel: getIn<string | number>(conversation, 'hotel', ''),
    fbPageId,
    customerId: getIn<string | number>(conversation, 'customer.id', ''),
    recipientId: getIn(conversation, ['customer', 'fbMessengerIds', 0], ''),
    customers,
    customerName: customers[0]?.name ?? '',
    customerAvatar: customers[0]?.profile_pic ?? '',
    pageName: senders.find((sender) => sameId(sender?.id, fbPageId))?.name ?? '',
    usersRead: getIn<unknown[]>(conversation, 'usersRead', []),
  };
}

export type ConversationParts = ReturnType<typeof conversationParts>;
