/*
 * Renders the three hotel search sheets with mocked callbacks and checks what is drawn and what
 * the owner is told. A sheet starts closed, so each sheet test opens it with `show()` on a ref,
 * inside `act`, before it looks for the field or the rows. The prototype's focus mock is shared by
 * all fields, so it is cleared before each test. The last block checks `hotelPicture` without
 * rendering anything.
 */
import { createRef } from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationService } from '@/app/navigation/NavigationService';
import type { HotelRecord } from '../state/hotels';
import type { HotelSearchSheetHandle } from './HotelSearchSheetFrame';
import { HotelSearchSheet } from './HotelSearchSheet';
import { InboxHotelSearchSheet } from './InboxHotelSearchSheet';
import { ManagementHotelSearchSheet } from './ManagementHotelSearchSheet';
import { hotelPicture } from './hotelPicture';

/**
 * The spaces around the first name show that a row trims what it displays. The second record has
 * no id, which exercises the list's `row-1` key and the Inbox sheet's empty id.
 */
const hotels: HotelRecord[] = [
  { id: 1, hotel_name: '  Lotus Hotel  ' },
  { hotel_name: 'Nameless id' },
];

/**
 * The changes are spread last, so they win over the defaults. Each call makes new mocks with no
 * calls; a test that checks one must keep the returned object.
 */
function props(changes: Record<string, unknown> = {}) {
  return {
    heightStatus: 20,
    hotelSearch: hotels,
    isRefreshing: false,
    isLoadingMore: false,
    changeTextSearch: jest.fn(),
    scrollEndHotelSearch: jest.fn(),
    ...changes,
  };
}

const field = () => screen.getByLabelText('Search your hotels');
// The native focus is a mock under Jest: which field instances it was called on shows where the focus went.
type FieldInstance = { focus: jest.Mock };
/**
 * This query throws unless exactly one TextInput is drawn, so it also shows that the sheet has a
 * single field.
 */
const drawnField = () => screen.UNSAFE_getByType(TextInput).instance as FieldInstance;
let focusedFields: () => unknown[] = () => [];
beforeEach(() => {
  const focus = (TextInput.prototype as unknown as FieldInstance).focus;
  focus.mockClear();
  focusedFields = () => {
    // `contexts` holds the `this` of each focus call. It is read before `mockClear`, which
    // replaces the mock's records, so the returned list stays intact and the next call reports
    // only later focuses.
    const calls = focus.mock.contexts;
    focus.mockClear();
    return calls;
  };
});

describe('HotelSearchSheet', () => {
  it('opens on a refresh of the first page, reports each change of the text and hands back the tapped hotel after closing', () => {
    const ref = createRef<HotelSearchSheetHandle>();
    const handlers = { refreshHotelSearchData: jest.fn(), handleSetHotelFromSearch: jest.fn() };
    const shown = props();
    render(<HotelSearchSheet ref={ref} {...shown} {...handlers} />);
    // Both hotels are already in the props, yet a closed sheet draws no rows.
    expect(screen.queryByText('Lotus Hotel')).toBeNull();

    act(() => ref.current?.show());
    expect(handlers.refreshHotelSearchData).toHaveBeenCalledTimes(1);
    fireEvent.changeText(field(), 'Lo');
    expect(shown.changeTextSearch).toHaveBeenLastCalledWith('Lo');

    fireEvent.press(screen.getByText('Lotus Hotel'));
    // The record comes back as it was given, with the spaces still around its name.
    expect(handlers.handleSetHotelFromSearch).toHaveBeenCalledWith(hotels[0]);
    expect(screen.queryByText('Lotus Hotel')).toBeNull();

    act(() => ref.current?.show());
    // Closing emptied the typed "Lo", and the field is drawn anew with the second opening.
    expect(field().props.value).toBe('');
    // Closing resets only the sheet's own text, so the owner still has just the one call for "Lo".
    expect(shown.changeTextSearch).toHaveBeenCalledTimes(1);
  });

  it('says "No hotel found" only for an empty result of a typed text, and not while the first page loads', () => {
    const ref = createRef<HotelSearchSheetHandle>();
    const extra = { refreshHotelSearchData: jest.fn(), handleSetHotelFromSearch: jest.fn() };
    const view = render(<HotelSearchSheet ref={ref} {...props({ hotelSearch: [] })} {...extra} />);
    act(() => ref.current?.show());
    expect(screen.queryByText('No hotel found')).toBeNull();
    // Spaces alone trim to an empty text, which does not count as a search.
    fireEvent.changeText(field(), '  ');
    expect(screen.queryByText('No hotel found')).toBeNull();
    fireEvent.changeText(field(), 'zz');
    expect(screen.getByText('No hotel found')).toBeTruthy();
    // The rerender keeps the sheet open with "zz" typed, so only the loading flag can remove the
    // message: the spinner takes its place in the header.
    view.rerender(<HotelSearchSheet ref={ref} {...props({ hotelSearch: [], isRefreshing: true })} {...extra} />);
    expect(screen.queryByText('No hotel found')).toBeNull();
  });

  it('closes by its close button', () => {
    const ref = createRef<HotelSearchSheetHandle>();
    render(<HotelSearchSheet ref={ref} {...props()} refreshHotelSearchData={jest.fn()} handleSetHotelFromSearch={jest.fn()} />);
    act(() => ref.current?.show());
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Lotus Hotel')).toBeNull();
  });
});

