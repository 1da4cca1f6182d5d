/*
 * Renders customer and page bubbles inside a test store and checks what a reader sees and can
 * press. It covers grouping by sender and time, phone numbers with their card, stickers, and the
 * photo grid with its links. One helper builds the props from short message descriptions and
 * returns the link and save handlers as mocks. Link opening, banners and the language are shared
 * state, so tests that touch them put them back at the end.
 */
import { Provider } from 'react-redux';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { applyLanguage } from '@/app/i18n/setup';
import { normalizeMin } from '@/app/utils/normalize';
import { recordBanners } from '@/test/banners';
import { installFakeLinks } from '@/platform/links/fake';
import { makeTestStore } from '@/test/store';
import type { FbAttachment, FbMessage } from '../state/types';
import { FbCustomerBubble, FbPageBubble } from './FbBubbles';

/**
 * The time has no zone offset, so the clock time written here is the one expected on the badges.
 */
const at = (time: string) => `2030-05-20T${time}:00`;
const customer = [{ id: 'psid', name: 'Anna', profile_pic: '' }];
/**
 * The time doubles as the id, and the id becomes the React key, so messages in one render need
 * different times.
 */
const message = (time: string, text = 'hi', from = 'psid'): FbMessage => ({ id: time, message: text, from: { id: from }, created_time: at(time) });

/**
 * Items are listed oldest first, and each names the message before it as `older`, which becomes
 * `nextMessage`. An undefined `older` turns into an empty object, the form the bubbles get for the
 * oldest message.
 */
function renderBubbles(items: { message: FbMessage; older: FbMessage | undefined; attachments?: FbAttachment[]; sticker?: string }[]) {
  const onLink = jest.fn();
  const onSavePhone = jest.fn();
  const { store } = makeTestStore();
  const view = render(
    <Provider store={store}>
      {items.map(({ message: item, older, attachments = [], sticker = '' }) => {
        const shared = {
          chatContent: item.message ?? '',
          createdAt: item.created_time ?? '',
          sticker,
          attachments: { data: attachments },
          fromId: item.from?.id,
          nextMessage: older ?? {},
          onHyperLinkAction: onLink,
        };
        // The sender id 'page' selects the page's bubble; any other id is treated as the customer.
        return item.from?.id === 'page' ? (
          <FbPageBubble key={item.id} {...shared} sender={{ id: 'page', name: 'Harbour Page' }} />
        ) : (
          <FbCustomerBubble key={item.id} {...shared} customer_info={customer} onSavePhone={onSavePhone} />
        );
      })}
    </Provider>,
  );
  return { view, onLink, onSavePhone };
}

