import { dayjs } from '@/app/i18n/dates';

/** A service's price for one date; `date_apply` is "YYYY-MM-DD". */
export interface DatePrice {
  date_apply?: string;
  price?: number | string | null;
  promotion_price?: number | string | null;
  [field: string]: unknown;
}

export type DayValue = Date | string | number | null | undefined;

export interface DisplayPrice {
  priceHandle: number;
  promotionPriceHandle: number;
}

const DATE = 'YYYY-MM-DD';

/** A whole-VND amount; missing, empty or unreadable values are 0. */
const amount = (value: unknown): number => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

const atMidnight = (value: DayValue) => dayjs(value ?? undefined).startOf('day');

/** Whole days from the first to the last day of a stay by days, both taken at 00:00; the last day is not a night. */
export function stayDayCount(firstDay: DayValue, lastDay: DayValue): number {
  const count = atMidnight(lastDay).diff(atMidnight(firstDay), 'day');
  return Number.isFinite(count) ? count : 0;
}

/**
 * The price of one room for the chosen stay. Each day is priced by the first rule that fits: the
 * service's price for that date, else on a weekend day its weekend pair (when a weekend price is set)
 * or its base pair read as 0 where not above 0, else its base pair. Stays by hours and overnight are
 * priced by their check-in day; a stay by days adds up its nights. The promotion is 0 when no day has
 * one; otherwise days without a promotion count at their price.
 */
export function handleDisplayPrice(
  firstDay: DayValue,
  lastDay: DayValue,
  checkinDay: DayValue,
  tab: number,
  price: unknown,
  promotionPrice: unknown,
  priceSettings: readonly DatePrice[] | null | undefined,
  weekend: readonly (number | string)[] | null | undefined,
  weekendPrice: unknown,
  promotionWeekendPrice: unknown,
): DisplayPrice {
  const settings = priceSettings ?? [];
  const weekendDays = (weekend ?? []).map(Number);
  const base = { price: amount(price), promotion: amount(promotionPrice) };
  const weekendPair = { price: amount(weekendPrice), promotion: amount(promotionWeekendPrice) };

  const pairOf = (day: dayjs.Dayjs) => {
    const date = day.format(DATE);
    const setting = settings.find((entry) => String(entry?.date_apply ?? '').slice(0, DATE.length) === date);
    if (setting) return { price: amount(setting.price), promotion: amount(setting.promotion_price) };
    if (weekendDays.includes(day.day())) {
      if (weekendPair.price > 0) return weekendPair;
      return { price: Math.max(base.price, 0), promotion: Math.max(base.promotion, 0) };
    }
    return base;
  };

  const days =
    Number(tab) === 3
      ? Array.from({ length: Math.max(stayDayCount(firstDay, lastDay), 0) }, (_, night) => atMidnight(firstDay).add(night, 'day'))
      : [atMidnight(checkinDay)];
  const pairs = days.map(pairOf);

  const priceHandle = pairs.reduce((sum, pair) => sum + pair.price, 0);
  const anyPromotion = pairs.some((pair) => pair.promotion > 0);
  const promotionPriceHandle = anyPromotion
    ? pairs.reduce((sum, pair) => sum + (pair.promotion > 0 ? pair.promotion : pair.price), 0)
    : 0;
  return { priceHandle, promotionPriceHandle };
}
