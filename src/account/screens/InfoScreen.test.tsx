/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRoute } from '@/test/renderRoute';
import { UPLOAD_SIZES } from '@/app/constants/AppConstants';
import { installFakeLinks } from '@/platform/links/fake';
import { PickerError } from '@/platform/picker';
import { installFakePicker, pickedImage } from '@/platform/picker/fake';
import { recordBanners } from '@/test/banners';
import { recordDialogs } from '@/test/dialogs';
import { ok, refused, startStandIn, type Reply, type StandIn } from '@/test/httpStandIn';
import { makeTestStore } from '@/test/store';
import { InfoScreen } from './InfoScreen';

/**
 * The defaults that one `formOf` pass turns into the form: the phone is stored as "+84901000011"
 * and shown as "0901000011", the ten-character username passes the username rule, and
 * `thumbnail_id` 911 matches the media route below.
 */
const ACCOUNT = { id: 11, username: 'reception1', phone: '+84901000011', full_name: 'Lan Nguyen', email: 'lan@demo.test', thumbnail_id: 911 };
/**
 * Unit for the picture sizes: `40 * MiB` still passes the gallery check and `40 * MiB + 1` is
 * refused.
 */
const MiB = UPLOAD_SIZES.MAX;

describe('InfoScreen', () => {
  let standIn: StandIn;
  // The route handlers read these variables when a request arrives, not when the server starts. A
  // test can therefore swap a reply by assignment, as long as it does so before the request goes
  // out; for `account` and `mediaReply` that means before `openEditor`.
  let account: Record<string, unknown>;
  let uploadReply: Reply;
  let updateReply: Reply;
  // A function rather than a plain reply, so that a test can return a promise and keep the picture
  // waiting.
  let mediaReply: () => Reply | Promise<Reply>;
  let banners: ReturnType<typeof recordBanners>;
  let picker: ReturnType<typeof installFakePicker>;

  // One server serves the whole suite and no hook here clears `seen`. That is why tests look at
  // the last matching request with `at(-1)` or compare with a count taken beforehand, instead of
  // expecting a fixed total.
  beforeAll(async () => {
    standIn = await startStandIn({
      'GET /account/me': () => ok(account),
      'GET /media/view/911': () => mediaReply(),
      'POST /media/upload/photo': () => uploadReply,
      'PUT /account/update': () => updateReply,
    });
  });
  afterAll(() => standIn.close());
  // Runs before each test so that a reply changed by one test does not leak into the next;
  // `account` is a fresh copy for the same reason.
  beforeEach(() => {
    account = { ...ACCOUNT };
    mediaReply = () => ok({ id: 911, media_attachment: 'demo/avatar-1.png' });
    uploadReply = ok([{ insert_id: 100005, url: 'http://media/uploads/', file_name: 'a.jpg' }]);
    updateReply = ok({}, { messages: ['Updated successfully!'] });
    banners = recordBanners();
    picker = installFakePicker();
  });
  afterEach(() => {
    banners.stop();
    picker.restore();
  });

  // The query string is cut off before comparing, so "/account/me?x=1" would count as "GET
  // /account/me".
  const requests = (key: string) => standIn.seen.filter((seen) => `${seen.method} ${seen.url.split('?')[0]}` === key);
  const updates = () => requests('PUT /account/update').map((seen) => JSON.parse(seen.body));
  const errors = () => banners.shown.filter((banner) => banner.type === 'danger');

  // Mounts the editor on its own store and returns once the profile has landed. Waiting matters
  // because the loaded profile replaces the whole form: text typed earlier would be overwritten.
  // The avatar is fetched after the profile and may still be missing when this returns.
  async function openEditor(params: Record<string, unknown> = {}) {
    const test = makeTestStore({ baseURL: standIn.url });
    const view = renderRoute(test.store, 'InfoNavigation', InfoScreen, params);
    // The form is filled from the account once it is read.
    await waitFor(() => expect(screen.getByLabelText('Full name').props.value).toBe(account.full_name ?? ''));
    return { ...test, ...view };
  }
  const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
  const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  // The picture is queued first because the tap on the gallery button consumes it. The async `act`
  // lets the picker's promise and the state updates that follow it settle before the test goes on.
  const pickFromGallery = async (image = pickedImage()) => {
    picker.nextPick(image);
    tap('Avatar');
    await act(async () => tap('Select from my gallery'));
  };

  it('fills the form from the account, shows the phone with a 0, saves only the changes and closes', async () => {
    const { stack, unmountAll } = await openEditor();
    expect(screen.getByLabelText('Phone Number').props.value).toBe('0901000011');
    // Needs its own wait: the picture address comes from a second request that starts after the
    // form is filled.
    await waitFor(() => expect(screen.getByTestId('info-avatar').props.source).toEqual({ uri: 'http://127.0.0.1:4010/media/demo/avatar-1.png' }));

    type('Full name', 'Lan Tran');
    tap('Done');
    // The editor goes back from the update's success callback, so once the stack has shrunk the
    // request is certain to be in `seen`.
    await waitFor(() => expect(stack()).toEqual(['RootTab']));
    // The username, phone and email were not touched and stay out of the body, while the unchanged
    // media id 911 is still sent.
    expect(updates().at(-1)).toEqual({ user: { full_name: 'Lan Tran', thumbnail_id: 911 } });
    expect(banners.shown.at(-1)).toMatchObject({ message: 'Success', description: 'Updated successfully!' });
    unmountAll();
  });

  it('uploads a picked photo right before the update and sends its media id', async () => {
    const { stack, unmountAll } = await openEditor();
    // Exactly 40 MiB sits on the limit and must be accepted.
    await pickFromGallery(pickedImage({ path: 'file:///photos/new.jpg', size: 40 * MiB }));
    // The preview uses the local file path, since nothing has been uploaded at this point.
    expect(screen.getByTestId('info-avatar').props.source).toEqual({ uri: 'file:///photos/new.jpg' });
    expect(screen.queryByRole('button', { name: 'Select from my gallery' })).toBeNull();
    // Picking alone must not upload. The zero also depends on order: the test before this one
    // sends no photo, and `seen` is shared.
    expect(requests('POST /media/upload/photo')).toHaveLength(0);

    tap('Done');
    await waitFor(() => expect(stack()).toEqual(['RootTab']));
    expect(requests('POST /media/upload/photo').at(-1)?.headers['content-type']).toContain('multipart/form-data');
    // The `insert_id` of the uploaded row, 100005, takes the place of 911; no other field was
    // edited, so nothing else is in the body.
    expect(updates().at(-1)).toEqual({ user: { thumbnail_id: 100005 } });
    unmountAll();
  });

  it('a photo picked while the stored one is still on its way stays shown', async () => {
    // A placeholder that satisfies the type; the promise executor on the next line runs at once
    // and replaces it with the real `resolve`.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Set before `openEditor`, which waits for the profile and not for the picture, so the editor
    // is usable while this reply is held.
    mediaReply = async () => {
      await held;
      return ok({ id: 911, media_attachment: 'demo/avatar-1.png' });
    };
    const { types, unmountAll } = await openEditor();
    await pickFromGallery(pickedImage({ path: 'file:///photos/new.jpg' }));
    release();
    // Waiting for the success action proves that the late reply was really processed. Without it
    // the next check could pass merely because the stored picture had not arrived yet.
    await waitFor(() => expect(types()).toContain('MEDIA_VIEW_SUCCESS'));
    expect(screen.getByTestId('info-avatar').props.source).toEqual({ uri: 'file:///photos/new.jpg' });
    unmountAll();
  });

  it('refuses a gallery picture above 40 MiB and keeps the sheet open; the camera has no limit', async () => {
    const { unmountAll } = await openEditor();
    // One byte over the limit.
    await pickFromGallery(pickedImage({ size: 40 * MiB + 1 }));
    expect(errors()).toEqual([{ message: 'Error', description: 'The maximum size of image allowed is 40 MB', type: 'danger', duration: 4000 }]);
    // The sheet is still up after the refusal, which is why the camera button can be tapped below
    // without pressing the avatar again.
    expect(screen.getByRole('button', { name: 'Take a new photo' })).toBeTruthy();

    // 90 MiB is far above the gallery limit and is still taken from the camera.
    picker.nextShot(pickedImage({ path: 'file:///camera/shot.jpg', size: 90 * MiB }));
    await act(async () => tap('Take a new photo'));
    expect(screen.getByTestId('info-avatar').props.source).toEqual({ uri: 'file:///camera/shot.jpg' });
    expect(screen.queryByRole('button', { name: 'Take a new photo' })).toBeNull();
    // Both openings are recorded in order, the refused gallery pick included, since its size is
    // known only after the picker returns.
    expect(picker.opened.map((open) => [open.source, open.options.cropWidth, open.options.cropperTexts])).toEqual([
      ['picker', 500, { loading: 'Loading' }],
      ['camera', 500, { choose: 'Choose', cancel: 'Cancel', loading: 'Loading', title: 'Edit your photo' }],
    ]);
    unmountAll();
  });

  it('treats an upload reply without rows as a failed upload: a flash, no update, the editor stays', async () => {
    uploadReply = ok([]);
    const { stack, store, unmountAll } = await openEditor();
    await pickFromGallery();
    // Taken before the tap, because updates from earlier tests may be counted too.
    const before = updates().length;
    tap('Done');
    await waitFor(() => expect(errors().map((banner) => banner.description)).toEqual(['An error occurred. Please try again later']));
    expect(updates()).toHaveLength(before);
    expect(stack()).toEqual(['RootTab', 'InfoNavigation']);
    // Done raised the indicator, and with no update to follow, the failed upload has to lower it.
    expect(store.getState().app.isShowingIndicator).toBe(false);
    unmountAll();
  });

  it('drops the save callback when the editor has closed before the reply', async () => {
    // The 200 ms delay keeps the reply away long enough to close the editor and open another
    // screen.
    updateReply = { ...ok({}, { messages: ['Updated successfully!'] }), delayMs: 200 };
    const { stack, navigation, unmountAll } = await openEditor();
    type('Full name', 'Lan Tran');
    tap('Done');
    tap('Go back');
    // A second screen is put on the stack so that a late "go back" would be visible: it would pop
    // this screen and leave `['RootTab']`.
    act(() => navigation.navigate('RewardDetailNavigation' as never));
    expect(stack()).toEqual(['RootTab', 'RewardDetailNavigation']);
    // The success banner shows that the delayed reply has been handled, so the unchanged stack
    // below means the callback was dropped and not just late.
    await waitFor(() => expect(banners.shown.at(-1)).toMatchObject({ message: 'Success' }));
    expect(stack()).toEqual(['RootTab', 'RewardDetailNavigation']);
    unmountAll();
  });

  it('treats an upload reply whose data is one record instead of rows as a failed upload: nothing is updated', async () => {
    // A plain record has no `length`, so the screen's `rows.length === 0` test would not catch it
    // by itself. This case covers how such a reply is handled before it gets to the screen's
    // callback.
    uploadReply = ok({ insert_id: 100005, url: 'http://media/uploads/', file_name: 'a.jpg' });
    const { stack, store, unmountAll } = await openEditor();
    await pickFromGallery();
    const before = updates().length;
    tap('Done');
    await waitFor(() => expect(errors().map((banner) => banner.description)).toEqual(['An error occurred. Please try again later']));
    expect(updates()).toHaveLength(before);
    // An update that slipped through would end in a success banner, as in the first test.
    expect(banners.shown.filter((banner) => banner.type === 'success')).toEqual([]);
    expect(stack()).toEqual(['RootTab', 'InfoNavigation']);
    expect(store.getState().app.isShowingIndicator).toBe(false);
    unmountAll();
  });

  it('keeps the editor open with its edits after a refused update', async () => {
    updateReply = refused(['This username is already taken']);
    const { stack, unmountAll } = await openEditor();
    type('Username', 'manager12');
    tap('Done');
    await waitFor(() => expect(errors().map((banner) => banner.description)).toEqual(['This username is already taken']));
    expect(stack()).toEqual(['RootTab', 'InfoNavigation']);
    // The edits live in the screen's own form state, which a refusal must leave alone.
    expect(screen.getByLabelText('Username').props.value).toBe('manager12');
    unmountAll();
  });

  it('blocks a save by the username rule before anything is sent', async () => {
    // "recep1" has six characters, two short of the required eight, so an account loaded this way
    // fails even with no edits.
    account = { ...ACCOUNT, username: 'recep1' };
    const { unmountAll } = await openEditor();
    const before = updates().length;
    tap('Done');
    // No `waitFor` here: the check runs synchronously inside the press, before anything is
    // dispatched.
    expect(errors().map((banner) => [banner.description, banner.duration])).toEqual([
      ['The username must contain only letters and numbers and be at least 8 characters long', 4000],
    ]);
    expect(updates()).toHaveLength(before);
    unmountAll();
  });

  it('in username-only mode keeps Done off until a username is typed, then sends it', async () => {
    // The username equals the phone number. In username-only mode it is not offered as a starting
    // value, so the field opens empty and Done stays off.
    account = { ...ACCOUNT, username: '+84901000011' };
    const { stack, unmountAll } = await openEditor({ isOnlyUsername: 1 });
    expect(screen.getByLabelText('Username').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Done' }).props.accessibilityState).toMatchObject({ disabled: true });
    type('Username', 'lannguyen1');
    tap('Done');
    await waitFor(() => expect(stack()).toEqual(['RootTab']));
    expect(updates().at(-1)).toEqual({ user: { username: 'lannguyen1', thumbnail_id: 911 } });
    unmountAll();
  });

  it('closes the sheet when photo access is missing and offers the settings page', async () => {
    // These two fakes are local to this test and not covered by `afterEach`, hence the `finally`
    // that restores them even when an expectation fails.
    const dialogs = recordDialogs();
    const links = installFakeLinks();
    try {
      const { unmountAll } = await openEditor();
      // Queuing an error instead of a picture makes the pick fail as it would when access is
      // denied.
      picker.nextPick(new PickerError('E_PERMISSION_MISSING', 'denied'));
      tap('Avatar');
      await act(async () => tap('Select from my gallery'));
      expect(screen.queryByRole('button', { name: 'Select from my gallery' })).toBeNull();
      expect(dialogs.shown).toEqual([expect.objectContaining({ title: 'This app needs access to your library to select photos', message: 'Go to Settings?', cancelable: true })]);
      // Confirming starts asynchronous work, so `act` is awaited before the settings counter is
      // read.
      await act(async () => dialogs.press('This app needs access to your library to select photos', 'Confirm'));
      expect(links.state.settingsOpened).toBe(1);
      unmountAll();
    } finally {
      dialogs.stop();
      links.restore();
    }
  });
});
