/*
 * Checks the pricing rules through tables of inputs and expected results, plus a few whole entries
 * compared field by field. The cases start from the price shown for one service on one day, go on
 * to the refusal of a promotion and the handling of amount text, and end with the entries built
 * for many days. The functions under test take plain values and return plain values, so nothing is
 * mounted or dispatched. The shared constants are only read, which leaves the cases independent of
 * each other and of their order.
 */
import { datePriceEntries } from './DatePriceSheet';
import { bulkEntries, bulkPromotion, datePair, discountRefusal, servicePriceRefusal, shownAmount, typedAmount } from './priceRules';

// 2030-03-08 is a Friday, 2030-03-09 a Saturday; the hotel's weekend is Saturday and Sunday.
const FRIDAY = new Date(2030, 2, 8);
/**
 * The month argument counts from 0, so 2 is March. Both dates are local midnights, and datePair
 * formats them in local time, so the day text is the same in whatever time zone the tests run.
 */
const SATURDAY = new Date(2030, 2, 9);
/**
 * Weekday numbers as Date.getDay gives them: 6 is Saturday and 0 is Sunday.
 */
const WEEKEND = [6, 0];
/**
 * Carries no weekend price, so each case that needs one adds it. Its id is the service_id that row
 * uses by default.
 */
const base = { id: 7, price: 500000, promotion_price: 450000 };
/**
 * The given fields are spread last, so a case can move the row to another day or another service
 * by overriding the defaults.
 */
const row = (fields: Record<string, unknown>) => ({ service_id: 7, date_apply: '2030-03-09', ...fields });

describe('the date rule', () => {
  // Each case lists its name, the service, the date-price rows, the date and the expected pair. A
  // missing promotion is expected as 0, and a weekend price of 0 counts as not set, so the base
  // pair applies even though a weekend promotion of 300000 is present.
  it.each([
    ['a date price of the day', { ...base, weekend_price: 800000 }, [row({ price: 900000, promotion_price: 850000 })], SATURDAY, { price: 900000, promotion: 850000 }],
    ['a weekday without one', { ...base, weekend_price: 800000 }, [], FRIDAY, { price: 500000, promotion: 450000 }],
    ['a weekend day with a weekend price and its promotion', { ...base, weekend_price: 800000, promotion_weekend_price: 720000 }, [], SATURDAY, { price: 800000, promotion: 720000 }],
    ['a weekend day with a weekend price and no promotion', { ...base, weekend_price: 800000 }, [], SATURDAY, { price: 800000, promotion: 0 }],
    ['a weekend day with a weekend promotion of 0', { ...base, weekend_price: 800000, promotion_weekend_price: 0 }, [], SATURDAY, { price: 800000, promotion: 0 }],
    ['a weekend day with a weekend price of 0', { ...base, weekend_price: 0, promotion_weekend_price: 300000 }, [], SATURDAY, { price: 500000, promotion: 450000 }],
    ['a weekend day without any weekend price, base below 0', { id: 7, price: -5, promotion_price: 0 }, [], SATURDAY, { price: 0, promotion: 0 }],
    ['a date price of another day only', { ...base }, [row({ date_apply: '2030-03-10', price: 1, promotion_price: 0 })], SATURDAY, { price: 500000, promotion: 450000 }],
    ['a date price of another service', { ...base }, [row({ service_id: 8, price: 1, promotion_price: 0 })], FRIDAY, { price: 500000, promotion: 450000 }],
    ['rows without dates: the first of the service', { ...base }, [{ service_id: 7, price: 610000, promotion_price: 0 }, { service_id: 7, price: 1, promotion_price: 0 }], FRIDAY, { price: 610000, promotion: 0 }],
    ['a date price with a time part', { ...base }, [row({ date_apply: '2030-03-08 00:00:00', price: 620000, promotion_price: 600000 })], FRIDAY, { price: 620000, promotion: 600000 }],
  ])('%s', (_name, service, rows, date, pair) => {
    // The row is chosen before any price: "2030-03-08 00:00:00" matches because only its first ten
    // characters are compared, while a service whose only row is dated the 10th gets no row for
    // the 9th and falls back to its base pair.
    expect(datePair(service, rows, date, WEEKEND)).toEqual(pair);
  });
});

describe('the base price save test', () => {
  // With a price above 0 the promotion must be lower, so 500000 against 500000 is refused. Without
  // a price, a promotion above 0 is enough to refuse: "abc" reads as 0, so its promotion of 100
  // fails.
  it.each([
    ['all four empty', ['', '', '', ''], { weekday: false, weekend: false }],
    ['a weekday price alone', ['500000', '0', '', ''], { weekday: false, weekend: false }],
    ['both pairs with lower promotions', ['500000', '450000', '800000', '1'], { weekday: false, weekend: false }],
    ['a weekday promotion without its price', ['0', '100', '', ''], { weekday: true, weekend: false }],
    ['a weekday promotion equal to its price', ['500000', '500000', '', ''], { weekday: true, weekend: false }],
    ['a weekday promotion above its price', ['500000', '600000', '', ''], { weekday: true, weekend: false }],
    ['a weekend promotion without a weekend price', ['500000', '', '', '300000'], { weekday: false, weekend: true }],
    ['an unreadable price with a promotion', ['abc', '100', '', ''], { weekday: true, weekend: false }],
  ])('%s', (_name, [price, promotion, weekend, weekendPromotion], refusal) => {
    // The two pairs are judged separately, so a refused weekend promotion leaves the weekday flag
    // false.
    expect(servicePriceRefusal({ price, promotion, weekend, weekendPromotion })).toEqual(refusal);
  });
});

