/*
 * Checks the two date helpers, then the hotels reducer's starting dates and its handling of a new
 * search. The helpers differ in whether they change their argument, and the starting dates depend
 * on that.
 */
import HotelsActions, { reducer } from './hotels';
import { addDays, addHours } from './searchDates';

describe('date helpers', () => {
  it('addHours moves the date itself; addDays returns a new date and leaves the old one', () => {
    // Months count from 0, so 2 is March.
    const start = new Date(2026, 2, 10, 23, 30);
    const later = addDays(start, 1);
    expect(later).not.toBe(start);
    expect(start).toEqual(new Date(2026, 2, 10, 23, 30));
    expect(later).toEqual(new Date(2026, 2, 11, 23, 30));
    const moved = addHours(start, 2);
    expect(moved).toBe(start);
    expect(start).toEqual(new Date(2026, 2, 11, 1, 30));
  });

  // January 31 plus one day becomes February 1, still at 08:15.
  it('addDays keeps the clock time across a month end', () => {
    expect(addDays(new Date(2026, 0, 31, 8, 15), 1)).toEqual(new Date(2026, 1, 1, 8, 15));
  });
});

describe('hotels slice', () => {
  afterEach(() => jest.useRealTimers());

  it('started at 23:30 it searches from 01:30 of the next day by hours, and from tomorrow 23:30 by days', () => {
    // The clock must be set before the reducer runs, because an undefined state reads it at that
    // moment.
    jest.useFakeTimers({ now: new Date(2026, 4, 20, 23, 30) });
    const state = reducer(undefined, { type: '@@INIT' });
    expect(state.time).toEqual(new Date(2026, 4, 21, 1, 30));
    expect(state.selectedStartDate).toEqual(new Date(2026, 4, 21, 23, 30));
    expect(state.selectedEndDate).toEqual(new Date(2026, 4, 21, 23, 30));
    // This stays at 23:30 although `time` moved two hours on: each has its own Date.
    expect(state.selectedDateHour).toEqual(new Date(2026, 4, 20, 23, 30));
    expect(state.selectedDateDay).toEqual(new Date(2026, 4, 20, 23, 30));
    expect(state).toMatchObject({ selectedHotel: 'all', hotelChat: '', tab: 1, hour: 1, room_quantity: 1, room_maxadults: 2 });
  });

  it('setSearchHotel stores the four dates as new date values and the rest as given', () => {
    const start = new Date(2026, 5, 1, 14, 0);
    const time = new Date(2026, 5, 1, 16, 0);
    // The same moment goes in as a Date, as milliseconds and as ISO text, and all must come out as
    // equal Dates.
    const state = reducer(
      undefined,
      HotelsActions.setSearchHotel(start, start.getTime(), start.toISOString(), start, 3, time, 2, 2, 4),
    );
    [state.selectedStartDate, state.selectedEndDate, state.selectedDateHour, state.selectedDateDay].forEach((date) => {
      expect(date).toBeInstanceOf(Date);
      expect(date).toEqual(start);
    });
    expect(state.selectedStartDate).not.toBe(start);
    expect(state).toMatchObject({ hour: 3, time, tab: 2, room_quantity: 2, room_maxadults: 4 });
  });
});
