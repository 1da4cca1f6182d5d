import { t } from '@/app/i18n/setup';
import { getIn } from '@/app/path';
import type { FbConversation, FbMessage } from '../state/types';

export interface FbParticipant {
  id?: string;
  name?: string;
  profile_pic?: string;
}

/** The customer of a conversation: the participant that is not the page (the page may come first). */
export function customerOf(conversation: FbConversation): FbParticipant {
  const senders = getIn<FbParticipant[]>(conversation, 'senders.data', []);
  const pageId = getIn(conversation, 'fbPageId', '');
  return senders.find((sender) => String(sender?.id) !== String(pageId)) ?? senders[0] ?? {};
}

export const newestMessage = (conversation: FbConversation): FbMessage => getIn<FbMessage>(conversation, ['messages', 'data', 0], {});

/** The one-line preview of the newest message; a reply of the page is prefixed with "You: ". */
export function lastMessagePreview(conversation: FbConversation): string {
  const message = newestMessage(conversation);
  const text = getIn(message, 'message', '');
  const hasAttachments = getIn<unknown[]>(message, 'attachments.data', []).length > 0;
  let preview = text;
  if (hasAttachments && text === '') preview = '[Attachment]';
  else if (getIn(message, 'sticker', '')) preview = '[Sticker]';
  const fromId = getIn(message, 'from.id', '');
  return String(fromId) !== String(customerOf(conversation).id ?? '') ? `${t('You')}: ${preview}` : preview;
}

