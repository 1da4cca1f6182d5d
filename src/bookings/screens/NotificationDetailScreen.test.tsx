/*
 * Checks how a notification is shown in full and what a tap on a link inside its text offers. The
 * component is rendered directly with its three texts as props, inside a store provider but
 * without navigation. Dialogs, banners and opened links are replaced by recorders, so the link
 * test can press dialog buttons and read the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { installFakeLinks } from '@/platform/links/fake';
import { makeTestStore } from '@/test/store';
import { recordBanners } from '@/test/banners';
import { recordDialogs } from '@/test/dialogs';
import { NotificationDetail } from './NotificationDetailScreen';

/**
 * Each test names only the props it cares about, and the others default to empty text.
 */
function openDetail({ titleNoti = '', textNoti = '', imageNoti = '' }: { titleNoti?: string; textNoti?: string; imageNoti?: string }) {
  const { store } = makeTestStore();
  render(
    <Provider store={store}>
      <NotificationDetail titleNoti={titleNoti} textNoti={textNoti} imageNoti={imageNoti} />
    </Provider>,
  );
}

describe('NotificationDetailScreen', () => {
  it('shows the trimmed title and text under the Notification bar, with no picture for an empty path', () => {
    openDetail({ titleNoti: '  Tet sale  ', textNoti: '  Rooms from 300k  ', imageNoti: '' });
    expect(screen.getByRole('header', { name: 'Notification' })).toBeTruthy();
    expect(screen.getByText('Tet sale')).toBeTruthy();
    expect(screen.getByText('Rooms from 300k')).toBeTruthy();
    expect(screen.queryByTestId('image-box')).toBeNull();
  });

  it('asks what to do with a tapped link: copy flashes it, open browser opens only web pages', async () => {
    const dialogs = recordDialogs();
    const banners = recordBanners();
    const links = installFakeLinks();
    // The recorders replace shared platform services, so they are removed in the finally block. A
    // failing expectation would otherwise leave them in place for later tests.
    try {
      openDetail({ titleNoti: 'Links', textNoti: 'Book at https://quorvel.example/sale today' });
      fireEvent.press(screen.getByRole('link', { name: 'https://quorvel.example/sale' }));
      expect(dialogs.shown.at(-1)).toMatchObject({ title: 'URL', message: 'https://quorvel.example/sale', cancelable: true });
      // The order of the buttons is checked too, since it is the order in which they are handed to
      // the dialog.
      expect(dialogs.shown.at(-1)?.buttons.map((button) => button.text)).toEqual(['Cancel', 'Copy', 'Open browser']);

      // The async act lets the work started by the button finish before the banner is read.
      await act(async () => dialogs.press('URL', 'Copy'));
      expect(banners.shown.at(-1)).toMatchObject({ message: 'Success', description: 'Copied successfully https://quorvel.example/sale' });

      await act(async () => dialogs.press('URL', 'Open browser'));
      // The whole list is compared, so this also shows that the earlier copy did not open the
      // link.
      expect(links.opened).toEqual(['https://quorvel.example/sale']);
    } finally {
      dialogs.stop();
      banners.stop();
      links.restore();
    }
  });
});
