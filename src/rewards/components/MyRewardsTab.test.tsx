import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ExchangeRecord } from '../state/exchange';
import { MyRewardsTab, type MyRewardsTabProps } from './RewardTabs';

const rows = (count: number): ExchangeRecord[] => Array.from({ length: count }, (_, index) => ({ id: 8001 + index, status: 'success', point: 10 }));

/** The history tab as its container draws it, with the store's values given as props. */
function historyTab() {
  const exchangeRequest = jest.fn();
  const base: MyRewardsTabProps = { exchanges: [], hasMore: true, isRefreshing: true, isLoadingMore: false, exchangeRequest, onCreated: () => undefined };
  let props = base;
  const view = render(<MyRewardsTab {...props} />);
  const list = () => screen.getByTestId('exchange-history');
  return {
    nextPages: () => exchangeRequest.mock.calls.filter(([params]) => params.isRefreshing === false).length,
    redraw(changes: Partial<MyRewardsTabProps>) {
      props = { ...props, ...changes };
      view.rerender(<MyRewardsTab {...props} />);
    },
    layout: (height: number) => fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }),
    content: (height: number) => fireEvent(list(), 'contentSizeChange', 390, height),
  };
}

describe('MyRewardsTab on a screen taller than its rows', () => {
  it('asks for the next page once when the first page leaves room under it, and again after a refresh', () => {
    const tab = historyTab();
    tab.layout(700);
    tab.content(120);
    expect(tab.nextPages()).toBe(0);

    tab.redraw({ exchanges: rows(7), isRefreshing: false });
    expect(tab.nextPages()).toBe(0);
    tab.content(560);
    expect(tab.nextPages()).toBe(1);
    tab.content(560);
    tab.layout(700);
    expect(tab.nextPages()).toBe(1);

    // The page fails: the same rows, and no new ask for them.
    tab.redraw({ isLoadingMore: true });
    tab.redraw({ isLoadingMore: false });
    tab.content(560);
    expect(tab.nextPages()).toBe(1);

    // A pull brings the same first page again: its content keeps its height, and page 2 is asked for anew.
    tab.redraw({ isRefreshing: true });
    tab.redraw({ isRefreshing: false });
    expect(tab.nextPages()).toBe(2);

    // Page 2 makes the list longer than the screen: no more by itself.
    tab.redraw({ isLoadingMore: true });
    tab.redraw({ isLoadingMore: false, exchanges: rows(14) });
    tab.content(1120);
    expect(tab.nextPages()).toBe(2);
  });

  it.each<[string, Partial<MyRewardsTabProps>, number]>([
    ['a first page taller than the screen', { exchanges: rows(7) }, 900],
    ['the last page', { exchanges: rows(5), hasMore: false }, 400],
    ['an empty history', { exchanges: [] }, 120],
  ])('%s asks for nothing by itself', (_name, changes, height) => {
    const tab = historyTab();
    tab.layout(700);
    tab.redraw({ ...changes, isRefreshing: false });
    tab.content(height);
    expect(tab.nextPages()).toBe(0);
  });
});
