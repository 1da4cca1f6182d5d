import { t } from '@/app/i18n/setup';
import { MARKER_TEXTS, sameId } from '@/chat/records';

/** The customer of a business summary keyed "user_<digits>"; any other key names no customer. */
export function summaryCustomer(key: unknown): { id: string; path: string } | null {
  if (typeof key !== 'string') return null;
  const match = /^user_(\d+)$/.exec(key);
  return match ? { id: match[1], path: `users/${key}` } : null;
}

/** The newest message as a row previews it: photos named, recalled ones removed, own ones prefixed. */
export function lastMessagePreview(text: string, from: unknown, status: string, userId: unknown): string {
  const prefix = sameId(from, userId) ? `${t('You')}: ` : '';
  if (status === 'recall') return `${prefix}${t('TheMessageHasBeenRemoved')}`;
  return `${prefix}${text === MARKER_TEXTS.photo ? '[Photo]' : text}`;
}

/** Sum of the unread counts of a list of unread entries. */
export const unreadSum = (entries: readonly { unread?: number | string }[] | undefined) =>
  (entries ?? []).reduce((sum, entry) => sum + (Number(entry?.unread) || 0), 0);

/** The badge of a drawer row: nothing for 0, the count up to 99, "99+" above. */
export function badgeText(unread: unknown): string {
  const count = Number(unread) || 0;
  if (count <= 0) return '';
  return count > 99 ? '99+' : String(count);
}

type UnreadEntry = { id?: number | string; unread?: number };

/** The drawer's sections: the unread entries first (left out when none), then the other records. */
export function drawerSections<R extends { id?: unknown }>(
  unread: readonly UnreadEntry[] | undefined,
  records: readonly R[],
  titles: { unread: string; rest: string },
): { title: string; data: readonly (R | UnreadEntry)[] }[] {
  const entries = unread ?? [];
  const ids = new Set(entries.map((entry) => String(entry?.id ?? '')));
  const rest = records.filter((record) => !ids.has(String(record?.id ?? '')));
  const sections: { title: string; data: readonly (R | UnreadEntry)[] }[] = [];
  if (entries.length > 0) sections.push({ title: titles.unread, data: entries });
  sections.push({ title: titles.rest, data: rest });
  return sections;
}

/** The empty text of a list, naming the business when there is one. */
export function emptyListText(base: string, businessName: string): string {
  const name = (businessName ?? '').trim();
  return name === '' ? base : `${base} ${t('at')} ${name}`;
}
