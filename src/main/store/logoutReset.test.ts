/*
 * Fills the store as a working session would, signs out, and compares the slices with their
 * initial records. The clock is moved in between, because the hotel search dates are derived from
 * it.
 */
import type { UnknownAction } from 'redux';
import { BookingActions } from '@/bookings';
import { MessageActions } from '@/chat';
import { HotelsActions } from '@/hotels';
import { UserActions } from '@/account';
import AppActions from '@/app/state/app';
import AppInfoActions from '@/app/state/appInfo';
import InstallationActions from '@/app/state/installation';
import { makeTestStore } from '@/test/store';
import { RESET_ON_LOGOUT, sliceReducers } from './reducers';

/**
 * Passed with undefined state to obtain a reducer's initial record.
 */
const init: UnknownAction = { type: '@@INIT' };

describe('sign-out on a shared device', () => {
  afterEach(() => jest.useRealTimers());

  it('puts every memory-only slice back to its initial record, with fresh search dates, and keeps the shell\'s', () => {
    jest.useFakeTimers({ now: new Date(2026, 4, 20, 9, 0) });
    const { store } = makeTestStore();
    store.dispatch(UserActions.loginWithPhoneSuccess('tok', { id: 11, role_name: 'reception' }, 1));
    store.dispatch(HotelsActions.hotelsSuccess([{ id: 5, hotel_name: 'Sea' }], false));
    store.dispatch(HotelsActions.setHotel(5));
    store.dispatch(HotelsActions.setHotelForConversation(5, 'Sea'));
    store.dispatch(BookingActions.bookingsSuccess([{ id: 900 }], true));
    store.dispatch(MessageActions.conversationsRequest([{ key: 'user_3' }], 5));
    store.dispatch(InstallationActions.installationUpdateSuccess({ token: 'device-tok' }));
    store.dispatch(AppInfoActions.changeLanguage('en'));
    store.dispatch(AppActions.setHeightStatus(24));
    const before = store.getState();
    expect(before.hotels.selectedHotel).toBe(5);
    // These guard the test itself: slices still at their initial records would make the reset
    // checks meaningless.
    expect(before.booking).not.toEqual(sliceReducers.booking(undefined, init));
    expect(before.message).not.toEqual(sliceReducers.message(undefined, init));

    // A day later, so that a reset reusing the dates from the store's creation would fail.
    jest.setSystemTime(new Date(2026, 4, 21, 18, 0));
    store.dispatch(UserActions.logout());
    const after = store.getState();

    // hotels is taken out and checked against literal values, dates included.
    const { hotels, ...others } = Object.fromEntries(RESET_ON_LOGOUT.map((key) => [key, after[key]]));
    Object.entries(others).forEach(([key, slice]) =>
      expect([key, slice]).toEqual([key, sliceReducers[key as keyof typeof sliceReducers](undefined, init)]),
    );
    expect(hotels).toMatchObject({ hotels: [], selectedHotel: 'all', hotelChat: '', hotelNameChat: '', page: 1 });
    // Months count from 0, so 4 is May: a sign-out on 21 May at 18:00 gives a time of 20:00 that
    // day and a start date of 22 May, 18:00.
    expect(after.hotels.time).toEqual(new Date(2026, 4, 21, 20, 0));
    expect(after.hotels.selectedStartDate).toEqual(new Date(2026, 4, 22, 18, 0));

    // user is on the keep list, so this status comes from its own handling of the logout, not from
    // the general reset.
    expect(after.user.status).toBe(0);
    expect(after.appInfo.language).toBe('en');
    expect(after.app).toBe(before.app);
    // 19 slices less the three kept ones: app, user and appInfo.
    expect(RESET_ON_LOGOUT).toHaveLength(16);
  });
});