describe('Messenger bubbles', () => {
  it('a group starts at the oldest message, at another sender and after more than 5 minutes', () => {
    const first = message('10:00', 'one');
    const second = message('10:03', 'two');
    const third = message('10:09', 'three');
    const reply = message('10:10', 'four', 'page');
    const back = message('10:11', 'five');
    renderBubbles([
      { message: first, older: undefined },
      { message: second, older: first },
      { message: third, older: second },
      { message: reply, older: third },
      { message: back, older: reply },
    ]);
    // 'one' starts a group as the oldest. 'two' comes 3 minutes later and joins it, while 'three'
    // comes 6 minutes after 'two' and starts another. 'four' and 'five' each follow a different
    // sender. That makes four avatars, three of them beside the customer's label.
    expect(screen.getAllByText('Anna (Customer)')).toHaveLength(3);
    expect(screen.getAllByLabelText('Avatar')).toHaveLength(4);
    expect(screen.getByText('Harbour Page')).toBeTruthy();
  });

  it('underlines both numbers of a text, cards the second, and Call dials its digits', async () => {
    const links = installFakeLinks();
    const { onSavePhone } = renderBubbles([{ message: message('10:00', 'Home 028-1234-567 or 0905123456'), older: undefined }]);
    // The underlined pieces keep their dashes as typed, while the buttons are named by the bare
    // digits.
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual(['028-1234-567', '0905123456']);
    expect(screen.queryByRole('button', { name: 'Save 0281234567' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save 0905123456' }));
    expect(onSavePhone).toHaveBeenCalledWith('0905123456');
    fireEvent.press(screen.getByRole('button', { name: 'Call 0905123456' }));
    // Dialling is asynchronous, so the opened address is awaited rather than read right after the
    // press.
    await waitFor(() => expect(links.opened).toEqual(['tel:0905123456']));
    links.restore();
  });

  it('a tapped number is copied under the banner title "Success" in every language, its text translated', async () => {
    const banners = recordBanners();
    // A language other than English is needed to tell the fixed title from the translated
    // description. The `finally` block restores English even when a check fails, so later tests
    // still find their English labels.
    applyLanguage('vi');
    try {
      renderBubbles([{ message: message('10:00', 'Gọi 0905123456'), older: undefined }]);
      fireEvent.press(screen.getByRole('link'));
      await waitFor(() => expect(banners.shown).toEqual([expect.objectContaining({ message: 'Success', description: 'Sao chép thành công 0905123456', type: 'success' })]));
    } finally {
      applyLanguage('en');
      banners.stop();
    }
  });

  it('no card for groups of fewer than five digits', () => {
    // The spaces split the number into groups of 4, 3 and 3 digits, each below five.
    renderBubbles([{ message: message('10:00', 'Call 0905 123 456'), older: undefined }]);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Call/ })).toBeNull();
  });

  it('a sticker alone carries the time badge; with a text the time is in the bubble only', () => {
    renderBubbles([
      { message: message('10:00', ''), older: undefined, sticker: 'http://s/1.png' },
      { message: message('11:00', 'with text'), older: undefined, sticker: 'http://s/2.png' },
    ]);
    expect(screen.getByText('10:00')).toBeTruthy();
    // Exactly one match shows that the sticker leaves out its badge when the text bubble already
    // has the time.
    expect(screen.getAllByText('11:00')).toHaveLength(1);
    expect(screen.getAllByLabelText('Sticker')).toHaveLength(2);
  });

  it("a page photo without text at a group start shows the page's name above the photo", () => {
    renderBubbles([{ message: message('10:00', '', 'page'), older: undefined, attachments: [{ image_data: { url: 'http://m/1.jpg', width: 800, height: 600 } }] }]);
    expect(screen.getByText('Harbour Page')).toBeTruthy();
    // The height follows the photo's proportions: 600 / 800 = 0.75 of the width.
    expect(screen.getByRole('imagebutton', { name: 'Photo 1' })).toHaveStyle({ width: normalizeMin(355), height: normalizeMin(355) * 0.75 });
  });
});

describe('Messenger photo grid', () => {
  const picture = (id: number, extra: Partial<FbAttachment> = {}): FbAttachment => ({ image_data: { url: `http://m/${id}.jpg` }, ...extra });

  // The mark counts the attachments beyond the first tile, so it includes the one it is drawn on:
  // 3 attachments give '+2' and 5 give '+4'. Two fit the tiles and need no mark.
  it.each([
    [2, null],
    [3, '+2'],
    [5, '+4'],
  ])('%i attachments show two tiles and %s', (count, mark) => {
    renderBubbles([{ message: message('10:00', ''), older: undefined, attachments: Array.from({ length: count }, (_, index) => picture(index)) }]);
    expect(screen.getAllByRole('imagebutton')).toHaveLength(2);
    if (mark) expect(screen.getByText(mark)).toBeTruthy();
    else expect(screen.queryByText(/^\+/)).toBeNull();
  });

  // The first case carries both addresses and shows that the file's own comes before the video's.
  it.each([
    ['a file', { name: 'menu.pdf', file_url: 'http://f/menu.pdf', video_data: { url: 'http://v/1.mp4' } }, 'http://f/menu.pdf'],
    ['a video without a file address', { name: 'clip.mp4', video_data: { url: 'http://v/1.mp4' } }, 'http://v/1.mp4'],
  ])('%s links to its address through the screen', (_name, attachment, address) => {
    const { onLink } = renderBubbles([{ message: message('10:00', ''), older: undefined, attachments: [attachment] }]);
    fireEvent.press(screen.getByRole('link'));
    // An attachment has no link text of its own, so the address is passed for both arguments.
    expect(onLink).toHaveBeenCalledWith(address, address);
  });

  it('a picture with only a preview is shown from the preview; a zero side gets the bounded box', () => {
    renderBubbles([{ message: message('10:00', ''), older: undefined, attachments: [{ image_data: { url: '', preview_url: 'http://m/p.jpg', width: 0, height: 600 } }] }]);
    const tile = screen.getByRole('imagebutton', { name: 'Photo 1' });
    expect(tile).toHaveStyle({ width: normalizeMin(355), height: normalizeMin(215) });
    // The address is not visible text, so the rendered tree is searched for a node whose image
    // source is the preview.
    expect(screen.UNSAFE_root.findAll((node) => node.props.source?.uri === 'http://m/p.jpg').length).toBeGreaterThan(0);
  });
});
