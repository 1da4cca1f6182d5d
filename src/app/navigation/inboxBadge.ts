import { getIn } from '@/app/path';

interface UnreadEntry {
  id?: unknown;
  unread?: unknown;
}

const sum = (entries: readonly UnreadEntry[]) => entries.reduce((total, entry) => total + (Number(getIn(entry, 'unread', 0)) || 0), 0);

/** The Inbox badge text, or null when nothing is unread. Clinic counts add only for customer-service staff. */
export function inboxBadge(hotelUnread: readonly UnreadEntry[], clinicUnread: readonly UnreadEntry[], isCS: boolean): string | null {
  const hotels = sum(hotelUnread);
  const clinics = isCS ? sum(clinicUnread) : 0;
  if (hotels <= 0 && clinics <= 0) return null;
  const total = hotels + clinics;
  return total > 9 ? '9+' : String(total);
}
