/*
 * Checks the parts around the messages: the header with its phone rule, the panel of sample
 * messages and the sticker tab bar. Opened links and confirmation dialogs go to recorders, so a
 * test reads back what would have been dialled or asked. A recorder must be in place before the
 * press it records, and the test that installed it takes it out at its end.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { installFakeLinks } from '@/platform/links/fake';
import { recordDialogs } from '@/test/dialogs';
import { Stickers } from '@/app/theme';
import { ChatHeader, dialableNumber } from './ChatHeader';
import { SampleMessagesPanel } from './SampleMessagesPanel';
import { StickerTabBar } from './StickerTabBar';
import { verticalSwipe } from '@/test/gestures';

describe('ChatHeader', () => {
  it('names the customer and the trimmed hotel, or "---" without one', () => {
    const { rerender } = render(<ChatHeader heightStatus={0} receiver={{ fullName: 'Mai Anh', avatar: '' }} name="  Harbour View  " />);
    expect(screen.getByText('Mai Anh')).toBeTruthy();
    expect(screen.getByText('Harbour View')).toBeTruthy();
    // The header stays mounted and only its props change; a name of two blanks trims to "" and so
    // counts as no name.
    rerender(<ChatHeader heightStatus={0} receiver={{ fullName: 'Mai Anh' }} name="  " />);
    expect(screen.getByText('---')).toBeTruthy();
  });

  // %j prints the values as JSON, which keeps the empty string visible in the test names. The last
  // rows show that a plus in the middle or a scheme in front rejects the whole phone instead of
  // being stripped.
  it.each([
    ['+84 (912) 000-001', '+84912000001'],
    ['0912.000.001', '0912000001'],
    ['', null],
    ['call me', null],
    ['12+34', null],
    ['tel:123', null],
  ])('the phone %j dials %j', (phone, dialled) => expect(dialableNumber(phone)).toBe(dialled));

  it('its menu marks unread, and calls the cleaned number only for a dialable phone', async () => {
    const links = installFakeLinks();
    const markUnread = jest.fn();
    const { rerender } = render(<ChatHeader heightStatus={0} receiver={{ fullName: 'A', phone: '+84 912-000-001' }} name="H" handleMarkAsUnread={markUnread} />);
    fireEvent.press(screen.getByLabelText('More options'));
    fireEvent.press(screen.getByText('Call customer'));
    // The press handler does not wait for the call to go through, so the opened link has to be
    // awaited.
    await waitFor(() => expect(links.opened).toEqual(['tel:+84912000001']));
    // Choosing an entry closed the menu, so it must be opened again for the next one.
    fireEvent.press(screen.getByLabelText('More options'));
    fireEvent.press(screen.getByText('Mark as unread'));
    expect(markUnread).toHaveBeenCalledTimes(1);
    // The same header gets a phone that cannot be dialled. Its modal is still mounted from the
    // earlier openings, so only the phone can account for the missing entry.
    rerender(<ChatHeader heightStatus={0} receiver={{ fullName: 'A', phone: 'ask at desk' }} name="H" />);
    fireEvent.press(screen.getByLabelText('More options'));
    expect(screen.queryByText('Call customer')).toBeNull();
    links.restore();
  });
});

describe('SampleMessagesPanel', () => {
  // A handler that is not given becomes a fresh mock, so each test names only the ones it asserts
  // on.
  const panel = (sampleMessages: string[], handlers: Partial<Record<'create' | 'remove' | 'use', jest.Mock>> = {}) =>
    render(
      <SampleMessagesPanel
        heightStatus={0}
        sampleMessages={sampleMessages}
        createSampleMessage={handlers.create ?? jest.fn()}
        deleteSampleMessage={handlers.remove ?? jest.fn()}
        handleSendSampleMessage={handlers.use ?? jest.fn()}
      />,
    );

  it('shows samples trimmed, hands them over as stored, and deletes one after "OK"', () => {
    const dialogs = recordDialogs();
    const use = jest.fn();
    const remove = jest.fn();
    panel(['  Welcome!  ', 'Welcome!'], { use, remove });
    // Both samples read "Welcome!" once trimmed, so the index tells them apart: 0 is the padded
    // one and 1 the plain one. The padded text in the next assertion proves that the stored form
    // is handed over.
    fireEvent.press(screen.getAllByText('Welcome!')[0]);
    expect(use).toHaveBeenCalledWith('  Welcome!  ');
    fireEvent.press(screen.getAllByLabelText('Delete sample message')[1]);
    expect(dialogs.shown.at(-1)).toMatchObject({ title: 'Confirm', message: 'Delete this sample message?' });
    dialogs.press('Confirm', 'OK');
    expect(remove).toHaveBeenCalledWith('Welcome!');
    dialogs.stop();
  });

  it('a swipe down closes the create dialog and empties its draft', () => {
    panel([]);
    fireEvent.press(screen.getByText('Create a sample message'));
    fireEvent.changeText(screen.getByLabelText('Create a sample message'), 'See you soon');
    verticalSwipe('sample-message-swipe', 120, 900);
    // "See you soon" has 12 characters, so 12/140 would still show if the dialog were open. The
    // 0/140 after reopening proves that the draft was dropped and not merely hidden.
    expect(screen.queryByText('12/140')).toBeNull();
    fireEvent.press(screen.getByText('Create a sample message'));
    expect(screen.getByText('0/140')).toBeTruthy();
  });

  it('the create dialog takes at most 140 characters, counts them, and adds no blank draft', () => {
    const create = jest.fn();
    panel([], { create });
    expect(screen.getByText('No sample messages')).toBeTruthy();
    fireEvent.press(screen.getByText('Create a sample message'));
    const input = screen.getByLabelText('Create a sample message');
    // The limit is checked as a prop because changeText calls the handler directly and cuts
    // nothing off itself.
    expect(input.props.maxLength).toBe(140);
    fireEvent.changeText(input, '   ');
    fireEvent.press(screen.getByText('Add'));
    expect(create).not.toHaveBeenCalled();
    fireEvent.changeText(input, 'x'.repeat(140));
    expect(screen.getByText('140/140')).toBeTruthy();
    fireEvent.press(screen.getByText('Add'));
    expect(create).toHaveBeenCalledWith('x'.repeat(140));
  });
});

it('the sticker tab bar underlines the active pack and reports taps', () => {
  const change = jest.fn();
  render(<StickerTabBar Stickers={Stickers} activeTabSticker={0} onChangeTabBarSticker={change} />);
  // Labels count from 1 and tab indexes from 0, so "Stickers 1" is the tab that reports 0.
  const tab = screen.getByLabelText('Stickers 1');
  expect(tab.props.accessibilityState).toMatchObject({ selected: true });
  fireEvent.press(tab);
  expect(change).toHaveBeenCalledWith(0);
});
