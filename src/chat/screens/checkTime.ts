import { dayjs } from '@/app/i18n/dates';
import { t } from '@/app/i18n/setup';

type Stamp = number | string | null | undefined;

/**
 * The day label above a message: on the oldest loaded one and on the first of each day (local
 * time); none for a message without time.
 */
export function checkTime(createdAt: Stamp, olderCreatedAt: Stamp, isOldest: boolean, now: number = Date.now()): string | null {
  if (createdAt === '' || createdAt === null || createdAt === undefined) return null;
  const day = dayjs(Number(createdAt));
  if (!day.isValid()) return null;
  const older = olderCreatedAt === '' || olderCreatedAt === null || olderCreatedAt === undefined ? null : dayjs(Number(olderCreatedAt));
  if (!isOldest && older && older.isValid() && older.isSame(day, 'day')) return null;
  const today = dayjs(now);
  if (day.isSame(today, 'day')) return t('Today');
  if (day.isSame(today.subtract(1, 'day'), 'day')) return t('Yesterday');
  return day.format(day.isSame(today, 'year') ? 'DD MMMM' : 'DD MMMM, YYYY');
}
