/*
 * Pins down how report replies become chart and list data: the six-month window, the pairing of
 * parallel lists by position, the reading of figures sent as text, and the wording of point labels
 * and axis ticks.
 */
import { comparisonSeries, monthlySeries, pointLabel, reportWindow, revenueTick, sumRevenue } from './reportSeries';

describe('report window', () => {
  // Date counts months from 0, so 6 is July. Both ends count: July back to February is six months,
  // and January and May reach into the year before.
  it.each([
    ['July', new Date(2026, 6, 31, 23, 59), '2026-02', '2026-07'],
    ['January', new Date(2027, 0, 1, 0, 0), '2026-08', '2027-01'],
    ['May', new Date(2025, 4, 15), '2024-12', '2025-05'],
  ])('opened in %s', (_month, now, from, to) => {
    expect(reportWindow(now)).toEqual({ from, to });
  });
});

describe('series shaping', () => {
  it('pairs the monthly lists by position and fills missing labels and revenues with empty text', () => {
    // The lists differ in length on purpose: the detail rows follow the three counts, the bars
    // follow the two revenues.
    const shaped = monthlySeries({ keys: ['02/2026', '03/2026'], bookingCount: [4, 0, 7], bookingRevenue: ['1500000', 2000000] });
    expect(shaped.detailData).toEqual([
      { month: '02/2026', bookingCount: 4, bookingRevenue: '1500000' },
      { month: '03/2026', bookingCount: 0, bookingRevenue: 2000000 },
      { month: '', bookingCount: 7, bookingRevenue: '' },
    ]);
    expect(shaped.revenueData).toEqual([
      { month: '02/2026', revenue: '1500000' },
      { month: '03/2026', revenue: 2000000 },
    ]);
    expect(shaped.sumRevenue).toBe(3500000);
  });

  it('a reply without data gives empty series and a sum of 0', () => {
    expect(monthlySeries(undefined)).toEqual({ detailData: [], revenueData: [], sumRevenue: 0, months: [] });
    expect(comparisonSeries({}, 'sumRevenueMarketDaily')).toEqual({ benchmark: [], own: [], months: [] });
  });

  it('adds revenues sent as text and ignores what cannot be read', () => {
    // 100 + 250 + 50 = 400; the empty text, the unreadable text and null each add 0.
    expect(sumRevenue(['100', 250, ' 50 ', '', 'n/a', null])).toBe(400);
  });

  it('takes the benchmark the chart asks for, starting at the first month', () => {
    // The market list is one value short, so its line has a single point, on the first month. The
    // hotel's own line comes from the same field whichever benchmark is asked for.
    const report = { keys: ['06/2026', '07/2026'], sumRevenueHotelDaily: [10, 20], sumRevenueMarketDaily: [30], sumRevenueCompetitiveDaily: [50, 60] };
    expect(comparisonSeries(report, 'sumRevenueMarketDaily')).toEqual({
      benchmark: [{ x: '06/2026', y: 30 }],
      own: [{ x: '06/2026', y: 10 }, { x: '07/2026', y: 20 }],
      months: ['06/2026', '07/2026'],
    });
    expect(comparisonSeries(report, 'sumRevenueCompetitiveDaily').benchmark).toEqual([{ x: '06/2026', y: 50 }, { x: '07/2026', y: 60 }]);
  });
});

describe('chart labels', () => {
  // The decimal starts strictly above a million, hence "1m" at exactly 1,000,000 and "1.0m" one
  // above it.
  it.each([
    [1_000_000, '1m'],
    [1_000_001, '1.0m'],
    [1_250_000, '1.3m'],
    [999_499, '999k'],
    [0, '0'],
  ])('point %d reads %s', (value, text) => {
    expect(pointLabel(value)).toBe(text);
  });

  // Ticks are divided and never rounded, so uneven values give long texts; the bar chart avoids
  // this by using round steps.
  it.each([
    [0, '₫0k'],
    [250_000, '₫250k'],
    [999_999, '₫999.999k'],
    [1_000_000, '₫1m'],
    [1_500_000, '₫1.5m'],
    [12_345_678, '₫12.345678m'],
  ])('tick %d reads %s', (value, text) => {
    expect(revenueTick(value, 'm')).toBe(text);
  });
});
