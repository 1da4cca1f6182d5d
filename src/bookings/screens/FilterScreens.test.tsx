/*
 * Drives the filter screens through a test store and a rendered route while the clock runs on fake
 * timers. The open helper renders a screen and hands back the store, the navigation stack and a
 * reader of the booking state. The tests press controls by label, move the time, and then check
 * what the store holds, which routes remain and when the refresh callback ran. Except on the
 * clinic screen, which stores at the tap, a choice reaches the store only through Confirm.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { dayjs } from '@/app/i18n/dates';
import { NavigationService } from '@/app/navigation/NavigationService';
import type { AppRouteName } from '@/app/navigation/routeParams';
import { makeTestStore } from '@/test/store';
import { advance } from '@/test/timers';
import { ClinicBookingFilterScreen } from './ClinicBookingFilterScreen';
import { FilterHistoryStatusScreen } from './FilterHistoryStatusScreen';
import { FilterPaymentScreen } from './FilterPaymentScreen';
import { FilterTimeRangeCalendarScreen } from './FilterTimeRangeCalendarScreen';
import { FilterTimeRangeScreen } from './FilterTimeRangeScreen';
import { renderRoute } from '@/test/renderRoute';

/**
 * Months count from 0 here, so this is 31 January 2030 at 15:30 local time. Being the last day of
 * a month, it makes "tomorrow" cross into February.
 */
const NOW = new Date(2030, 0, 31, 15, 30, 0);
/**
 * Turns stored dates into local text down to the second, so a test can tell a kept clock time from
 * a day's start or end.
 */
const stamp = (date: unknown) => dayjs(date as Date).format('YYYY-MM-DD HH:mm:ss');

/**
 * The others argument adds screens for further routes, which a test needs when it navigates to a
 * second real screen. The returned booking is a function, so each call reads the current state and
 * not a copy from the time of opening.
 */
function open(name: AppRouteName, Screen: ComponentType, params: Record<string, unknown>, others = {}) {
  const harness = makeTestStore();
  const view = renderRoute(harness.store, name, Screen, params, others);
  const booking = () => harness.store.getState().booking;
  return { ...harness, ...view, booking };
}

// Navigation transitions settle on the timers, so moving time is a React update.
const tick = (ms: number) => act(() => advance(ms));

/**
 * Looks the control up again on each call, because the props of an element found before a press
 * would be out of date.
 */
const checked = (label: string) => screen.getByLabelText(label).props.accessibilityState.checked;

// The fake timers also fix Date, so ranges counted from now come out the same on each run.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

// Both screens share FilterChoice, so one set of tests covers them. Each row gives the route, the
// param with its current value, the label to pick, and the filter key with the value expected
// under it.
describe.each([
  ['payment', 'FilterStatusNavigation', FilterPaymentScreen, 'paymentStatus', 'paid', 'Unpaid', 'upcomingPaymentStatusFilter', 'unpaid', 'onRefreshUpcomingBooking'],
  ['history status', 'FilterStatusDoneNavigation', FilterHistoryStatusScreen, 'bookingStatus', 'no-show', 'Checked-in', 'historyBookingStatusFilter', 'check-in', 'onRefreshHistoryBooking'],
] as const)('%s filter', (_name, route, Screen, param, current, pick, key, stored, refreshParam) => {
  it('opens on the current value; Confirm stores the choice, goes back and reloads 100 ms later', async () => {
    const refresh = jest.fn();
    const view = open(route, Screen, { [param]: current, [refreshParam]: refresh });
    // Maps the stored value to the text on screen; the NoShow key of the options is displayed as
    // "No Show".
    const currentLabel = { paid: 'Paid', 'no-show': 'No Show' }[current];
    expect(checked(currentLabel)).toBe(true);

    fireEvent.press(screen.getByLabelText(pick));
    expect(checked(pick)).toBe(true);
    expect(checked(currentLabel)).toBe(false);
    // The pick is still local to the screen at this point, and only the press on Confirm below may
    // change the store.
    expect(view.booking()[key]).not.toBe(stored);

    fireEvent.press(screen.getByLabelText('Confirm'));
    expect(view.booking()[key]).toBe(stored);
    // Moving by 0 ms lets the navigation settle without using up the delay. The steps of 99 and 1
    // then pin the reload to exactly 100 ms.
    await tick(0);
    expect(view.stack()).toEqual(['RootTab']);
    await tick(99);
    expect(refresh).not.toHaveBeenCalled();
    await tick(1);
    expect(refresh).toHaveBeenCalledTimes(1);
    view.unmountAll();
  });

  it('the back arrow stores nothing and reloads nothing', async () => {
    const refresh = jest.fn();
    const view = open(route, Screen, { [param]: current, [refreshParam]: refresh });
    // Read before the pick, so the check below holds whatever the filter's initial value is.
    const before = view.booking()[key];
    fireEvent.press(screen.getByLabelText(pick));
    fireEvent.press(screen.getByLabelText('Go back'));
    await tick(500);
    expect(view.stack()).toEqual(['RootTab']);
    expect(view.booking()[key]).toBe(before);
    expect(refresh).not.toHaveBeenCalled();
    view.unmountAll();
  });
});

