import { dayjs } from '@/app/i18n/dates';
import { t } from '@/app/i18n/setup';
import { formatNumber } from '@/app/utils/formatNumber';
import { handleDisplayPrice } from '@/app/utils/handleDisplayPrice';
import type { PriceEntry, PriceSetting } from '../state/priceSettings';
import type { RoomService } from '../state/services';
import { DAY } from './lockRules';

/** Stay types, by tab: 1 by hours, 2 overnight, 3 by days. */
export type StayType = 1 | 2 | 3;

/** An amount as typed or stored: empty or unreadable text is 0. */
export function amountOf(value: unknown): number {
  const number = Number(String(value ?? '').replace(/,/g, '').trim() || 0);
  return Number.isFinite(number) ? number : 0;
}

/** An amount as shown: "0,0", and nothing for a missing or empty one. */
export const shownAmount = (value: unknown): string =>
  value === undefined || value === null || value === '' ? '' : formatNumber(value as number | string, '0,0');

/** What an amount field stores of the typed text: every thousands separator dropped. */
export const typedAmount = (text: string): string => text.replace(/,/g, '');

/** A service's name: its hours for stays by hours, else the stay type's name. */
export function serviceName(service: RoomService): string {
  const type = Number(service.type ?? 1);
  if (type === 2) return t('Overnight');
  if (type === 3) return t('Days');
  return `${service.value ?? ''} ${t('hour')}`;
}

/**
 * The date-price row that applies to a service on the day: its row of that day; when none of its
 * rows carries a date, its first row.
 */
export function dateRowFor(service: RoomService, rows: readonly PriceSetting[], day: string): PriceSetting | undefined {
  const own = rows.filter((row) => String(row.service_id ?? '') === String(service.id ?? ''));
  const dated = own.filter((row) => row.date_apply !== undefined && row.date_apply !== null && row.date_apply !== '');
  if (dated.length === 0) return own[0];
  return dated.find((row) => String(row.date_apply).slice(0, 10) === day);
}

/**
 * The pair shown for a service on a day, by the room search's own rule: its date price, else on a weekend
 * day its weekend pair (when a weekend price is set) or its base pair with values not above 0 as 0, else
 * its base pair.
 */
export function datePair(service: RoomService, rows: readonly PriceSetting[], date: Date, weekend: readonly number[]): { price: number; promotion: number } {
  const day = dayjs(date).format(DAY);
  const row = dateRowFor(service, rows, day);
  const settings = row ? [{ date_apply: day, price: row.price, promotion_price: row.promotion_price }] : [];
  const { priceHandle, promotionPriceHandle } = handleDisplayPrice(
    date,
    date,
    date,
    1,
    service.price,
    service.promotion_price,
    settings,
    weekend,
    service.weekend_price,
    service.promotion_weekend_price,
  );
  return { price: priceHandle, promotion: promotionPriceHandle };
}

/** Which promotion fields of the four base prices refuse a save: a promotion never reaches its price. */
export function servicePriceRefusal(values: { price: unknown; promotion: unknown; weekend: unknown; weekendPromotion: unknown }): {
  weekday: boolean;
  weekend: boolean;
} {
  const refused = (price: number, promotion: number) => (price > 0 ? price <= promotion : promotion > 0);
  return {
    weekday: refused(amountOf(values.price), amountOf(values.promotion)),
    weekend: refused(amountOf(values.weekend), amountOf(values.weekendPromotion)),
  };
}

export type DiscountBy = 'price' | 'percent';

/** Why a promotion value is refused, as the text to show; undefined when it may be sent. */
export function discountRefusal(discountBy: DiscountBy, typed: string): string | undefined {
  if (discountBy === 'price') return typed.trim() === '' ? t('YouNotEnteredThePrice') : undefined;
  const percent = Number(typed.trim() === '' ? NaN : typed);
  return Number.isFinite(percent) && percent > 0 && percent <= 100 ? undefined : t('ThePercentageValueIsInvalid');
}

/** A service's price on a weekday: its weekend price on the hotel's weekend days when one is set, else its price. */
export function bulkPrice(service: RoomService, weekday: number, weekend: readonly number[]): number {
  const weekendPrice = amountOf(service.weekend_price);
  return weekendPrice > 0 && weekend.map(Number).includes(weekday) ? weekendPrice : amountOf(service.price);
}

/** The promotion of a price: the typed amount as it stands, or the price less the percentage in whole VND. */
export function bulkPromotion(price: number, discountBy: DiscountBy, typed: string): number {
  const value = amountOf(typed);
  return discountBy === 'price' ? value : Math.round(price - (price * value) / 100);
}

/** Whether a service has a price to discount. */
export const hasPrice = (service: RoomService) => amountOf(service.price) > 0;

/** One entry per day, and within a day one per service in tap order; services without a price are left out. */
export function bulkEntries(
  days: readonly string[],
  services: readonly RoomService[],
  hotel: { id?: unknown; weekend?: unknown },
  discountBy: DiscountBy,
  typed: string,
): PriceEntry[] {
  const weekend = Array.isArray(hotel.weekend) ? (hotel.weekend as number[]) : [];
  const priced = services.filter(hasPrice);
  return days.flatMap((day) => {
    const weekday = dayjs(day, DAY).day();
    return priced.map((service) => {
      const price = bulkPrice(service, weekday, weekend);
      return {
        date_apply: day,
        hotel_id: (hotel.id ?? '') as number | string,
        service_id: (service.id ?? '') as number | string,
        price,
        promotion_price: bulkPromotion(price, discountBy, typed),
      };
    });
  });
}
