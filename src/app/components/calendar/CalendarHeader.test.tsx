/*
 * Tests the calendar header both inside RangeCalendar, where paging really changes the days drawn,
 * and alone with a mocked addMonth, where the requested step can be read. The month and year lists
 * are also checked directly as plain functions. Suites that render RangeCalendar fix the clock at
 * 20 May 2030, since without a start the calendar opens on the current month.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { CalendarHeader, monthsOffered, yearsOffered } from './CalendarHeader';
import { RangeCalendar } from './RangeCalendar';

const MONTH_NAMES = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
/**
 * The lookup throws unless exactly one element has the label, so a press also proves that the
 * label is unique at that moment.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/** The choices listed by the open chooser. */
const offered = (chooser: 'month' | 'year') =>
  within(screen.getByTestId(`${chooser}-choices`))
    .queryAllByRole('button')
    .map((choice) => choice.props.accessibilityLabel);

describe('the range calendar header', () => {
  // The calendar reads today from the clock; it runs no timers of its own.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2030, 4, 20, 10, 0, 0) }));
  // Puts the real clock back so the fixed date does not leak into later suites.
  afterEach(() => jest.useRealTimers());

  it('the month title opens "Select Month in <year>" with no month after the current one; a choice shows that month and picks no day', () => {
    const onDateChange = jest.fn();
    render(<RangeCalendar maxDate="2030-05-20" onDateChange={onDateChange} />);
    expect(screen.getByLabelText('20 May 2030')).toBeTruthy();
    expect(screen.queryByText('Select Month in 2030')).toBeNull();

    press('May');
    expect(screen.getByText('Select Month in 2030')).toBeTruthy();
    // The last day lies in May, month 4, so the first five names remain.
    expect(offered('month')).toEqual(MONTH_NAMES.slice(0, 5));
    fireEvent.press(within(screen.getByTestId('month-choices')).getByLabelText('February'));
    expect(screen.queryByText('Select Month in 2030')).toBeNull();
    expect(screen.getByLabelText('14 February 2030')).toBeTruthy();
    expect(screen.queryByLabelText('20 May 2030')).toBeNull();
    // Choosing a month only pages the calendar; onDateChange is called from a day press alone.
    expect(onDateChange).not.toHaveBeenCalled();
  });

  it('the year opens "Select Year" with the past years up to this one; a past year offers all twelve months', () => {
    const onDateChange = jest.fn();
    render(<RangeCalendar maxDate="2030-05-20" onDateChange={onDateChange} />);
    press('2030');
    expect(screen.getByText('Select Year')).toBeTruthy();
    // With only a last day the list reaches YEAR_SPAN back from its year: 2030 - 10 = 2020, eleven
    // years with both ends.
    expect(offered('year')).toEqual(['2020', '2021', '2022', '2023', '2024', '2025', '2026', '2027', '2028', '2029', '2030']);
    fireEvent.press(within(screen.getByTestId('year-choices')).getByLabelText('2027'));
    expect(screen.queryByText('Select Year')).toBeNull();
    // May 2027 is within the bound, so the month is kept and only the year changes.
    expect(screen.getByLabelText('20 May 2027')).toBeTruthy();

    press('May');
    expect(screen.getByText('Select Month in 2027')).toBeTruthy();
    // The bound falls in 2030, so it cuts nothing from 2027.
    expect(offered('month')).toEqual(MONTH_NAMES);
    press('December');
    expect(screen.getByLabelText('31 December 2027')).toBeTruthy();
    expect(onDateChange).not.toHaveBeenCalled();
  });

  it('the arrows page by one month and are labelled', () => {
    render(<RangeCalendar maxDate="2030-05-20" onDateChange={jest.fn()} />);
    press('Previous');
    expect(screen.getByLabelText('30 April 2030')).toBeTruthy();
    press('Next');
    expect(screen.getByLabelText('31 May 2030')).toBeTruthy();
  });
});

