import { isRecord } from '@/app/path';
import type {
  BusinessConversationSummary,
  ChatAttachment,
  ChatId,
  ChatMessage,
  ConversationStatus,
  MessageStatus,
  OtherAttachment,
  ParticipantEntry,
  StaffProfile,
} from './types';


/** Ids compared by value: a number and its decimal text are the same id; a missing or empty id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined || a === '' || b === '') return false;
  if (typeof a === 'object' || typeof b === 'object') return false;
  if (String(a) === String(b)) return true;
  const [x, y] = [Number(a), Number(b)];
  return Number.isFinite(x) && Number.isFinite(y) && String(a).trim() !== '' && String(b).trim() !== '' && x === y;
}

/** Lists come back from the database as arrays, or as records keyed 0..n when they have holes. */
export function listOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value.filter((item) => item !== null && item !== undefined);
  if (isRecord(value)) return Object.values(value).filter((item) => item !== null && item !== undefined);
  return [];
}

const MESSAGE_STATUSES: readonly string[] = ['sending', 'delivered', 'seen', 'recall'];

export const readMessageStatus = (value: unknown): MessageStatus =>
  typeof value === 'string' && MESSAGE_STATUSES.includes(value) ? (value as MessageStatus) : 'error';

export const readConversationStatus = (value: unknown): ConversationStatus => (value === 'hidden' ? 'hidden' : 'visible');

/** A text written by another client: anything else (a number, a record) reads as empty. */
export const readText = (value: unknown): string => (typeof value === 'string' ? value : '');

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const number = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0);
const id = (value: unknown): ChatId => (typeof value === 'number' || typeof value === 'string' ? value : '');
const pixels = (value: unknown): number | '' => (typeof value === 'number' && value > 0 ? value : '');

/** A stored attachment with the defaults every reader takes: empty text for a plain message, lists always lists. */
export function readAttachment(value: unknown): ChatAttachment | OtherAttachment {
  if (!isRecord(value) || typeof value.type !== 'string' || value.type === '') return '';
  const data = listOf(value.data);
  if (value.type === 'photo') {
    return { type: 'photo', height: pixels(value.height), width: pixels(value.width), data: data.filter((url): url is string => typeof url === 'string' && url !== '') };
  }
  const first = isRecord(data[0]) ? data[0] : {};
  const attachment: Record<string, unknown> = { ...value, data: [first, ...data.slice(1)] };
  if ('request_status' in value) attachment.request_status = text(value.request_status);
  return attachment as unknown as ChatAttachment;
}

/** A message as read, with its push key added and a default for every missing field. */
export function readMessage(key: string, value: unknown): ChatMessage {
  const raw = isRecord(value) ? value : {};
  return {
    key,
    from: id(raw.from),
    text: text(raw.text),
    attachment: readAttachment(raw.attachment),
    created_at: number(raw.created_at),
    updated_at: number(raw.updated_at),
    status: readMessageStatus(raw.status),
  };
}

export function readBusinessSummary(value: unknown): BusinessConversationSummary {
  const raw = isRecord(value) ? value : {};
  return {
    updated_at: number(raw.updated_at),
    last_message: text(raw.last_message),
    last_message_text: text(raw.last_message_text),
    last_message_from: id(raw.last_message_from),
    last_message_status: readMessageStatus(raw.last_message_status),
    seen_conversation: raw.seen_conversation !== false,
  };
}

const present = (value: unknown) => value !== null && value !== undefined;
const aboveZero = (value: unknown) => (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) && Number(value) > 0;
const hasName = (value: unknown) => typeof value === 'string' ? value !== '' : present(value);
const anyOfCore = (record: Record<string, unknown>) => ['id', 'phone', 'full_name', 'role'].some((field) => present(record[field]));

/** A user record the room leaves alone: 5 or more children, an id above 0, a name, and one of the core fields. */
export function isValidUserRecord(value: unknown): boolean {
  if (!isRecord(value)) return false;
  return Object.keys(value).length >= 5 && aboveZero(value.id) && hasName(value.full_name) && anyOfCore(value);
}

/** The staff member's own entry in the business: theirs, complete, and named as the profile is now. */
export function isValidParticipant(value: unknown, profile: StaffProfile): boolean {
  if (!isRecord(value)) return false;
  return (
    sameId(value.id, profile.id) &&
    Object.keys(value).length >= 6 &&
    aboveZero(value.id) &&
    hasName(value.full_name) &&
    value.full_name === profile.full_name &&
    anyOfCore(value)
  );
}

/** The participant entries of a business record, as a list. */
export const readParticipants = (business: unknown): ParticipantEntry[] =>
  (isRecord(business) ? listOf(business.participant) : []).filter(isRecord) as unknown as ParticipantEntry[];
