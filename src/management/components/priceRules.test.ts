import { datePair, servicePriceRefusal, shownAmount, typedAmount } from './priceRules';

// 2030-03-08 is a Friday, 2030-03-09 a Saturday; the hotel's weekend is Saturday and Sunday.
const FRIDAY = new Date(2030, 2, 8);
const SATURDAY = new Date(2030, 2, 9);
const WEEKEND = [6, 0];
const base = { id: 7, price: 500000, promotion_price: 450000 };
const row = (fields: Record<string, unknown>) => ({ service_id: 7, date_apply: '2030-03-09', ...fields });

describe('the date rule', () => {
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
    expect(datePair(service, rows, date, WEEKEND)).toEqual(pair);
  });
});

describe('the base price save test', () => {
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
    expect(servicePriceRefusal({ price, promotion, weekend, weekendPromotion })).toEqual(refusal);
  });
});

describe('amount fields', () => {
  it('drop every thousands separator of typed text and show amounts as "0,0", nothing for an empty one', () => {
    expect(typedAmount('1,234,567')).toBe('1234567');
    expect(shownAmount('1234567')).toBe('1,234,567');
    expect(shownAmount(0)).toBe('0');
    expect(shownAmount('')).toBe('');
    expect(shownAmount(undefined)).toBe('');
  });
});
