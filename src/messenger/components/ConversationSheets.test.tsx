/*
 * Drives both sheets as their screen does, through a ref: rendered closed, then opened with
 * `show()`. The info sheet is checked with full data, with missing fields and for its close
 * button; the status sheet for its order, the reported value and closing on a tap. The clock is
 * faked so that ages come out the same on each run.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '@/app/theme/Colors';
import type { FbConversation } from '../state/types';
import { ConversationInfoSheet, MarkConversationStatusSheet, type ConversationSheetHandle } from './ConversationSheets';

const NOW = new Date('2030-03-10T12:00:00Z');
/**
 * Created exactly three days before `NOW`, which gives '3 days ago'. It has no `status` and no
 * `replied`; tests add them where needed.
 */
const base: FbConversation = {
  id: 'c1',
  fbPageId: 'p1',
  senders: { data: [{ id: 'psid', name: 'Anna' }, { id: 'p1', name: 'Harbour Page' }] },
  createdAt: '2030-03-07T12:00:00Z',
};

/**
 * Also proves that a sheet shows nothing until asked. `show()` sets state from outside React's
 * event handling, so it needs `act` for the content to be there when the helper returns.
 */
function showInfo(conversation: FbConversation) {
  const sheet = createRef<ConversationSheetHandle>();
  const view = render(<ConversationInfoSheet ref={sheet} heightStatus={30} conversation_info={conversation} />);
  expect(screen.queryByText('Conversation Info')).toBeNull();
  act(() => sheet.current!.show());
  return { view, sheet };
}

// Fixes `Date` at `NOW` as well as faking the timers; without it the age would grow with the real
// date.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('conversation info sheet', () => {
  it('shows status, age, reply state and page', () => {
    const { view } = showInfo({ ...base, status: 'justask', replied: false });
    expect(screen.getByText('Conversation Info')).toBeTruthy();
    expect(screen.getByText('Just ask')).toHaveStyle({ color: 'white' });
    expect(screen.getByTestId('status-tag')).toHaveStyle({ backgroundColor: Colors.inactiveBackground });
    expect(screen.getByText('3 days ago')).toBeTruthy();
    expect(screen.getByText('Not answered')).toBeTruthy();
    expect(screen.getByText('Harbour Page')).toBeTruthy();
    view.unmount();
  });

  it('without status, replied, createdAt or the page among the senders', () => {
    // With `replied` absent the sheet says 'Answered': only a stored false value reads as not
    // answered.
    const { view } = showInfo({ id: 'c2', fbPageId: 'p1', senders: { data: [{ id: 'psid', name: 'Anna' }] } });
    expect(screen.getByText('Status')).toBeTruthy();
    expect(screen.queryByTestId('status-tag')).toBeNull();
    expect(screen.getByText('Answered')).toBeTruthy();
    // No time to tell: the row shows none, never "Invalid Date".
    expect(screen.getByText('Interactive day')).toBeTruthy();
    expect(screen.queryByText('Invalid Date')).toBeNull();
    // The row label stays although no sender matches the page id 'p1'; just its value is empty.
    expect(screen.getByText('Interactive page')).toBeTruthy();
    expect(screen.queryByText('Harbour Page')).toBeNull();
    view.unmount();
  });

  it('the close button hides it', () => {
    const { view } = showInfo(base);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Conversation Info')).toBeNull();
    view.unmount();
  });
});

describe('status sheet', () => {
  it('lists the five statuses in order; a tap sets one and closes at once', () => {
    const changeStatus = jest.fn();
    const sheet = createRef<ConversationSheetHandle>();
    const view = render(<MarkConversationStatusSheet ref={sheet} heightStatus={30} changeStatus={changeStatus} />);
    act(() => sheet.current!.show());
    const labels = ['Interacting', 'Thinking', 'Spam', 'Booked', 'Just ask'];
    // 'Close' comes first because the header is rendered before the rows.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Close', ...labels]);
    fireEvent.press(screen.getByRole('button', { name: 'Booked' }));
    // The row reports the stored value 'booked', not the label 'Booked'.
    expect(changeStatus).toHaveBeenCalledWith('booked');
    expect(screen.queryByText('Mark conversation status')).toBeNull();
    view.unmount();
  });
});
