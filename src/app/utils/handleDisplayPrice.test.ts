/*
 * Pins down which price a day takes and how the days of a stay add up. Each case goes through
 * priceOn, which fills the long positional argument list from one sample service plus the case's
 * changes. The sample's amounts differ by rule, so a wrong total shows which rule was applied.
 */
import { handleDisplayPrice, stayDayCount, type DatePrice } from './handleDisplayPrice';

// 7 June 2030 is a Friday; the hotel prices Saturday and Sunday as weekend.
const WEEKEND = [6, 0];
/**
 * Without a zone in the text, Date reads it as local time, so the calendar day and weekday hold in
 * any time zone. The default clock is not midnight, which makes the pricing cut the time off.
 */
const day = (date: string, clock = '09:30') => new Date(`${date}T${clock}:00`);

/**
 * 8 June is a Saturday and 10 June a Monday, so date prices cover both kinds of day; Sunday the
 * 9th has none and falls through to the weekend pair.
 */
const service = {
  price: 500000,
  promotion_price: 0,
  price_settings: [
    { date_apply: '2030-06-08', price: 600000, promotion_price: 550000 },
    { date_apply: '2030-06-10', price: 900000, promotion_price: 800000 },
  ] as DatePrice[],
  weekend_price: 700000,
  promotion_weekend_price: 0,
};

type Service = typeof service;
/**
 * Changes replace whole fields, so passing price_settings drops both sample dates. The first and
 * last day default to the check-in day and matter only for tab 3.
 */
const priceOn = (tab: number, checkin: Date, s: Partial<Service> = {}, first = checkin, last = checkin) => {
  const x = { ...service, ...s };
  return handleDisplayPrice(first, last, checkin, tab, x.price, x.promotion_price, x.price_settings, WEEKEND, x.weekend_price, x.promotion_weekend_price);
};

describe('handleDisplayPrice, one day', () => {
  it.each([
    ['a weekday takes the base pair', 2, '2030-06-07', {}, [500000, 0]],
    ['a weekday keeps a base promotion', 1, '2030-06-07', { promotion_price: 450000 }, [500000, 450000]],
    ['a weekend day with a weekend price takes the weekend pair', 2, '2030-06-09', {}, [700000, 0]],
    ['the weekend promotion comes with the weekend price', 2, '2030-06-09', { promotion_weekend_price: 650000 }, [700000, 650000]],
    ['a weekend day without a weekend price takes the base pair', 2, '2030-06-09', { weekend_price: 0, promotion_price: 450000 }, [500000, 450000]],
    ['a base pair not above 0 reads as 0 on a weekend day', 2, '2030-06-09', { weekend_price: 0, price: -5, promotion_price: -1 }, [0, 0]],
    ['a date price wins on a weekday', 1, '2030-06-10', {}, [900000, 800000]],
    ['a date price wins on a weekend day', 2, '2030-06-08', {}, [600000, 550000]],
  ] as const)('%s', (_name, tab, date, changes, [price, promotion]) => {
    expect(priceOn(tab, day(date), changes)).toEqual({ priceHandle: price, promotionPriceHandle: promotion });
  });

  it('prices a stay by hours by its check-in day, whatever the days of a stay by days say', () => {
    // Were the stay from 7 to 9 June used, the price would be 500,000 + 600,000 = 1,100,000;
    // 900,000 is the date price of the check-in day alone.
    expect(priceOn(1, day('2030-06-10', '23:30'), {}, day('2030-06-07'), day('2030-06-09'))).toEqual({
      priceHandle: 900000,
      promotionPriceHandle: 800000,
    });
  });

  // Only the first 10 characters of date_apply are compared, so the clock part does not prevent
  // the match, and the text "610000" is turned into a number.
  it('matches a date price written with a clock time, and reads missing amounts as 0', () => {
    const settings = [{ date_apply: '2030-06-07 00:00:00', price: '610000' }];
    expect(priceOn(2, day('2030-06-07'), { price_settings: settings })).toEqual({ priceHandle: 610000, promotionPriceHandle: 0 });
  });
});

describe('handleDisplayPrice, a stay by days', () => {
  it('adds up the nights from the first day, leaving out the check-out day; the promotion of one night counts the others at their price', () => {
    // Friday base 500,000; Saturday date price 600,000 with 550,000; Sunday weekend 700,000; Monday (check-out) not counted.
    expect(priceOn(3, day('2030-06-01'), {}, day('2030-06-07'), day('2030-06-10', '23:00'))).toEqual({
      priceHandle: 1800000,
      promotionPriceHandle: 500000 + 550000 + 700000,
    });
  });

  // Without date prices Saturday takes the weekend price: 500,000 + 700,000 = 1,200,000. The
  // promotion stays 0 instead of repeating that sum.
  it('has no promotion when no night has one', () => {
    expect(priceOn(3, day('2030-06-01'), { price_settings: [] }, day('2030-06-07'), day('2030-06-09'))).toEqual({
      priceHandle: 1200000,
      promotionPriceHandle: 0,
    });
  });

  // The first pair is two minutes apart yet counts as one day, since both ends are moved to 00:00
  // first. An unreadable day gives no finite count and reads as 0.
  it('counts whole days at midnight, whatever the clock times', () => {
    expect(stayDayCount(day('2030-06-07', '23:59'), day('2030-06-08', '00:01'))).toBe(1);
    expect(stayDayCount(day('2030-12-30'), day('2031-01-02'))).toBe(3);
    expect(stayDayCount('', day('2031-01-02'))).toBe(0);
  });
});
