import { dayjs } from '@/app/i18n/dates';
import type { TranslationKey } from '@/app/i18n/en';
import { getIn } from '@/app/path';
import type { BookingRecord } from '../state/booking';

/** What one Zelpoint is worth wherever points become money. */
export const ZELPOINT_VND = 1000;

const NO_SHOW_WINDOW_MS = 2 * 24 * 60 * 60 * 1000;

/** The end of the stay, or null when the booking has none (or an unreadable one). */
export function stayEnd(booking: BookingRecord): Date | null {
  const text = getIn(booking, 'check_out', '');
  if (!text) return null;
  const end = dayjs(text);
  return end.isValid() ? end.toDate() : null;
}

export type StatusTone = 'textStatus1' | 'textStatus2' | 'textStatus3';

/** The word after "Status:"; `label` null stands for an unknown status, shown as " N/A". */
export interface StatusWord {
  label: TranslationKey | null;
  tone: StatusTone;
}

const OVER_STATUS: Record<string, StatusWord> = {
  'check-in': { label: 'Checked-in', tone: 'textStatus1' },
  'check-out': { label: 'Checked-out', tone: 'textStatus2' },
  booked: { label: 'Booked', tone: 'textStatus2' },
  'no-show': { label: 'NoShow', tone: 'textStatus3' },
  cancel: { label: 'Cancelled', tone: 'textStatus3' },
};

/**
 * A current booking shows whether it is paid; one that is over shows its status.
 * No line at all when the stay has no end.
 */
export function statusWord(booking: BookingRecord, now: Date): StatusWord | null {
  const end = stayEnd(booking);
  if (!end) return null;
  if (end.getTime() >= now.getTime()) {
    return getIn<string>(booking, 'payment_status', '') === 'paid' ? { label: 'Paid', tone: 'textStatus1' } : { label: 'Unpaid', tone: 'textStatus2' };
  }
  return OVER_STATUS[getIn(booking, 'status', '')] ?? { label: null, tone: 'textStatus3' };
}

const notCheckedIn = (booking: BookingRecord) => !getIn(booking, 'checked_in_date', '');

/** Check-in is offered for a current booking that is neither cancelled nor a no-show and not yet checked in. */
export function canCheckIn(booking: BookingRecord, now: Date): boolean {
  const end = stayEnd(booking);
  const status = getIn<string>(booking, 'status', '');
  return notCheckedIn(booking) && status !== 'cancel' && status !== 'no-show' && end !== null && end.getTime() >= now.getTime();
}

/** A no-show can be marked for two days after a stay ended without a check-in, whatever its status. */
export function canMarkNoShow(booking: BookingRecord, now: Date): boolean {
  const end = stayEnd(booking);
  if (!end || !notCheckedIn(booking)) return false;
  const ended = end.getTime();
  return now.getTime() - NO_SHOW_WINDOW_MS <= ended && ended < now.getTime();
}

/** Zelpoints used on the booking. */
export const pointsUsed = (booking: BookingRecord): number => Number(getIn(booking, 'extend_data.point', 0)) || 0;

/** The coupon's own discount: its promotion price less what the points already paid. */
export function couponAmount(booking: BookingRecord): number {
  const promotion = Number(getIn(booking, 'extend_data.coupon.promotion_price', 0)) || 0;
  const points = pointsUsed(booking);
  return points > 0 ? promotion - ZELPOINT_VND * points : promotion;
}

/** The booking code as guests type it: without its "QVBK-" prefix. */
export const codeDigits = (code: string): string => code.slice(5);

/** The stay type's name of a booking, by its first room. */
export function stayTypeLabel(booking: BookingRecord): TranslationKey | null {
  const type = getIn(booking, ['extend_data', 'rooms', 0, 'type'], 0);
  return ({ 1: 'Hours', 2: 'Overnight', 3: 'Days' } as Record<number, TranslationKey>)[Number(type)] ?? null;
}

/** A date-time text as the details show it, or "--". */
export const detailDate = (text: string): string => (text ? dayjs(text).format('HH:mm, dddd, DD/MM/YYYY') : '--');
