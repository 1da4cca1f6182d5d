import type { BusinessKind, ChatId, ConversationKey } from './types';

/** The server's unread table of each kind. */
export const UNREAD_TABLES = {
  hotel: 'qv_unread_conversation_hotel',
  clinic: 'qv_unread_conversation_clinic',
} as const satisfies Record<BusinessKind, string>;

/** Empty text for a missing id, so a broken key shows as such instead of "undefined". */
export const idText = (id: ChatId | null | undefined): string => (id === null || id === undefined ? '' : String(id));

/** Ids in keys are plain decimal text; anything else would write stray records such as `users/user_`. */
export const isKeyId = (id: ChatId | null | undefined): boolean => /^\d+$/.test(idText(id));

export const conversationKey = (kind: BusinessKind, customerId: ChatId | null | undefined, businessId: ChatId | null | undefined): ConversationKey =>
  `user_${idText(customerId)}-${kind}_${idText(businessId)}`;

export const userPath = (id: ChatId) => `users/user_${idText(id)}`;

export const businessCollection = (kind: BusinessKind) => `${kind}s`;

/** Every path of one conversation between a customer and a business. */
export interface ChatPaths {
  readonly kind: BusinessKind;
  readonly key: ConversationKey;
  readonly customerId: string;
  readonly businessId: string;
  readonly conversation: string;
  readonly messages: string;
  readonly customerUser: string;
  readonly customerSummary: string;
  readonly businessCollection: string;
  readonly business: string;
  readonly businessSummary: string;
  readonly unreadTable: (typeof UNREAD_TABLES)[BusinessKind];
  message(pushKey: string): string;
  participant(staffId: ChatId): string;
}

export function chatPaths(kind: BusinessKind, customerId: ChatId, businessId: ChatId): ChatPaths {
  const key = conversationKey(kind, customerId, businessId);
  const cid = idText(customerId);
  const bid = idText(businessId);
  const business = `${businessCollection(kind)}/${kind}_${bid}`;
  return {
    kind,
    key,
    customerId: cid,
    businessId: bid,
    conversation: `conversations/${key}`,
    messages: `conversations/${key}/messages`,
    customerUser: userPath(cid),
    customerSummary: `${userPath(cid)}/conversations/${kind}_${bid}`,
    businessCollection: businessCollection(kind),
    business,
    businessSummary: `${business}/conversations/user_${cid}`,
    unreadTable: UNREAD_TABLES[kind],
    message: (pushKey) => `conversations/${key}/messages/${pushKey}`,
    participant: (staffId) => `${business}/participant/user_${idText(staffId)}`,
  };
}
