import { dayjs } from '@/app/i18n/dates';
import type { DayStyle } from '@/app/components/calendar/RangeCalendar';
import { Colors } from '@/app/theme/Colors';
import type { QuantityEntry, RoomQuantitySetting } from '../state/lockRoom';

export const DAY = 'YYYY-MM-DD';
/** Weekly repeats reach at most three years ahead. */
export const MAX_WEEKS = 156;

/** A room type as the lock screens read it. */
export interface LockRoomType {
  id?: number | string;
  room_name?: string;
  room_total?: number;
  [field: string]: unknown;
}

const LOCKED_STYLE: DayStyle = Object.freeze({ backgroundColor: Colors.orian, color: 'white' });

/** The day a row stands for: the leading "YYYY-MM-DD" as written, whatever time or offset follows. */
export const rowDay = (row: RoomQuantitySetting): string => String(row.applicable_date ?? '').slice(0, 10);

/** Locked means the number 0 itself: a text "0", an empty text or a missing quantity is not a lock. */
export const isLocked = (quantity: unknown): boolean => quantity === 0;

/** The rows of one room type, each day keyed once; rows of a day keep their reply order. */
export interface QuantityIndex {
  readonly byDay: ReadonlyMap<string, readonly RoomQuantitySetting[]>;
  /** Locked-day styles for the calendar. */
  readonly marks: Readonly<Record<string, DayStyle>>;
}

/** Indexes the rows of the room type `roomId` (compared by value: "12" is 12) by their day, in one pass. */
export function indexRows(rows: readonly RoomQuantitySetting[], roomId: unknown): QuantityIndex {
  const byDay = new Map<string, RoomQuantitySetting[]>();
  const marks: Record<string, DayStyle> = {};
  const id = String(roomId ?? '');
  for (let position = 0; position < rows.length; position += 1) {
    const row = rows[position];
    const rowId = row.room_id;
    if (rowId !== roomId && String(rowId ?? '') !== id) continue;
    const day = rowDay(row);
    const list = byDay.get(day);
    if (list) list.push(row);
    else byDay.set(day, [row]);
    if (isLocked(row.quantity)) marks[day] = LOCKED_STYLE;
  }
  return { byDay, marks };
}

const pad = (value: number) => (value < 10 ? `0${value}` : String(value));
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Calls `visit` with each local day from the start to the end, both included, and its weekday (0 = Sunday). */
function eachDay(start: Date, end: Date, visit: (day: string, weekday: number) => void): void {
  const last = dayText(end);
  // Built from the calendar fields each time, so clock changes never skip or repeat a day.
  for (let offset = 0; ; offset += 1) {
    const date = new Date(start.getFullYear(), start.getMonth(), start.getDate() + offset);
    const day = dayText(date);
    if (day > last) return;
    visit(day, date.getDay());
  }
}

/** Every day from the start to the end, both included, as "YYYY-MM-DD"; no end gives none. */
export function daysOf(start: Date | undefined, end: Date | undefined): string[] {
  const days: string[] = [];
  if (start && end) eachDay(start, end, (day) => days.push(day));
  return days;
}

export interface DayValues {
  available: number | string;
  maximum: number | string;
  locked: boolean;
  /** Every row of the day, for the day sheet. */
  rows: readonly RoomQuantitySetting[];
}

const NO_ROWS: readonly RoomQuantitySetting[] = Object.freeze([]);

/** A day's quantities: the first row of the day, else the room type's total, open. */
export function dayValues(index: QuantityIndex, day: string, room: LockRoomType): DayValues {
  const rows = index.byDay.get(day) ?? NO_ROWS;
  const first = rows[0];
  if (first) return { available: first.quantity ?? '', maximum: first.room_total ?? '', locked: isLocked(first.quantity), rows };
  const total = room.room_total ?? '';
  return { available: total, maximum: total, locked: false, rows };
}

/**
 * The number of weeks as typed: a whole number from 1 to `MAX_WEEKS`, else undefined.
 * Fractions, signs and larger counts are refused rather than rounded.
 */
export function weeksOf(typed: string | number): number | undefined {
  const text = String(typed).trim();
  if (!/^\d+$/.test(text)) return undefined;
  const weeks = Number(text);
  return weeks >= 1 && weeks <= MAX_WEEKS ? weeks : undefined;
}

/** The day and the same weekday of the following weeks, `weeks` dates in all. */
export function weeklyDays(day: string, weeks: number): string[] {
  return Array.from({ length: weeks }, (_, week) => dayjs(day, DAY).add(week * 7, 'day').format(DAY));
}

/** The day alone, or with repeat on the day and its weekday in the weeks typed; undefined when the weeks are refused. */
export function repeatDays(day: string, repeat: boolean, weeksTyped: string | number): string[] | undefined {
  const weeks = repeat ? weeksOf(weeksTyped) : 1;
  return weeks === undefined ? undefined : weeklyDays(day, weeks);
}

/** Days of the range whose weekday (0 = Sunday) is chosen, in date order. */
export function rangeWeekdays(start: Date | undefined, end: Date | undefined, weekdays: readonly number[]): string[] {
  const chosen = new Set(weekdays);
  const days: string[] = [];
  if (start && end) eachDay(start, end, (day, weekday) => chosen.has(weekday) && days.push(day));
  return days;
}

export type LockAction = 'save' | 'lock' | 'unlock';

/** What an action sets: the typed quantity, 0, or the room type's own total. */
export function actionQuantity(action: LockAction, room: LockRoomType, typed: number): number {
  if (action === 'lock') return 0;
  if (action === 'unlock') return Number(room.room_total ?? 0) || 0;
  return typed;
}

/** One entry per day, and within a day one per room type in the order given. */
export function multiRoomEntries(days: readonly string[], rooms: readonly LockRoomType[], action: LockAction, quantity: number): QuantityEntry[] {
  return days.flatMap((day) =>
    rooms.map((room) => ({ applicable_date: day, quantity: actionQuantity(action, room, quantity), room_id: room.id ?? '' })),
  );
}

/** The smallest total among the chosen room types; none chosen leaves no bound. */
export const smallestTotal = (rooms: readonly LockRoomType[]): number =>
  rooms.length === 0 ? Infinity : Math.min(...rooms.map((room) => Number(room.room_total ?? 0) || 0));
