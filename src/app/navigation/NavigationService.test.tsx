/** @jest-environment node */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { NavigationState } from '@react-navigation/native';
import { startStandIn, type StandIn } from '@/test/httpStandIn';
import { settleCards } from '@/test/navigation';
import { makeTestStore } from '@/test/store';
import { AppNavigator } from '@/main/navigation/AppNavigator';
import { installFakePush } from '@/platform/push/fake';
import { NavigationService } from './NavigationService';

/**
 * The type of one stack entry, taken from the library's state type.
 */
type Route = NavigationState['routes'][number];

// Cards change without a transition: a step is done once its frames have passed (settleCards).
jest.mock('@react-navigation/stack', () => ({
  ...jest.requireActual('@react-navigation/stack'),
  TransitionPresets: { SlideFromRightIOS: { animation: 'none' } },
}));


// The screens' own loads never come back, so nothing changes behind the steps under test.
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({}, () => ({ hang: true }));
});
afterAll(() => standIn.close());

/**
 * Renders a new store and navigator, and returns readers instead of values: both look at the
 * latest reported state, so call them again after every step.
 */
async function renderNavigator() {
  const { store } = makeTestStore({ baseURL: standIn.url });
  // Replaced whole on each state change; undefined until the navigator first reports one.
  let current: NavigationState | undefined;
  render(
    <Provider store={store}>
      <AppNavigator onStateChange={(state) => (current = state)} />
    </Provider>,
  );
  // Keeps only name and params, because the route keys are generated and would make exact
  // comparisons fail. Gives an empty list before the first report.
  const stack = () => (current?.routes ?? []).map((route: Route) => ({ name: route.name, params: route.params }));
  // Lets the first render settle before any step, since NavigationService silently drops calls
  // made before the navigator is ready.
  await settleCards();
  const focusedTab = () => {
    // RootTab is the bottom entry of the stack, and its tabs keep a nested state of their own,
    // which is absent until it has been reported. The first tab, Home, stands for that case.
    const tabs = current?.routes[0].state as NavigationState | undefined;
    return tabs ? tabs.routes[tabs.index].name : 'Home';
  };
  return { stack, focusedTab };
}

/**
 * Await each step before the next one or before reading the stack; otherwise the state may still
 * be that of the step before.
 */
const step = async (move: () => void) => {
  act(move);
  await settleCards();
};

describe('NavigationService', () => {
  // The service keeps its navigator in a module variable that outlives a test, so it is cleared to
  // keep the next test from reaching an old one.
  afterEach(() => NavigationService.setTopLevelNavigator(null));
  // The Inbox tab asks for the push permission: the fake answers instead of the device's service.
  let restorePush: () => void;
  beforeEach(() => (restorePush = installFakePush().restore));
  afterEach(() => restorePush());

  it('returns to a route already in the stack, drops the screens above it and merges the params', async () => {
    const { stack } = await renderNavigator();
    await step(() => NavigationService.navigate('BookingDetailNavigation', { bookingId: 1, fromHome: true }));
    await step(() => NavigationService.push('NotificationDetailNavigation', { titleNoti: 'Notice 7' }));
    await step(() => NavigationService.navigate('BookingDetailNavigation', { bookingId: 2 }));

    // The notification above is gone and the entry was reused: bookingId went from 1 to 2, while
    // fromHome stays from the first call because the params are merged.
    expect(stack()).toEqual([
      { name: 'RootTab', params: undefined },
      { name: 'BookingDetailNavigation', params: { bookingId: 2, fromHome: true } },
    ]);
  });

  it('push opens a second entry of a route that is already open', async () => {
    const { stack } = await renderNavigator();
    await step(() => NavigationService.push('NotificationDetailNavigation', { titleNoti: 'Notice 1' }));
    await step(() => NavigationService.push('NotificationDetailNavigation', { titleNoti: 'Notice 2' }));

    expect(stack().map((route) => route.name)).toEqual(['RootTab', 'NotificationDetailNavigation', 'NotificationDetailNavigation']);
    // The upper entry has its own params; nothing is merged from the one below it.
    expect(stack()[2].params).toEqual({ titleNoti: 'Notice 2' });
  });

  // With no matching entry to pop back to, FilterStatusNavigation stays below the new one.
  it('navigate to a route not in the stack adds it on top', async () => {
    const { stack } = await renderNavigator();
    await step(() => NavigationService.navigate('FilterStatusNavigation'));
    await step(() => NavigationService.navigate('NotificationDetailNavigation', { titleNoti: 'Hi' }));
    expect(stack().map((route) => route.name)).toEqual(['RootTab', 'FilterStatusNavigation', 'NotificationDetailNavigation']);
  });

  it('a tab name selects the tab after returning to the tabs', async () => {
    const { stack, focusedTab } = await renderNavigator();
    await step(() => NavigationService.navigate('FilterStatusNavigation'));
    await step(() => NavigationService.navigate('Inbox'));
    // The tab name never becomes a stack entry: it is sent as the screen of RootTab, and popping
    // back to that drops the filter screen.
    expect(stack().map((route) => route.name)).toEqual(['RootTab']);
    expect(focusedTab()).toBe('Inbox');

    // Selecting the tab that is already open changes nothing.
    await step(() => NavigationService.navigate('Inbox'));
    expect(focusedTab()).toBe('Inbox');
  });

  it('goBack leaves the current route and resetStack keeps only the one route', async () => {
    const { stack } = await renderNavigator();
    await step(() => NavigationService.navigate('FilterStatusNavigation'));
    await step(() => NavigationService.push('NotificationDetailNavigation'));
    await step(() => NavigationService.goBack());
    expect(stack().map((route) => route.name)).toEqual(['RootTab', 'FilterStatusNavigation']);

    // Builds the stack up to three entries again, so the reset has more than one to remove.
    await step(() => NavigationService.push('NotificationDetailNavigation'));
    await step(() => NavigationService.resetStack('RootTab'));
    expect(stack().map((route) => route.name)).toEqual(['RootTab']);
  });

  it('does nothing while no navigator is held', () => {
    // Set here as well, so the test holds when run alone or in another order.
    NavigationService.setTopLevelNavigator(null);
    expect(() => {
      NavigationService.navigate('BookingDetailNavigation', { bookingId: 1 });
      NavigationService.push('NotificationDetailNavigation');
      NavigationService.goBack();
      NavigationService.resetStack('RootTab');
    }).not.toThrow();
  });
});
