import { isRecord } from '@/app/path';
import type { FbConversation, FbMessage } from './types';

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

