import { dayjs } from '@/app/i18n/dates';
import type { TranslationKey } from '@/app/i18n/en';
import { t } from '@/app/i18n/setup';
import { getIn } from '@/app/path';
import type { Coupon } from '../state/coupons';

// The platform names services and weekdays by translation keys.
const translated = (keys: readonly unknown[]) => keys.map((key) => t(String(key) as TranslationKey)).join(', ');

/** The coupon's item: the data of its first entry. */
export const couponItem = (coupon: Coupon): Record<string, unknown> => getIn(coupon, ['itemOfCoupon', 0, 'data'], {} as Record<string, unknown>);

export function servicesLine(coupon: Coupon): string {
  const services = getIn(coupon, 'services_types', [] as unknown[]);
  return services.length === 0 ? t('All') : translated(services);
}

/** "From 08:00 to 12:00", only when both hours are given. */
export function hoursLine(coupon: Coupon): string | null {
  const start = coupon.hours_start;
  const end = coupon.hours_end;
  if (!start || !end) return null;
  const short = (time: string) => time.slice(0, 5);
  return t('FromTimeToTime', { hourStart: short(start), hourEnd: short(end) });
}

/** Every day (no list, or all seven) reads "All"; an empty list an empty line. */
export function weekdaysLine(coupon: Coupon): string {
  const days = coupon.day_of_week;
  if (days === null || days === undefined || days.length === 7) return t('All');
  return translated(days);
}

export function roomLines(coupon: Coupon): string[] {
  const rooms = getIn(couponItem(coupon), 'room_list', [] as { room_name?: string }[]);
  return rooms.length === 0 ? [t('All')] : rooms.map((room) => `- ${getIn(room, 'room_name', '')}`);
}

export const expiryLine = (coupon: Coupon): string => {
  const text = getIn(coupon, 'expired_at', '');
  return text ? dayjs(text).format('HH:mm, dddd, DD/MM/YYYY') : '';
};