describe('the end of a search list', () => {
  // Two sheets are wrapped to fill in the handlers they require. The ref arrives as an ordinary
  // prop, so spreading `shown` passes it on. Three sheets with three cases each give nine tests.
  const sheets = [
    ['Management', ManagementHotelSearchSheet],
    ['Inbox', (shown: ReturnType<typeof props>) => <InboxHotelSearchSheet {...shown} handleSetHotelFromSearch={jest.fn()} />],
    ['add-booking', (shown: ReturnType<typeof props>) => <HotelSearchSheet {...shown} refreshHotelSearchData={jest.fn()} handleSetHotelFromSearch={jest.fn()} />],
  ] as const;

  // The list's own end detection runs on the layout events, as when a result is drawn.
  it.each(sheets.flatMap(([name, Sheet]) => [
    // Empty, the list still holds its "No hotel found" header and its footer.
    [name, 'an empty result', 120, false, [], Sheet],
    [name, 'rows shorter than the view', 300, false, hotels, Sheet],
    [name, 'rows taller than the view, scrolled to their end', 900, true, hotels, Sheet],
  ] as const))('the %s sheet, with %s, asks for a next page (content height %s)', (_name, _case, contentHeight, asks, rows, Sheet) => {
    const ref = createRef<HotelSearchSheetHandle>();
    const shown = props({ hotelSearch: rows });
    // The entries have different component types; the cast gives them one type that takes the
    // shared props and the ref.
    const Drawn = Sheet as (p: ReturnType<typeof props> & { ref: typeof ref }) => React.ReactElement;
    render(<Drawn ref={ref} {...shown} />);
    act(() => ref.current?.show());
    // With a typed text, the empty case really does show its "No hotel found" header.
    fireEvent.changeText(field(), 'b');
    const list = screen.getByTestId('hotel-search-list');
    // The view is 600 high: contents of 120 and 300 fit in it, and 900 does not.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 390, contentHeight);
    if (asks) {
      // An offset of 300 plus a view of 600 reaches the content height of 900, which is the end of
      // the list.
      fireEvent.scroll(list, {
        nativeEvent: { contentOffset: { x: 0, y: 300 }, contentSize: { width: 390, height: 900 }, layoutMeasurement: { width: 390, height: 600 }, zoomScale: 1 },
      });
    }
    // Only whether a page was asked for is checked, not how many times the list reported its end.
    expect(shown.scrollEndHotelSearch.mock.calls.length > 0).toBe(asks);
  });
});

describe('ManagementHotelSearchSheet and InboxHotelSearchSheet', () => {
  // The navigator is set on the shared NavigationService, so it is removed again before it can
  // reach another test.
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  it('the Management sheet opens the tapped hotel\'s options menu', () => {
    const navigator = { dispatch: jest.fn(), isReady: () => true, canGoBack: () => true };
    NavigationService.setTopLevelNavigator(navigator);
    const ref = createRef<HotelSearchSheetHandle>();
    render(<ManagementHotelSearchSheet ref={ref} {...props()} />);
    act(() => ref.current?.show());
    fireEvent.press(screen.getByText('Lotus Hotel'));
    // Only the target's name and params are fixed; the rest of the dispatched action may vary.
    expect(navigator.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'ManagementOptionsNavigation', params: { hotel: hotels[0] } }) }),
    );
  });

  it.each([
    ['Management', ManagementHotelSearchSheet],
    ['Inbox', InboxHotelSearchSheet],
  ])('the %s sheet focuses its drawn search field on opening, each time it opens', (_name, Sheet) => {
    const ref = createRef<HotelSearchSheetHandle>();
    // The Inbox sheet needs the handler. The Management sheet merely spreads it on to the frame,
    // which does not read it.
    render(<Sheet ref={ref} {...props()} handleSetHotelFromSearch={jest.fn()} />);
    act(() => ref.current?.show());
    // One focus, on the field now drawn. Closing removes that field, so the check after reopening
    // looks up the new one.
    expect(focusedFields()).toEqual([drawnField()]);
    fireEvent.press(screen.getByLabelText('Close'));
    act(() => ref.current?.show());
    expect(focusedFields()).toEqual([drawnField()]);
  });

  it('the add-booking sheet leaves the focus alone', () => {
    const ref = createRef<HotelSearchSheetHandle>();
    render(<HotelSearchSheet ref={ref} {...props()} refreshHotelSearchData={jest.fn()} handleSetHotelFromSearch={jest.fn()} />);
    act(() => ref.current?.show());
    // The field must be drawn first, otherwise an empty focus list would prove nothing.
    expect(field()).toBeTruthy();
    expect(focusedFields()).toEqual([]);
  });

  it('the Inbox sheet hands back id and name, empty texts where missing', () => {
    const ref = createRef<HotelSearchSheetHandle>();
    const handleSetHotelFromSearch = jest.fn();
    render(<InboxHotelSearchSheet ref={ref} {...props()} handleSetHotelFromSearch={handleSetHotelFromSearch} />);
    act(() => ref.current?.show());
    fireEvent.press(screen.getByText('Nameless id'));
    expect(handleSetHotelFromSearch).toHaveBeenCalledWith('', 'Nameless id');
  });
});

describe('hotelPicture', () => {
  it.each([
    ['the main picture', { media: { media_attachment: 'h/main.jpg' }, albums: [{ media_list: [{ media_attachment: 'h/album.jpg' }] }] }, /h\/main\.jpg$/],
    ['the first album picture without a main one', { media: null, albums: [{ media_list: [{ media_attachment: 'h/album.jpg' }] }] }, /h\/album\.jpg$/],
    ['nothing without either', { albums: [] }, /^$/],
  ])('is %s', (_name, hotel, expected) => {
    // The picture patterns are tied only to the end of the text, so anything `imageParse` puts
    // before the path is left open. `/^$/` accepts nothing but the empty text.
    expect(hotelPicture(hotel)).toMatch(expected);
  });
});
