import { isRecord } from '@/app/path';
import { imageParse } from '@/app/utils/imageParse';
import { MARKER_TEXTS } from './markers';
import type { ChatPaths } from './paths';
import { idText, userPath } from './paths';
import { sameId } from './read';
import type {
  BusinessKind,
  ChatAttachment,
  ChatId,
  MessageStatus,
  PhotoAttachment,
  Receiver,
  RequestStatus,
  StaffProfile,
  StickerAttachment,
} from './types';

/** One write of the chat, as data: the engine applies it, tests read its exact keys and values. */
export type ChatWrite =
  | { op: 'push'; path: string; value: Record<string, unknown> }
  | { op: 'update'; path: string; values: Record<string, unknown> };

export type UpdateWrite = Extract<ChatWrite, { op: 'update' }>;

const update = (path: string, values: Record<string, unknown>): UpdateWrite => ({ op: 'update', path, values });

/** What a send writes into the message. */
export interface OutgoingMessage {
  text: string;
  attachment: ChatAttachment;
}

export const textMessage = (typed: string): OutgoingMessage | null => {
  const trimmed = typed.trim();
  return trimmed === '' ? null : { text: trimmed, attachment: '' };
};

export function photoMessage(url: string, height: unknown, width: unknown): OutgoingMessage | null {
  if (url === '') return null;
  const pixels = (value: unknown) => (typeof value === 'number' && value > 0 ? value : '');
  const attachment: PhotoAttachment = { type: 'photo', height: pixels(height), width: pixels(width), data: [url] };
  return { text: MARKER_TEXTS.photo, attachment };
}

export function stickerMessage(stickerPack: number, stickerId: string): OutgoingMessage {
  const attachment: StickerAttachment = { type: 'sticker', data: [{ sticker_pack: stickerPack, sticker_id: stickerId }] };
  return { text: MARKER_TEXTS.sticker, attachment };
}

/** 1. The message, pushed as "sending". */
export const newMessage = (paths: ChatPaths, from: ChatId, message: OutgoingMessage, now: number): Extract<ChatWrite, { op: 'push' }> => ({
  op: 'push',
  path: paths.messages,
  value: { from, text: message.text, attachment: message.attachment, created_at: now, updated_at: now, status: 'sending' },
});

/** 2. Delivered, once the push is accepted. */
export const deliveredMark = (paths: ChatPaths, pushKey: string): UpdateWrite => update(paths.message(pushKey), { status: 'delivered' });

/** 3. The conversation and both summaries move together to the new message. */
export function sendSummary(paths: ChatPaths, pushKey: string, text: string, from: ChatId, now: number): UpdateWrite {
  const c = paths.customerSummary;
  const b = paths.businessSummary;
  return update('', {
    [`${paths.conversation}/updated_at`]: now,
    [`${paths.conversation}/last_message`]: pushKey,
    [`${c}/updated_at`]: now,
    [`${c}/last_message`]: pushKey,
    [`${c}/last_message_text`]: text,
    [`${c}/last_message_from`]: from,
    [`${c}/last_message_status`]: 'delivered' satisfies MessageStatus,
    [`${c}/seen_conversation`]: false,
    [`${b}/last_message`]: pushKey,
    [`${b}/last_message_text`]: text,
    [`${b}/last_message_from`]: from,
    [`${b}/last_message_status`]: 'delivered' satisfies MessageStatus,
    [`${b}/updated_at`]: now,
  });
}

/** What is already stored of a conversation and the customer's summary when the room finds it missing. */
export interface StoredConversation {
  conversation: Record<string, unknown> | null;
  customerSummary: Record<string, unknown> | null;
}

/**
 * 4. Conversation creation: only the fields still missing, each by its own path, so messages or a
 * summary that another device has just written are never replaced. Null when nothing is missing.
 */
export function conversationCreation(paths: ChatPaths, stored: StoredConversation, now: number): UpdateWrite | null {
  const fresh = { created_at: now, updated_at: now, status: 'visible' };
  const values: Record<string, unknown> = {};
  for (const [base, record] of [
    [paths.conversation, stored.conversation],
    [paths.customerSummary, stored.customerSummary],
  ] as const) {
    for (const [field, value] of Object.entries(fresh)) {
      if (record?.[field] === undefined || record?.[field] === null) values[`${base}/${field}`] = value;
    }
  }
  return Object.keys(values).length > 0 ? update('', values) : null;
}

