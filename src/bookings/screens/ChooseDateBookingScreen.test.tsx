/*
 * Drives the day chooser and the room and adult chooser through their labels, and checks what they
 * answer to the caller's callback and when they leave the navigation stack. Each test opens its
 * screen above RootTab with open, so a stack of RootTab alone means that the screen closed itself.
 * The calendar tests run on a fake clock set to 7 June 2030, which fixes the first day, month and
 * year on offer. Both screens go back through the shared NavigationService, so its navigator is
 * cleared after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationService } from '@/app/navigation/NavigationService';
import { makeTestStore } from '@/test/store';
import { recordBanners } from '@/test/banners';
import { advance } from '@/test/timers';
import { ChooseDateBookingScreen } from './ChooseDateBookingScreen';
import { ChooseNumberCustomerScreen } from './ChooseNumberCustomerScreen';
import { wizardNavigator } from './wizardTestNavigator';

/**
 * A date-time without a zone is read as local time, while a bare date would be read as UTC. The
 * calendar answers with local midnights, so the bare form would not compare equal in other time
 * zones.
 */
const day = (date: string) => new Date(`${date}T00:00:00`);
const tapDay = (label: RegExp) => fireEvent.press(screen.getByLabelText(label));

/**
 * Registers one screen under its route name. The wrapper is rendered first and the screen is then
 * opened inside act, so its first effects have run when the test goes on.
 */
function open(name: string, component: () => React.JSX.Element, params: object) {
  const { store } = makeTestStore();
  const nav = wizardNavigator(store, { [name]: component }, { name, params });
  render(nav.element);
  act(() => nav.open());
  return nav;
}

describe('ChooseDateBookingScreen', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2030-06-07T09:15:00') }));
  afterEach(() => {
    jest.useRealTimers();
    NavigationService.setTopLevelNavigator(null);
  });

  it('in one-day mode answers the tapped day and goes back; days before today cannot be tapped', () => {
    const onChangeDate = jest.fn();
    const nav = open('ChooseDateBookingNavigation', ChooseDateBookingScreen, { selectedOnday: true, selectedDate: day('2030-06-07'), onChangeDate });
    expect(screen.getByText('Fri, 07/06/2030')).toBeTruthy();
    // The leading space in the pattern matters: without it, 5 June would also match 15 June and 25
    // June, and getByLabelText throws on several matches.
    tapDay(/ 5 June 2030/);
    expect(onChangeDate).not.toHaveBeenCalled();
    tapDay(/ 10 June 2030/);
    expect(onChangeDate).toHaveBeenCalledWith(day('2030-06-10'));
    expect(nav.stack()).toEqual(['RootTab']);
  });

  it('in range mode reports the first day, then a later last day, and goes back', () => {
    const onChangeDate = jest.fn();
    const nav = open('ChooseDateBookingNavigation', ChooseDateBookingScreen, {
      selectedStartDate: day('2030-06-07'),
      selectedEndDate: day('2030-06-08'),
      onChangeDate,
    });
    // Both ends are already set, so this tap starts a new range and clears the old end. That is
    // why the end box shows its placeholder again below.
    tapDay(/ 10 June 2030/);
    expect(onChangeDate).toHaveBeenLastCalledWith(day('2030-06-10'), 'START_DATE');
    expect(screen.getByText('End date')).toBeTruthy();
    expect(nav.stack().at(-1)).toBe('ChooseDateBookingNavigation');
    // The first day is 10 June and the end is open, so a later day completes the range and closes
    // the screen.
    tapDay(/ 12 June 2030/);
    expect(onChangeDate).toHaveBeenLastCalledWith(day('2030-06-12'), 'END_DATE');
    expect(nav.stack()).toEqual(['RootTab']);
  });

  it('a last day equal to the first moves to the next day, flashes the warning 50 ms later and stays open', async () => {
    const banners = recordBanners();
    const onChangeDate = jest.fn();
    const nav = open('ChooseDateBookingNavigation', ChooseDateBookingScreen, { onChangeDate });
    expect(screen.getByText('Start date')).toBeTruthy();
    tapDay(/ 10 June 2030/);
    tapDay(/ 10 June 2030/);
    expect(onChangeDate).toHaveBeenLastCalledWith(day('2030-06-10'), 'END_DATE');
    expect(screen.getByText('Tue, 11/06/2030')).toBeTruthy();
    // Nothing is shown in the tap itself; the warning hangs on a 50 ms timer, which runs only once
    // the fake clock is moved.
    expect(banners.shown).toEqual([]);
    await act(() => advance(50));
    expect(banners.shown).toEqual([{ message: 'Attention', description: 'The start date and end date cannot be the same', type: 'info', duration: 3000 }]);
    expect(nav.stack().at(-1)).toBe('ChooseDateBookingNavigation');
    banners.stop();
  });

  it('the month and year choosers offer nothing before today and move the calendar without answering', () => {
    const onChangeDate = jest.fn();
    open('ChooseDateBookingNavigation', ChooseDateBookingScreen, { selectedOnday: true, onChangeDate });
    // Reads the labels inside one chooser only, because the calendar around it has buttons of its
    // own.
    const choices = (chooser: string) =>
      within(screen.getByTestId(`${chooser}-choices`))
        .getAllByRole('button')
        .map((choice) => choice.props.accessibilityLabel);
    expect(screen.getByText('Previous')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('June'));
    expect(screen.getByText('Select Month in 2030')).toBeTruthy();
    // The current month is June, so January to May of 2030 are left out.
    expect(choices('month')).toEqual(['June', 'July', 'August', 'September', 'October', 'November', 'December']);
    fireEvent.press(within(screen.getByTestId('month-choices')).getByLabelText('August'));
    // Day labels carry month and year, so finding this one proves that the calendar moved.
    expect(screen.getByLabelText(/ 15 August 2030/)).toBeTruthy();

    fireEvent.press(screen.getByLabelText('2030'));
    expect(screen.getByText('Select Year')).toBeTruthy();
    // Eleven years are offered, from the current one to ten years ahead.
    expect(choices('year')).toEqual(['2030', '2031', '2032', '2033', '2034', '2035', '2036', '2037', '2038', '2039', '2040']);
    fireEvent.press(within(screen.getByTestId('year-choices')).getByLabelText('2032'));
    // Changing the year keeps the month that was chosen before: August 2030 becomes August 2032.
    expect(screen.getByLabelText(/ 15 August 2032/)).toBeTruthy();
    expect(onChangeDate).not.toHaveBeenCalled();
  });
});

