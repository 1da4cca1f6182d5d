import { dayjs } from '@/app/i18n/dates';
import type { TimeRangeType } from '../state/booking';

export type PresetRangeType = Exclude<TimeRangeType, 'Custom'>;

export const TIME_RANGE_TYPES: readonly TimeRangeType[] = ['Custom', 'Today', 'Yesterday', '7daysAgo', '14daysAgo', '28daysAgo'];

export interface DateRange {
  start: Date;
  end: Date;
}

// Days back from now for the start, and days ahead for the end; a day is the same clock time on another calendar day.
const PRESETS: Record<PresetRangeType, { from: number; to: number }> = {
  Today: { from: 0, to: 1 },
  Yesterday: { from: -1, to: 0 },
  '7daysAgo': { from: -7, to: 1 },
  '14daysAgo': { from: -14, to: 1 },
  '28daysAgo': { from: -28, to: 1 },
};

/** The bounds of a preset range, from the current clock with its time of day kept. */
export function presetRange(type: PresetRangeType, now: Date): DateRange {
  const { from, to } = PRESETS[type];
  return { start: dayjs(now).add(from, 'day').toDate(), end: dayjs(now).add(to, 'day').toDate() };
}

const dayText = (date: Date) => dayjs(date).format('D MMMM');

/** The days a preset covers, as its option's second line; the ranges that end tomorrow still read "… - today". */
export function presetDaysText(type: PresetRangeType, now: Date): string {
  if (type === 'Today') return dayText(now);
  if (type === 'Yesterday') return dayText(dayjs(now).subtract(1, 'day').toDate());
  return `${dayText(presetRange(type, now).start)} - ${dayText(now)}`;
}

/** A custom range covers its first day from 00:00:00 to its last day until 23:59:59. */
export function customRange(first: Date, last: Date): DateRange {
  return { start: dayjs(first).startOf('day').toDate(), end: dayjs(last).endOf('day').millisecond(0).toDate() };
}

/** A date-time param (a Date or a date text) as a Date; none when empty or unreadable. */
export function toDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (value === '') return undefined;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate() : undefined;
}
