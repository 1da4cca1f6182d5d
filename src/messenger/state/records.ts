import { getIn } from '@/app/path';
import type { FbConversation, FbMessage } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isId = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/**
 * A conversation the screens can list and open: a record with an id. The rest is read field by field,
 * each with its default, so only this much is asked of what the REST service or the socket sends.
 */
export function readConversation(value: unknown): FbConversation | undefined {
  return isRecord(value) && isId(value.id) ? (value as FbConversation) : undefined;
}

/** The readable conversations of a list, in its order; the others are left out. */
export const readConversations = (values: readonly unknown[]): FbConversation[] =>
  values.map(readConversation).filter((conversation): conversation is FbConversation => conversation !== undefined);

/** A message is a record; anything else has nothing to show. */
export const readMessage = (value: unknown): FbMessage | undefined => (isRecord(value) ? (value as FbMessage) : undefined);

/** A text field of an outside record: anything but a text reads as the empty text. */
export function textAt(source: unknown, path: string | readonly (string | number)[]): string {
  const value = getIn<unknown>(source, path, '');
  return typeof value === 'string' ? value : '';
}

/** A list field of an outside record: anything but a list reads as the empty list. */
export function listAt<T>(source: unknown, path: string | readonly (string | number)[]): T[] {
  const value = getIn<unknown>(source, path, []);
  return Array.isArray(value) ? (value as T[]) : [];
}
