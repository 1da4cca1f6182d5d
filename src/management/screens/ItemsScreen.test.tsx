/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationService } from '@/app/navigation/NavigationService';
import { flushIO } from '@/bookings/screens/wizardTestNavigator';
import { renderRoute } from '@/test/renderRoute';
import { recordDialogs } from '@/test/dialogs';
import { ok, startStandIn, type StandIn } from '@/test/httpStandIn';
import { makeTestStore } from '@/test/store';
import { ItemsScreen } from './ItemsScreen';

/**
 * Ids start at 500 so that the first item is the one the DELETE route answers for. Its blank
 * content gives the cards a case with nothing to show.
 */
const items = (count: number) => Array.from({ length: count }, (_, index) => ({ id: 500 + index, hotel_id: 3, item_name: `Item ${index}`, item_content: index === 0 ? '   ' : 'Nice', price: 1500 }));

describe('ItemsScreen', () => {
  let standIn: StandIn;
  // Rows by page number as text. A page that is not listed is answered with no rows, which is how
  // a test marks the end of the list.
  let pages: Record<string, unknown[]> = {};
  let dialogs: ReturnType<typeof recordDialogs>;
  beforeAll(async () => {
    standIn = await startStandIn({
      'GET /item/list': (request) => ok({ rows: pages[new URLSearchParams(request.url.split('?')[1]).get('page') ?? ''] ?? [] }),
      'DELETE /item/remove/500': () => ok(null, { messages: ['Deleted successfully!'] } as never),
    });
  });
  afterAll(() => standIn.close());
  beforeEach(() => {
    standIn.seen.length = 0;
    dialogs = recordDialogs();
  });
  afterEach(() => {
    dialogs.stop();
    NavigationService.setTopLevelNavigator(null);
  });

  // A few turns of the event loop, for what must not happen.
  const settle = () => {
    // Turns true on the 21st call, giving an unwanted request time to show up.
    let turns = 0;
    return flushIO(() => (turns += 1) > 20);
  };
  // The parsed query of each list request, in the order of arrival.
  const lists = () => standIn.seen.filter((seen) => seen.url.startsWith('/item/list')).map((seen) => new URLSearchParams(seen.url.split('?')[1]));

  async function open() {
    const harness = makeTestStore({ baseURL: standIn.url });
    const view = renderRoute(harness.store, 'ItemNavigation', ItemsScreen, { hotel: { id: 3 } });
    // Waits for the answer either way, so a refused or lost list fails here with its reason.
    await flushIO(() => harness.types().some((type) => type === 'ITEMS_SUCCESS' || type === 'ITEMS_FAILURE'));
    // The wait above also ends on a failure, so success has to be asserted separately.
    expect(harness.types()).toContain('ITEMS_SUCCESS');
    return { ...harness, ...view };
  }

  it('a hotel without items shows "No items" and no "All caught up!"', async () => {
    pages = {};
    const { unmountAll } = await open();
    expect(screen.getByText('No items')).toBeTruthy();
    expect(screen.queryByText('All caught up!')).toBeNull();
    // Comparing the entries as a list checks their order and the repeated status[] key, which an
    // object would merge into one.
    expect([...lists()[0].entries()]).toEqual([['hotel_id', '3'], ['status[]', 'publish'], ['status[]', 'pending'], ['limit', '8'], ['page', '1']]);
    unmountAll();
  });

  it('a full first page waits for a fling to rest; an empty second page shows "All caught up!"', async () => {
    // Eight rows fill the limit of 8, so another page may exist and the closing note must wait.
    pages = { '1': items(8) };
    const { unmountAll, types } = await open();
    expect(screen.getByText('Item 0')).toBeTruthy();
    // Seven and not eight, because the blank content of item 0 is not shown as text.
    expect(screen.getAllByText('Nice')).toHaveLength(7);
    expect(screen.getAllByText('Price: 1,500 VND')).toHaveLength(8);
    expect(screen.queryByText('All caught up!')).toBeNull();
    fireEvent(screen.getByTestId('item-list'), 'momentumScrollEnd');
    // The first success belongs to opening the screen, so the second one is the answer for page 2.
    await flushIO(() => types().filter((type) => type === 'ITEMS_SUCCESS').length === 2);
    expect(lists()[1].get('page')).toBe('2');
    expect(screen.getByText('All caught up!')).toBeTruthy();
    // No more pages: a further fling asks for nothing.
    fireEvent(screen.getByTestId('item-list'), 'momentumScrollEnd');
    await settle();
    expect(lists()).toHaveLength(2);
    unmountAll();
  });

  it('delete asks first: Cancel changes nothing, Confirm deletes and reloads from page 1', async () => {
    pages = { '1': items(2) };
    const { unmountAll, types } = await open();
    fireEvent.press(screen.getByLabelText('Delete Item 0'));
    // The first argument names the dialog by its title, the second the button to press.
    dialogs.press('Confirm', 'Cancel');
    await settle();
    expect(standIn.seen.filter((seen) => seen.method === 'DELETE')).toEqual([]);
    fireEvent.press(screen.getByLabelText('Delete Item 0'));
    dialogs.press('Confirm', 'Confirm');
    // The second list answer comes from the reload after the deletion, so by then the DELETE has
    // been handled.
    await flushIO(() => types().filter((type) => type === 'ITEMS_SUCCESS').length === 2);
    expect(standIn.seen.filter((seen) => seen.method === 'DELETE').map((seen) => seen.url)).toEqual(['/item/remove/500']);
    // Page 1 twice: the card's callback starts the list over and does not ask for page 2.
    expect(lists().map((query) => query.get('page'))).toEqual(['1', '1']);
    unmountAll();
  });
});