/** 5. The business side's seen flag: true when a page loads, false on Mark as unread. */
export const businessSeen = (paths: ChatPaths, seen: boolean): UpdateWrite => update(paths.businessSummary, { seen_conversation: seen });

/** 6. A customer's message shown to staff. */
export const seenMark = (paths: ChatPaths, pushKey: string): UpdateWrite => update(paths.message(pushKey), { status: 'seen' });

/** 7. Recall of an own message. */
export const recallMark = (paths: ChatPaths, pushKey: string): UpdateWrite => update(paths.message(pushKey), { status: 'recall' });

/** 7. When the recalled message is the newest, both summaries say so. */
export const recallSummary = (paths: ChatPaths): UpdateWrite =>
  update('', {
    [`${paths.customerSummary}/last_message_status`]: 'recall',
    [`${paths.businessSummary}/last_message_status`]: 'recall',
  });

/** 8. The answer to a customer's request; an approval adds the new extend booking (and an extra charge's price). */
export function requestWriteBack(
  paths: ChatPaths,
  pushKey: string,
  status: Extract<RequestStatus, 'approved' | 'denied'>,
  approval?: { new_id: unknown; new_order_code: unknown; total?: unknown },
): UpdateWrite[] {
  const writes = [update(`${paths.message(pushKey)}/attachment`, { request_status: status })];
  if (status === 'approved' && approval) {
    const values: Record<string, unknown> = { new_id: approval.new_id, new_order_code: approval.new_order_code };
    if (approval.total !== undefined) values.total = approval.total;
    writes.push(update(`${paths.message(pushKey)}/attachment/data/0`, values));
  }
  return writes;
}

/**
 * Fields of a repair, less those that would lose what is stored: an empty text never replaces a
 * stored value, and a stored id that is the same id keeps its type.
 */
function mergeable(fields: Record<string, unknown>, stored: unknown): Record<string, unknown> {
  const held = isRecord(stored) ? stored : {};
  const values: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(fields)) {
    const kept = held[field];
    const keptPresent = kept !== undefined && kept !== null && kept !== '';
    if ((value === '' || value === undefined || value === null) && keptPresent) continue;
    if (field === 'id' && keptPresent && sameId(kept, value)) continue;
    values[field] = value;
  }
  return values;
}

/** The staff avatar: the picture of the profile's avatar record when it has an id, else the value as it is. */
export function staffAvatar(profile: StaffProfile): string {
  const avatar = profile.avatar;
  if (isRecord(avatar) && avatar.id !== undefined && avatar.id !== null && avatar.id !== '') {
    return imageParse(typeof avatar.media_attachment === 'string' ? avatar.media_attachment : '');
  }
  return typeof avatar === 'string' ? avatar : '';
}

/** The six fields a staff member's user record and participant entry are written with. */
export const staffFields = (profile: StaffProfile, now: number) => ({
  id: profile.id,
  phone: profile.phone ?? '',
  avatar: staffAvatar(profile),
  full_name: profile.full_name ?? '',
  role: profile.role_name ?? '',
  created_at: now,
});

export const customerFields = (receiver: Partial<Receiver>, now: number) => ({
  id: receiver.id ?? '',
  avatar: receiver.avatar ?? '',
  phone: receiver.phone ?? '',
  full_name: receiver.fullName ?? '',
  role: receiver.roleName ?? '',
  created_at: now,
});

/** 9. Repair of a user record; its `conversations` stay. */
export const userRepair = (id: ChatId, fields: Record<string, unknown>, stored: unknown): UpdateWrite =>
  update(userPath(id), mergeable(fields, stored));

/** 10. The business record, created when no record with its id is found; `participant` and `conversations` stay. */
export const businessCreation = (paths: ChatPaths, kind: BusinessKind, businessId: ChatId, name: string, stored: unknown, now: number): UpdateWrite =>
  update(paths.business, mergeable({ avatar: '', created_at: now, full_name: name, id: businessId, role: kind }, stored));

/** 11. Repair of the staff member's participant entry in the business record found (at `businessPath`). */
export const participantRepair = (businessPath: string, profile: StaffProfile, stored: unknown, now: number): UpdateWrite =>
  update(`${businessPath}/participant/user_${idText(profile.id)}`, mergeable(staffFields(profile, now), stored));