describe('time range filter', () => {
  it('shows the days each preset covers and stores "Today" from now, clock time kept', async () => {
    const refresh = jest.fn();
    const view = open('FilterTimeNavigation', FilterTimeRangeScreen, { timeRangeType: '7daysAgo', onRefreshHistoryBooking: refresh });
    expect(checked('7 days ago')).toBe(true);
    // Counted from 31 January, seven days back is the 24th. The single day 30 January on the next
    // line is the text of the Yesterday option.
    expect(screen.getByText('24 January - 31 January')).toBeTruthy();
    expect(screen.getByText('30 January')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Today'));
    fireEvent.press(screen.getByLabelText('Confirm'));
    expect(view.booking().histotyTimeRangeTypeFilter).toBe('Today');
    // The range runs from this moment to the same time a day later, 1 February 15:30, and not from
    // midnight to midnight.
    expect(stamp(view.booking().historyCheckinDateFilter)).toBe('2030-01-31 15:30:00');
    expect(stamp(view.booking().historyCheckoutDateFilter)).toBe('2030-02-01 15:30:00');
    await tick(100);
    expect(refresh).toHaveBeenCalledTimes(1);
    view.unmountAll();
  });

  it('opens on Custom with its two days, and stores them from 00:00:00 to 23:59:59', async () => {
    // One bound is a Date and the other a text, so both forms must be accepted. Their clock times,
    // 10:00 and 08:15, must not survive into the stored range.
    const view = open('FilterTimeNavigation', FilterTimeRangeScreen, {
      timeRangeType: 'Custom',
      historyCheckinDateFilter: new Date(2030, 0, 3, 10, 0),
      historyCheckoutDateFilter: '2030-01-09 08:15:00',
    });
    expect(checked('Custom')).toBe(true);
    expect(screen.getByText('03/01/2030')).toBeTruthy();
    expect(screen.getByText('09/01/2030')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Confirm'));
    expect(view.booking().histotyTimeRangeTypeFilter).toBe('Custom');
    expect(stamp(view.booking().historyCheckinDateFilter)).toBe('2030-01-03 00:00:00');
    expect(stamp(view.booking().historyCheckoutDateFilter)).toBe('2030-01-09 23:59:59');
    view.unmountAll();
  });

  it('keeps Confirm unavailable while a custom range lacks its end day', async () => {
    const refresh = jest.fn();
    const view = open('FilterTimeNavigation', FilterTimeRangeScreen, { timeRangeType: '7daysAgo', onRefreshHistoryBooking: refresh });
    const before = view.booking().historyCheckinDateFilter;
    fireEvent.press(screen.getByLabelText('Custom'));
    expect(screen.getByLabelText('Confirm').props.accessibilityState.disabled).toBe(true);

    fireEvent.press(screen.getByLabelText('From'));
    await tick(0);
    // Takes the callback out of the calendar's params, so the test can play the calendar's part
    // and send picks itself.
    const { chooseTimeRange } = view.paramsOf('ChooseDateNavigation') as { chooseTimeRange: (date: Date, kind: string) => void };
    act(() => chooseTimeRange(new Date(2030, 0, 10), 'START_DATE'));
    // Left by the back arrow before an end day was picked.
    act(() => NavigationService.goBack());
    await tick(0);
    expect(screen.getByText('10/01/2030')).toBeTruthy();
    expect(screen.getByLabelText('Confirm').props.accessibilityState.disabled).toBe(true);
    // A press on the disabled button must leave the very same value in the store, which toBe
    // checks by identity.
    fireEvent.press(screen.getByLabelText('Confirm'));
    expect(view.booking().historyCheckinDateFilter).toBe(before);

    // The callback still works after the calendar route has gone, because it only sets state in
    // the range screen, which is still mounted.
    act(() => chooseTimeRange(new Date(2030, 0, 12), 'END_DATE'));
    expect(screen.getByLabelText('Confirm').props.accessibilityState.disabled).toBe(false);
    view.unmountAll();
  });

  it('picks a start then an end on the calendar, which closes 50 ms after the end and fills both boxes', async () => {
    const view = open(
      'FilterTimeNavigation',
      FilterTimeRangeScreen,
      { timeRangeType: 'Custom', historyCheckinDateFilter: new Date(2030, 0, 3), historyCheckoutDateFilter: new Date(2030, 0, 9) },
      { ChooseDateNavigation: FilterTimeRangeCalendarScreen },
    );
    fireEvent.press(screen.getByLabelText('To'));
    await tick(0);
    expect(view.stack()).toEqual(['RootTab', 'FilterTimeNavigation', 'ChooseDateNavigation']);

    // The screen opened with 9 January as its end. Picking a start clears that end, so the next
    // pick counts as a fresh end and triggers the closing.
    fireEvent.press(screen.getByLabelText('12 January 2030'));
    fireEvent.press(screen.getByLabelText('20 January 2030'));
    await tick(49);
    expect(view.stack()).toHaveLength(3);
    await tick(1);
    expect(view.stack()).toEqual(['RootTab', 'FilterTimeNavigation']);
    expect(screen.getByText('12/01/2030')).toBeTruthy();
    expect(screen.getByText('20/01/2030')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Confirm'));
    expect(stamp(view.booking().historyCheckinDateFilter)).toBe('2030-01-12 00:00:00');
    expect(stamp(view.booking().historyCheckoutDateFilter)).toBe('2030-01-20 23:59:59');
    view.unmountAll();
  });

  it('does not let a day after today be picked', async () => {
    const chooseTimeRange = jest.fn();
    const view = open('ChooseDateNavigation', FilterTimeRangeCalendarScreen, { chooseTimeRange });
    const tomorrow = screen.getByLabelText('1 February 2030');
    expect(tomorrow.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(tomorrow);
    fireEvent.press(screen.getByLabelText('31 January 2030'));
    // The whole call list is compared, so a call from the disabled 1 February would show up as an
    // extra entry. The accepted day arrives as midnight.
    expect(chooseTimeRange.mock.calls.map(([date, kind]) => [stamp(date), kind])).toEqual([['2030-01-31 00:00:00', 'START_DATE']]);
    view.unmountAll();
  });
});

describe('clinic status filter', () => {
  it('a tap stores the status, goes back and reloads the Spa list 100 ms later', async () => {
    const refresh = jest.fn();
    const view = open('ClinicBookingFilterNavigation', ClinicBookingFilterScreen, { onRefreshClinicBooking: refresh });
    expect(checked('Booked')).toBe(true);
    fireEvent.press(screen.getByLabelText('Cancelled'));
    // The stored value is "cancel" although the label reads "Cancelled". It is there straight
    // after the tap, with no Confirm in between.
    expect(view.booking().clinicBookingStatusFilter).toBe('cancel');
    await tick(0);
    expect(view.stack()).toEqual(['RootTab']);
    await tick(100);
    expect(refresh).toHaveBeenCalledTimes(1);
    view.unmountAll();
  });
});