describe('ChooseNumberCustomerScreen', () => {
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  it('counts down to 1 only, up without a limit, and answers only on Done', () => {
    const onChangeNumber = jest.fn();
    const nav = open('ChooseNumberCustomerNavigation', ChooseNumberCustomerScreen, { totalRoom: 1, numberCustomers: 2, onChangeNumber });
    // Rooms start at 1, so this press changes nothing; two raises then give 3. Adults start at 2
    // and two raises give 4, hence the answer (3, 4).
    fireEvent.press(screen.getByLabelText('Room quantity -'));
    expect(screen.getByLabelText('Room quantity: 1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Room quantity +'));
    fireEvent.press(screen.getByLabelText('Room quantity +'));
    fireEvent.press(screen.getByLabelText('Adult quantity +'));
    fireEvent.press(screen.getByLabelText('Adult quantity +'));
    expect(onChangeNumber).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Done'));
    expect(onChangeNumber).toHaveBeenCalledWith(3, 4);
    expect(nav.stack()).toEqual(['RootTab']);
  });

  it('going back with the arrow answers nothing', () => {
    const onChangeNumber = jest.fn();
    const nav = open('ChooseNumberCustomerNavigation', ChooseNumberCustomerScreen, { onChangeNumber });
    // No counts were passed, so the screen falls back to 1.
    expect(screen.getByLabelText('Adult quantity: 1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Room quantity +'));
    fireEvent.press(screen.getByLabelText('Go back'));
    // The raised room count existed only in the screen and is lost with it.
    expect(onChangeNumber).not.toHaveBeenCalled();
    expect(nav.stack()).toEqual(['RootTab']);
  });
});
