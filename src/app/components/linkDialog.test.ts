/*
 * Checks the dialog of a tapped link from its buttons to their effects, with recorders standing in
 * for the dialog and banner displays. Cases open the dialog through `showLinkDialog`, then read
 * the recorded buttons or press one by its label. Pressing starts a promise that the handler does
 * not return, so those cases wait for `settle` before looking at the outcome.
 */
import * as Clipboard from 'expo-clipboard';
import { installFakeLinks } from '@/platform/links/fake';
import { makeTestStore } from '@/test/store';
import { recordBanners } from '@/test/banners';
import { recordDialogs } from '@/test/dialogs';
import { showLinkDialog } from './linkDialog';

/**
 * setImmediate fires after the pending promise callbacks have run, so the then/catch chain behind
 * a button is finished by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('showLinkDialog', () => {
  let dialogs: ReturnType<typeof recordDialogs>;
  let banners: ReturnType<typeof recordBanners>;
  beforeEach(() => {
    dialogs = recordDialogs();
    banners = recordBanners();
  });
  afterEach(() => {
    dialogs.stop();
    banners.stop();
    jest.restoreAllMocks();
  });

  it.each([
    ['a web page', 'https://quorvel.example/sale', ['Cancel', 'Copy', 'Open browser']],
    ['a phone number', 'tel:0905123456', ['Cancel', 'Copy']],
    ['a mail address', 'mailto:desk@example.com', ['Cancel', 'Copy']],
    ['a script', 'javascript:alert(1)', ['Cancel', 'Copy']],
  ])('%s offers %j', (_kind, url, buttons) => {
    showLinkDialog(makeTestStore().store.dispatch, url, url);
    expect(dialogs.shown.at(-1)).toMatchObject({ title: 'URL', message: url, cancelable: true });
    expect(dialogs.shown.at(-1)?.buttons.map((button) => button.text)).toEqual(buttons);
  });

  it('says Copied only once the clipboard holds the text', async () => {
    const { store } = makeTestStore();
    // The same dialog is pressed twice: the first copy rejects and must leave no banner, the
    // second resolves and must show one.
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockRejectedValueOnce(new Error('denied')).mockResolvedValueOnce(true);
    showLinkDialog(store.dispatch, 'https://quorvel.example/sale', 'quorvel.example/sale');
    dialogs.press('URL', 'Copy');
    await settle();
    expect(banners.shown).toEqual([]);
    dialogs.press('URL', 'Copy');
    await settle();
    expect(copy).toHaveBeenLastCalledWith('quorvel.example/sale');
    expect(banners.shown).toEqual([expect.objectContaining({ message: 'Success', description: 'Copied successfully quorvel.example/sale' })]);
  });

  it('opens the address, not the text shown', async () => {
    const links = installFakeLinks();
    try {
      showLinkDialog(makeTestStore().store.dispatch, 'http://www.example.com', 'www.example.com');
      dialogs.press('URL', 'Open browser');
      await settle();
      expect(links.opened).toEqual(['http://www.example.com']);
    } finally {
      // afterEach does not undo this fake, so it is restored here even when an expectation throws.
      links.restore();
    }
  });
});
