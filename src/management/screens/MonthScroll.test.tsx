/** @jest-environment node */
import { Dimensions, Platform } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { MONTH_PAGES_TEST_ID } from '@/app/components/calendar/MonthPager.ios';
import { dayjs } from '@/app/i18n/dates';
import { ok, startStandIn, type StandIn } from '@/test/httpStandIn';
import { renderRoute } from '@/test/renderRoute';
import { makeTestStore } from '@/test/store';
import { FilterPriceSettingsScreen } from './FilterPriceSettingsScreen';
import { LockRoomScreen } from './LockRoomScreen';
import { SettingMultipleServicesScreen } from './SettingMultipleServicesScreen';

/**
 * The ids tie the fixtures together: the room's hotel_id is the hotel's 21, and the service row
 * below carries this room's 31.
 */
const ROOM = { id: 31, hotel_id: 21, room_name: 'Deluxe Sea View', room_total: 6 };
const HOTEL = { id: 21, hotel_name: 'Harbour View', weekend: [0, 6] };

// Under Jest the iOS files are the ones resolved, as on an iPhone.
describe('calendar months on iOS', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    // The quantity list is empty on purpose of no row being needed: the lock screen builds its
    // days from the date range, so day rows appear even without stored quantities.
    standIn = await startStandIn({
      'GET /room/list': () => ok({ rows: [ROOM] }),
      'GET /rooms-quantity/list/': () => ok({ rows: [] }),
      'GET /service/list': () => ok({ rows: [{ id: 3101, room_id: 31, type: 1, value: 2, price: 250000 }] }),
    });
  });
  afterAll(() => standIn.close());

  // Shared by every run of the price picker, so its calls pile up until they are cleared.
  const setDate = jest.fn();
  // Each entry opens one screen and, where data is loaded first, waits until it shows. The keys
  // double as test names, so a new calendar screen is covered by adding an entry.
  const open = {
    'the price date picker': async () => {
      renderRoute(makeTestStore({ baseURL: standIn.url }).store, 'FilterPriceSettingsNavigation', FilterPriceSettingsScreen, {
        setDate,
        onChooseTime: () => undefined,
        fetchServiceData: () => undefined,
        selectedDate: new Date(),
        whichTab: 0,
      });
    },
    'the room lock calendar': async () => {
      renderRoute(makeTestStore({ baseURL: standIn.url }).store, 'LockRoomNavigation', LockRoomScreen, { hotel: HOTEL });
      // Day rows exist only after the quantity reply has set the range, so their text marks the
      // end of loading.
      await screen.findAllByText(/^Available room quantity: /);
    },
    'the multi-room lock panel': async () => {
      renderRoute(makeTestStore({ baseURL: standIn.url }).store, 'LockRoomNavigation', LockRoomScreen, { hotel: HOTEL });
      await screen.findAllByText(/^Available room quantity: /);
      // Multi-room mode is reached as a user would reach it: the selector opens the sheet, and the
      // sheet offers the choice.
      fireEvent.press(screen.getByLabelText(/^Room type applied/));
      fireEvent.press(await screen.findByLabelText('Lock multiple rooms'));
      // Waits until the day list is gone, so that the calendar found afterwards belongs to the
      // panel.
      await waitFor(() => expect(screen.queryAllByText(/^Available room quantity: /)).toHaveLength(0));
    },
    'bulk promotion pricing': async () => {
      renderRoute(makeTestStore({ baseURL: standIn.url }).store, 'SettingMultipleServicesNavigation', SettingMultipleServicesScreen, { hotel: HOTEL, room: ROOM });
      await screen.findByRole('checkbox', { name: '2 hour(s)' });
    },
  };

  // Object.keys returns plain strings; the cast gives the names back their type so that open[name]
  // compiles.
  it.each(Object.keys(open) as (keyof typeof open)[])('%s: a sideways scroll pages the months, and the header follows', async (name) => {
    // Guards the premise of the suite: on another platform the pager tested here would not be the
    // one resolved.
    expect(Platform.OS).toBe('ios');
    await open[name]();
    // dayjs keeps the result inside the following month, so 31 January plus one month is the last
    // day of February and not a day in March.
    const next = dayjs().add(1, 'month');
    const pages = screen.getByTestId(MONTH_PAGES_TEST_ID);
    expect(pages.props.horizontal).toBe(true);
    expect(pages.props.pagingEnabled).toBe(true);
    expect(screen.getByLabelText(dayjs().format('MMMM'))).toBeTruthy();

    const width = Dimensions.get('window').width;
    // The event reports where the scroll came to rest. An offset of one window width is the second
    // page, thus the month after the current one.
    fireEvent(pages, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: width, y: 0 } } });
    expect(screen.getByLabelText(next.format('MMMM'))).toBeTruthy();
    // The current month's name must be gone from the header, not just joined by the next one.
    expect(screen.queryByLabelText(dayjs().format('MMMM'))).toBeNull();
    // The next month's days are on the page scrolled to, each once.
    expect(screen.getAllByLabelText(next.date(15).format('D MMMM YYYY'))).toHaveLength(1);

    // The arrows page the same months back.
    fireEvent.press(screen.getByLabelText('Previous'));
    expect(screen.getByLabelText(dayjs().format('MMMM'))).toBeTruthy();
    // The search is limited to the month pages, so a label for today elsewhere on the screen
    // cannot affect the count.
    expect(within(screen.getByTestId(MONTH_PAGES_TEST_ID)).getAllByLabelText(dayjs().format('D MMMM YYYY'))).toHaveLength(1);
  });

  it('a day picked on a page scrolled to is the day handed back', async () => {
    // The mock may hold calls from earlier tests, and toHaveBeenCalledWith would accept any of
    // them.
    setDate.mockClear();
    await open['the price date picker']();
    const width = Dimensions.get('window').width;
    fireEvent(screen.getByTestId(MONTH_PAGES_TEST_ID), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: width, y: 0 } } });
    // The 15th exists in every month. Midnight is the time expected of the date handed back, and
    // toHaveBeenCalledWith compares dates by value, so a different hour would fail.
    const day = dayjs().add(1, 'month').date(15).startOf('day');
    fireEvent.press(screen.getByLabelText(day.format('D MMMM YYYY')));
    expect(setDate).toHaveBeenCalledWith(day.toDate());
  });
});