describe('CalendarHeader', () => {
  it('a year whose month lies past the last day moves to the last month', () => {
    const addMonth = jest.fn();
    render(<CalendarHeader month={new Date(2028, 10, 1)} addMonth={addMonth} maxDate="2030-05-20" />);
    press('2028');
    fireEvent.press(within(screen.getByTestId('year-choices')).getByLabelText('2030'));
    // November 2030 is pulled back to May 2030. As month numbers that is 2030 * 12 + 4 = 24364,
    // less 24346 for November 2028, which leaves 18 months to page.
    expect(addMonth).toHaveBeenCalledWith(18);
  });

  it('heads the weeks from the given first day', () => {
    // The header takes day numbers from Sunday as 0, so 1 rotates the heads to begin on Monday.
    render(<CalendarHeader month={new Date(2030, 0, 1)} firstDay={1} />);
    const heads = screen.getAllByText(/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun)$/).map((node) => node.props.children);
    expect(heads).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
  });

  // Months count from 0 and the bound's own month is included, so May, 4, appears in both
  // one-sided cases. A year wholly past the bound gives an empty list.
  it.each([
    ['up to the last day', 2030, undefined, '2030-05-20', [0, 1, 2, 3, 4]],
    ['from the first day', 2030, '2030-05-20', undefined, [4, 5, 6, 7, 8, 9, 10, 11]],
    ['a year outside the bound', 2031, undefined, '2030-05-20', []],
    ['no bound', 2030, undefined, undefined, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
  ])('months offered %s', (_case, year, min, max, months) => {
    expect(monthsOffered(year, min, max)).toEqual(months);
  });

  // The shown year, 2028, matters only without bounds: the list then starts at 2028 + 5 - 10 =
  // 2023 and ends ten years later.
  it.each([
    ['back from the last day', undefined, '2030-05-20', 2020, 2030],
    ['ahead from the first day', '2030-05-20', undefined, 2030, 2040],
    ['around the shown year without bounds', undefined, undefined, 2023, 2033],
  ])('years offered %s', (_case, min, max, first, last) => {
    const years = yearsOffered(2028, min, max);
    // The length check, together with both ends, catches a missing or repeated year.
    expect([years[0], years.at(-1), years.length]).toEqual([first, last, last - first + 1]);
  });
});

describe('RangeCalendar bounds and day styles', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2030, 4, 20, 10, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  it('offers no day before its first and no month before it; a day style shows inside the range too', () => {
    const onDateChange = jest.fn();
    render(
      <RangeCalendar
        minDate="2030-05-20"
        maxDate="2033-05-20"
        start={new Date(2030, 4, 20)}
        end={new Date(2030, 4, 22)}
        dayStyles={{ '2030-05-21': { backgroundColor: 'orange', color: 'white' } }}
        onDateChange={onDateChange}
      />,
    );
    expect(screen.getByLabelText('19 May 2030')).toBeDisabled();
    // The shown month is already the month of the first day, so the back arrow is disabled.
    expect(screen.getByLabelText('Previous')).toBeDisabled();
    // The 21st lies between start and end and is filled as picked, but its own style comes later
    // in the style array and wins.
    expect(screen.getByLabelText('21 May 2030')).toHaveStyle({ backgroundColor: 'orange' });
    expect(screen.getByLabelText('22 May 2030')).toHaveStyle({ backgroundColor: '#16a085' });
  });

  it('while an end is awaited, days past the longest range cannot end it', () => {
    const onDateChange = jest.fn();
    // A start without an end means the end is awaited; the limit counts both ends, so seven days
    // from the 10th reach the 16th.
    render(<RangeCalendar minDate="2030-05-01" start={new Date(2030, 4, 10)} maxRangeDays={7} onDateChange={onDateChange} />);
    expect(screen.getByLabelText('16 May 2030')).not.toBeDisabled();
    expect(screen.getByLabelText('17 May 2030')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('16 May 2030'));
    // The end is the last second of the day with milliseconds set to zero, so it equals this Date
    // exactly.
    expect(onDateChange).toHaveBeenCalledWith(new Date(2030, 4, 16, 23, 59, 59), 'END_DATE');
  });
});