describe('amount fields', () => {
  // The number 0 is shown as "0" because only undefined, null and empty text count as nothing to
  // show.
  it('drop every thousands separator of typed text and show amounts as "0,0", nothing for an empty one', () => {
    expect(typedAmount('1,234,567')).toBe('1234567');
    expect(shownAmount('1234567')).toBe('1,234,567');
    expect(shownAmount(0)).toBe('0');
    expect(shownAmount('')).toBe('');
    expect(shownAmount(undefined)).toBe('');
  });
});

describe('bulk promotions', () => {
  // Friday 8 to Sunday 10 March 2030; the hotel's weekend is Saturday and Sunday.
  const DAYS = ['2030-03-08', '2030-03-09', '2030-03-10'];
  const hotel = { id: 21, weekend: [6, 0] };
  // Flattens each entry to "day price/promotion", so one comparison covers both the amounts and
  // the order of the days.
  const pairs = (entries: { date_apply: string; price: number; promotion_price: number }[]) =>
    entries.map((entry) => `${entry.date_apply} ${entry.price}/${entry.promotion_price}`);

  it('prices weekdays at the base price and weekend days at the weekend price, less the percentage', () => {
    // At 10 percent, 500 loses 50 and gives 450 on Friday, and 800 loses 80 and gives 720 on both
    // weekend days.
    const entries = bulkEntries(DAYS, [{ id: 7, price: 500, weekend_price: 800 }], hotel, 'percent', '10');
    expect(pairs(entries)).toEqual(['2030-03-08 500/450', '2030-03-09 800/720', '2030-03-10 800/720']);
    expect(entries[0]).toEqual({ date_apply: '2030-03-08', hotel_id: 21, service_id: 7, price: 500, promotion_price: 450 });
  });

  it.each([
    ['15 % of 333,333 rounds to whole VND', 333333, 'percent', '15', 283333],
    ['100 % gives 0', 500000, 'percent', '100', 0],
    ['a fixed value is sent as typed, even above the price', 500, 'price', '900', 900],
    ['a fixed 0', 500, 'price', '0', 0],
  ] as const)('%s', (_name, price, by, typed, promotion) => {
    // 15 percent of 333333 is 49999.95, which leaves 283333.05 and rounds to 283333. A fixed value
    // skips this arithmetic and is returned without being compared with the price.
    expect(bulkPromotion(price, by, typed)).toBe(promotion);
  });

  it.each([
    ['percent', '0', 'The percentage value is invalid'],
    ['percent', '101', 'The percentage value is invalid'],
    ['percent', '', 'The percentage value is invalid'],
    ['percent', '100', undefined],
    ['price', '', 'You have not entered the value'],
    ['price', '0', undefined],
  ] as const)('%s %p is refused with %p', (by, typed, message) => {
    // The bounds differ by kind: a percentage must be above 0 and at most 100, while a fixed value
    // only has to be filled in, so "0" passes there.
    expect(discountRefusal(by, typed)).toBe(message);
  });

  it('takes the base price every day when the weekend price is 0, and leaves out services without a price, in tap order', () => {
    // This hotel has no weekend list, so an empty one is used and service 7 stays at 500 on
    // Saturday the 9th despite its weekend price of 800. The empty price of service 8 reads as 0,
    // which drops it.
    const entries = bulkEntries(
      DAYS.slice(0, 2),
      [{ id: 9, price: 300, weekend_price: 0 }, { id: 8, price: '' }, { id: 7, price: 500, weekend_price: 800 }],
      { id: 21 },
      'price',
      '100',
    );
    expect(entries.map((entry) => `${entry.date_apply}/${entry.service_id}/${entry.price}`)).toEqual([
      '2030-03-08/9/300',
      '2030-03-08/7/500',
      '2030-03-09/9/300',
      '2030-03-09/7/500',
    ]);
  });
});

describe('date price entries', () => {
  it('3 weeks give D, D+7 and D+14 for the room hotel and the service; a refused count gives none', () => {
    const values = { hotel_id: 21, price: '700000', promotion_price: '', service_id: 3103 };
    // Counting starts with the day itself, so 3 weeks end 14 days later, not 21.
    expect(datePriceEntries('2030-03-04', true, '3', values)?.map((entry) => entry.date_apply)).toEqual(['2030-03-04', '2030-03-11', '2030-03-18']);
    // With repeat off the empty count is not refused, and the result is a single entry whose
    // amounts are numbers: "700000" becomes 700000 and the empty promotion becomes 0.
    expect(datePriceEntries('2030-03-04', false, '', values)).toEqual([
      { hotel_id: 21, price: 700000, promotion_price: 0, service_id: 3103, date_apply: '2030-03-04' },
    ]);
    // A refused count is told apart from an empty result: the caller gets undefined, not an empty
    // list.
    expect(datePriceEntries('2030-03-04', true, '0', values)).toBeUndefined();
    expect(datePriceEntries('2030-03-04', true, '-1', values)).toBeUndefined();
  });
});
