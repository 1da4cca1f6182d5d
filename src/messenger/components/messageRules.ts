import { dayjs } from '@/app/i18n/dates';
import { t } from '@/app/i18n/setup';
import { getIn } from '@/app/path';
import type { FbMessage } from '../state/types';

type Time = string | undefined | null;

// Ids arrive as numbers from some records and as text from others.
export const sameId = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');

const readable = (time: Time) => (time ? dayjs(time) : undefined);

/** Hour and minute of a message; empty for a missing time. */
export function messageTime(createdAt: Time): string {
  const time = readable(createdAt);
  return time?.isValid() ? time.format('HH:mm') : '';
}

/**
 * A message starts a sender group unless the older message is the same sender's and at most 5 whole
 * minutes older (a gap of 5:59 is none; a newer "older" message is none either).
 */
export function startsGroup(fromId: unknown, createdAt: Time, older: FbMessage | undefined): boolean {
  const olderFrom = getIn(older, 'from.id', '');
  const olderTime = getIn<Time>(older, 'created_time', '');
  let timeBreak = false;
  if (createdAt) timeBreak = !olderTime || Math.trunc(dayjs(createdAt).diff(dayjs(olderTime), 'minute', true)) > 5;
  return !sameId(fromId, olderFrom) || timeBreak;
}

/** Today, Yesterday, a day of this year or a day of another year. */
function dayWords(time: dayjs.Dayjs, now: dayjs.Dayjs): string {
  if (time.isSame(now, 'day')) return t('Today');
  if (time.isSame(now.subtract(1, 'day'), 'day')) return t('Yesterday');
  return time.format(time.isSame(now, 'year') ? 'DD MMMM' : 'DD MMMM, YYYY');
}

/**
 * The day label above a message: none without a time; shown above the oldest loaded message and
 * wherever the older neighbour lies on another calendar day (a missing or unreadable one counts so).
 */
export function dayLabel(createdAt: Time, olderCreatedAt: Time, isOldest: boolean, now = dayjs()): string | null {
  const time = readable(createdAt);
  if (!time?.isValid()) return null;
  const older = readable(olderCreatedAt);
  const newDay = isOldest || !older?.isValid() || !time.isSame(older, 'day');
  return newDay ? dayWords(time, now) : null;
}

/** "Seen at 10:05" today, otherwise "Seen" with the day. */
export function seenText(seenAt: Time, now = dayjs()): string {
  const time = readable(seenAt);
  if (!time?.isValid()) return t('Seen');
  const when = time.isSame(now, 'day') ? `${t('at2')} ${time.format('HH:mm')}` : dayWords(time, now);
  return `${t('Seen')} ${when}`;
}

/** One piece of a message text: a run of non-whitespace, or one whitespace character. */
export interface TextPiece {
  text: string;
  isPhone: boolean;
}

// Country part, area part, then the number and an extension; the whole piece must be one.
const PHONE_LIKE = /^(?:\+?\d{1,3})?(?:[-. (]*\d{3}[-. )]*)?\d{3}[-. ]*\d{2,4}(?:[-.x ]*\d+)?$/;

/** The text cut at every whitespace character, each phone-like piece marked. */
export function phonePieces(text: string): TextPiece[] {
  return (text.match(/\s|[^\s]+/g) ?? []).map((piece) => ({ text: piece, isPhone: !/\s/.test(piece) && PHONE_LIKE.test(piece) }));
}

/** The last phone-like piece of a text, or empty. */
export function lastPhonePiece(text: string): string {
  return phonePieces(text)
    .filter((piece) => piece.isPhone)
    .map((piece) => piece.text)
    .pop() ?? '';
}

const MAX_CARD_DIGITS = 13;

/** The number a phone card calls and saves (digits and "+"), or empty when it gets no card. */
export function phoneCardDigits(piece: string): string {
  const digits = piece.replace(/[^0-9+]/g, '');
  return digits !== '' && digits.length <= MAX_CARD_DIGITS ? digits : '';
}
