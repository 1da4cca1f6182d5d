/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationService } from '@/app/navigation/NavigationService';
import { flushIO } from '@/bookings/screens/wizardTestNavigator';
import { renderRoute } from '@/test/renderRoute';
import { ok, startStandIn, type StandIn } from '@/test/httpStandIn';
import { makeTestStore } from '@/test/store';
import { advance } from '@/test/timers';
import { SelectHotelScreen } from './SelectHotelScreen';

describe('SelectHotelScreen search', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn({ 'POST /all-report/list-revenue-hotel': () => ok({ rows: [{ hotel_id: 1, hotel_name: 'Sea Star', avatar: '' }] }) });
  });
  afterAll(() => standIn.close());
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    standIn.seen.length = 0;
  });
  afterEach(() => {
    jest.useRealTimers();
    NavigationService.setTopLevelNavigator(null);
  });

  const bodies = () => standIn.seen.map((seen) => JSON.parse(seen.body) as Record<string, unknown>);

  it('searches 500 ms after the last letter, and the clear button shows only for a real text', async () => {
    const harness = makeTestStore({ baseURL: standIn.url });
    const onChange = jest.fn();
    const { unmountAll } = renderRoute(harness.store, 'SelectHotelNavigation', SelectHotelScreen, { selectedHotels: [], onChangeSelectedHotels: onChange });
    // The first load must be over before typing starts, because the screen sends no search while a
    // page loads.
    await flushIO(() => harness.types().includes('GET_COMPETITIVE_HOTELS_SUCCESS'));
    expect(bodies()).toEqual([{ limit: 20, page: 1 }]);

    const field = screen.getByLabelText('Search competitive hotels');
    // Three spaces trim to nothing, so no clear button shows. The timer they start is cancelled by
    // the next change.
    fireEvent.changeText(field, '   ');
    expect(screen.queryByLabelText('Delete')).toBeNull();
    fireEvent.changeText(field, 'Se');
    await act(() => advance(300));
    fireEvent.changeText(field, 'Sea');
    // By now 799 ms have passed since "Se" but 499 since "Sea", so a count still of one proves
    // that the second change restarted the wait.
    await act(() => advance(499));
    expect(bodies()).toHaveLength(1);
    await act(() => advance(1));
    await flushIO(() => bodies().length === 2 && !harness.store.getState().statistic.isRefreshing);
    expect(bodies()[1]).toEqual({ hotel_name: 'Sea', limit: 20, page: 1 });

    // Clearing asks at once, with no clock advance, and leaves hotel_name out of the body.
    fireEvent.press(screen.getByLabelText('Delete'));
    await flushIO(() => bodies().length === 3);
    expect(bodies()[2]).toEqual({ limit: 20, page: 1 });
    expect(field.props.value).toBe('');

    fireEvent.press(screen.getByRole('checkbox', { name: 'Sea Star' }));
    expect(onChange).toHaveBeenLastCalledWith([{ hotel_id: 1, hotel_name: 'Sea Star', avatar: '' }]);
    expect(screen.getByText('Compare (1/5)')).toBeTruthy();
    unmountAll();
  });
});
