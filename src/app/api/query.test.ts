/*
 * Pins the exact texts that the three URL helpers produce. For query strings, one table compares
 * against literal results and a second uses the qs library as the reference, so a change to the
 * writer that departs from qs in one of the listed shapes fails here. The remaining cases cover
 * broken characters, paths that already hold a query, ids as path segments and the slash between
 * base and path.
 */
import qs from 'qs';
import { joinUrl, pathSegment, withQuery } from './query';

describe('withQuery', () => {
  // In the date row the key grows from date to date[checkin] as the writer descends, and its
  // brackets stay raw while the value's space becomes %20 and its colons %3A. The boolean false is
  // written, but undefined drops its pair.
  it.each([
    [{ page: 1, limit: 7 }, 'booking/list?page=1&limit=7'],
    [{ status: ['booked', 'check-in'] }, 'booking/list?status[]=booked&status[]=check-in'],
    [{ date: { checkin: '2027-01-01 14:00:00', checkout: '2027-01-02 12:00:00' } }, 'booking/list?date[checkin]=2027-01-01%2014%3A00%3A00&date[checkout]=2027-01-02%2012%3A00%3A00'],
    [{ isRefreshing: false, fromCL: true }, 'booking/list?isRefreshing=false&fromCL=true'],
    [{ hotel_id: undefined, keyword: 'a&b=c' }, 'booking/list?keyword=a%26b%3Dc'],
    [{}, 'booking/list'],
    [{ app_name: ['Quorvel Front Desk'] }, 'booking/list?app_name[]=Quorvel%20Front%20Desk'],
  ])('writes %j', (params, expected) => {
    expect(withQuery('booking/list', params)).toBe(expected);
  });

  // The query texts the platform has always read are qs's (lists in brackets, values only encoded): every shape
  // of parameters the services send gives the same text.
  it.each<[string, Record<string, unknown>]>([
    ['paging', { page: 1, limit: 7, offset: 0 }],
    ['status lists', { status: ['booked', 'check-in', 'no-show'], payment_status: 'unpaid' }],
    ['a date range record', { date: { checkin: '2027-01-01 14:00:00', checkout: '2027-01-02 12:00:00' }, hotel_id: 21 }],
    ['flags', { isRefreshing: true, fromCL: false, is_cs: 1 }],
    ['omitted fields', { hotel_id: undefined, user_id: null, keyword: '', page: 2 }],
    ['empty list and record', { status: [], date: {}, page: 1 }],
    ['a list inside a record', { filter: { status: ['booked', 'paid'], from: '2027-01-01' } }],
    ['a list with gaps', { ids: [1, null, 3, undefined] }],
    ['records in a list', { rooms: [{ type: 2, quantity: 1 }, { type: 3, quantity: 2 }] }],
    ['text that needs escaping', { keyword: "a&b=c #1 50% (VIP)! it's * ~x_y-z.", path: '/a/b?c', plus: '1+1' }],
    ['Vietnamese and emoji', { keyword: 'Khách sạn Đà Lạt 😀', full_name: 'Nguyễn Văn A' }],
    ['numbers', { price: 1250000.5, discount: -10, tiny: 1e-7, big: 12345678901234 }],
    ['a Facebook token', { accessToken: 'EAAB+/x=y&z', page_id: '1029384756' }],
    ['dates', { from: new Date(Date.UTC(2027, 0, 1, 7, 30)), to: [new Date(Date.UTC(2027, 0, 2))] }],
  ])('writes %s exactly as qs does', (_shape, params) => {
    // These options describe the format withQuery must match: lists as key[], keys left unencoded
    // and null fields dropped.
    const expected = qs.stringify(params, { arrayFormat: 'brackets', encodeValuesOnly: true, skipNulls: true });
    // qs gives an empty text when nothing is left to write, and withQuery then returns the bare
    // path without a question mark.
    expect(withQuery('booking/list', params)).toBe(expected === '' ? 'booking/list' : `booking/list?${expected}`);
  });

  it('sends a text with a broken character instead of failing', () => {
    expect(withQuery('x', { keyword: 'a\uD800b' })).toBe('x?keyword=a%EF%BF%BDb');
  });

  it('appends to a path that already has a query', () => {
    expect(withQuery('x?a=1', { b: 2 })).toBe('x?a=1&b=2');
  });
});

// Slashes and question marks inside an id must come out encoded, or the id would open a further
// segment or a query. A missing id gives an empty text rather than the word 'undefined'.
describe('pathSegment', () => {
  it.each([
    [12, '12'],
    ['QVBK-1', 'QVBK-1'],
    ['../account/me', '..%2Faccount%2Fme'],
    ['1?admin=1', '1%3Fadmin%3D1'],
    [undefined, ''],
  ])('encodes %p as one segment', (id, expected) => {
    expect(pathSegment(id)).toBe(expected);
  });
});

describe('joinUrl', () => {
  it.each([
    ['http://h/api/', '/media/upload/photo', 'http://h/api/media/upload/photo'],
    ['http://h/api/', 'media/view/12', 'http://h/api/media/view/12'],
    ['http://h/api', 'hotel/list/', 'http://h/api/hotel/list/'],
  ])('%s + %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });
});
