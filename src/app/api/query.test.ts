import { joinUrl, pathSegment, withQuery } from './query';

describe('withQuery', () => {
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

  it('appends to a path that already has a query', () => {
    expect(withQuery('x?a=1', { b: 2 })).toBe('x?a=1&b=2');
  });
});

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
