import { dayjs } from '@/app/i18n/dates';
import { formatNumber } from '@/app/utils/formatNumber';
import type { DailyRevenueComparison, MonthlyRevenueReport } from '../state/statistic';

/** The six months a report covers, the current one last, taken when the request is made. */
export function reportWindow(now: Date = new Date()): { from: string; to: string } {
  const month = dayjs(now).startOf('month');
  return { from: month.subtract(5, 'month').format('YYYY-MM'), to: month.format('YYYY-MM') };
}

export interface LinePoint {
  x: string;
  y: number;
}

export interface RevenueBar {
  month: string;
  revenue: number | string;
}

export interface MonthRow {
  month: string;
  bookingCount: number;
  bookingRevenue: number | string;
}

/** Figures may come as text; anything unreadable counts as 0. */
export function amount(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(String(value ?? '').trim());
  return Number.isFinite(number) ? number : 0;
}

export const sumRevenue = (revenues: readonly unknown[]) => revenues.reduce<number>((sum, value) => sum + amount(value), 0);

const label = (keys: readonly string[], index: number) => keys[index] ?? '';

/** What the bar chart, the month rows and the "no data" rule need of a plain revenue reply. */
export function monthlySeries(report: MonthlyRevenueReport | undefined) {
  const keys = report?.keys ?? [];
  const counts = report?.bookingCount ?? [];
  const revenues = report?.bookingRevenue ?? [];
  return {
    detailData: counts.map((bookingCount, index): MonthRow => ({ month: label(keys, index), bookingCount, bookingRevenue: revenues[index] ?? '' })),
    revenueData: revenues.map((revenue, index): RevenueBar => ({ month: label(keys, index), revenue })),
    sumRevenue: sumRevenue(revenues),
    months: keys,
  };
}

const points = (values: readonly number[] | undefined, keys: readonly string[]) =>
  (values ?? []).map((y, index): LinePoint => ({ x: label(keys, index), y: amount(y) }));

/** The benchmark series (top 5 or the competitive set) and the hotel's own, with their month labels. */
export function comparisonSeries(report: DailyRevenueComparison | undefined, benchmark: 'sumRevenueMarketDaily' | 'sumRevenueCompetitiveDaily') {
  const keys = report?.keys ?? [];
  return { benchmark: points(report?.[benchmark], keys), own: points(report?.sumRevenueHotelDaily, keys), months: keys };
}

const MILLION = 1_000_000;

/** A point's value label: one decimal above a million, none up to it. */
export const pointLabel = (value: number) => formatNumber(value, value > MILLION ? '0.0a' : '0a');

/** A value-axis tick: "₫" with millions as "m" (the given unit text) or thousands as "k", not rounded. */
export function revenueTick(value: number, millionUnit: string): string {
  return value >= MILLION ? `₫${value / MILLION}${millionUnit}` : `₫${value / 1000}k`;
}
