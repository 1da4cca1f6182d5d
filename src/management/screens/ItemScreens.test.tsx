/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { UPLOAD_SIZES } from '@/app/constants/AppConstants';
import { NavigationService } from '@/app/navigation/NavigationService';
import { flushIO } from '@/bookings/screens/wizardTestNavigator';
import { renderRoute } from '@/test/renderRoute';
import { ItemsActions } from '@/chat_offers';
import { installFakePicker, pickedImage } from '@/platform/picker/fake';
import { recordBanners } from '@/test/banners';
import { recordDialogs } from '@/test/dialogs';
import { ok, startStandIn, type Reply, type StandIn } from '@/test/httpStandIn';
import { makeTestStore } from '@/test/store';
import { itemUploadForm } from '../components/itemPhoto';
import { AddItemScreen, newItemBody } from './AddItemScreen';
import { ItemDetailScreen, itemChanges } from './ItemDetailScreen';

// Node's form data takes files as browsers do, not the phones' {uri, type, name} records.
jest.mock('@/platform/picker/formPart', () => jest.requireActual('@/platform/picker/formPart.web'));

const ITEM = { id: 41, hotel_id: 3, item_name: 'Breakfast', item_content: 'Buffet', price: 120000, thumbnail_id: 901, status: 'publish' };

describe('item screens', () => {
  let standIn: StandIn;
  // The routes read these two variables when a request arrives, so a test may reassign them up to
  // that moment; beforeEach puts the usual answers back.
  let upload: Reply = ok([{ insert_id: 555 }]);
  let view: Reply = ok(ITEM);
  beforeAll(async () => {
    standIn = await startStandIn({
      'GET /item/view/41': () => view,
      'GET /media/view/901': () => ok({ id: 901, media_attachment: 'demo/hotel-1.png' }),
      'POST /media/upload/photo': () => upload,
      'PUT /item/edit/41': () => ok({}, { messages: ['Updated successfully!'] } as never),
      'POST /item/add': () => ok({ insert_id: 42 }),
    });
  });
  afterAll(() => standIn.close());
  let banners: ReturnType<typeof recordBanners>;
  let dialogs: ReturnType<typeof recordDialogs>;
  let picker: ReturnType<typeof installFakePicker>;
  beforeEach(() => {
    // One server serves the whole block, so its log is emptied in place; otherwise requests of an
    // earlier test would be counted.
    standIn.seen.length = 0;
    upload = ok([{ insert_id: 555 }]);
    view = ok(ITEM);
    banners = recordBanners();
    dialogs = recordDialogs();
    picker = installFakePicker();
  });
  // Undoes the recorders and the fake picker, and drops the navigator so that the next test does
  // not navigate through an unmounted tree.
  afterEach(() => {
    banners.stop();
    dialogs.stop();
    picker.restore();
    NavigationService.setTopLevelNavigator(null);
  });

  // Matches method and full URL exactly, so a request with a query string would need it in the
  // route text.
  const sent = (route: string) => standIn.seen.filter((seen) => `${seen.method} ${seen.url}` === route);
  const edits = () => sent('PUT /item/edit/41').map((seen) => JSON.parse(seen.body));
  // Only danger banners count, so the message of a successful edit does not disturb the error
  // checks.
  const errors = () => banners.shown.filter((banner) => banner.type === 'danger').map((banner) => banner.description);

  // The optional callback gets the store before anything renders, which lets a test plant an item
  // viewed earlier. The local view is the render result and hides the outer reply of the same
  // name.
  async function openDetail(before?: (store: ReturnType<typeof makeTestStore>) => void) {
    const harness = makeTestStore({ baseURL: standIn.url });
    before?.(harness);
    const fetchData = jest.fn();
    const view = renderRoute(harness.store, 'ItemDetailNavigation', ItemDetailScreen, { item_id: 41, fetchData });
    return { ...harness, ...view, fetchData };
  }

  // A few turns of the event loop: the picked photo reaches the form after the picker's promise.
  const settle = () => {
    // The predicate counts its own calls and first turns true on the 21st, when the count passes
    // 20.
    let turns = 0;
    return flushIO(() => (turns += 1) > 20);
  };
  // Both conditions are needed: the name comes with the item and the photo with the media request
  // that follows it. A save in between would be refused for lack of a photo.
  const loaded = () => flushIO(() => screen.queryByDisplayValue('Breakfast') !== null && screen.queryByLabelText('Edit your photo') !== null);

  it('the status switch waits for the item: the one viewed before is never changed', async () => {
    // The item's answer is held back while the store already contains item 7 as published, the
    // state in which a switch could hit the wrong record.
    view = { hang: true };
    const { unmountAll } = await openDetail((harness) => harness.dispatch(ItemsActions.itemViewSuccess({ id: 7, status: 'publish' })));
    const status = screen.getByLabelText('Status');
    expect(status).toBeDisabled();
    fireEvent(status, 'valueChange', false);
    await settle();
    // Looks at PUT requests to any address, because a wrong one would go to item 7 and not to 41.
    expect(standIn.seen.filter((seen) => seen.method === 'PUT')).toEqual([]);
    unmountAll();
  });

  it('a view answered without its record leaves the screen up, the item not loaded and its status closed', async () => {
    view = ok(null);
    const { unmountAll, types } = await openDetail();
    // An answer without a record ends in the failure action, so the screen's callback does not
    // run. That is why no media request follows and the switch stays disabled.
    await flushIO(() => types().includes('ITEM_VIEW_FAILURE'));
    expect(screen.getByLabelText('Status')).toBeDisabled();
    expect(screen.queryByDisplayValue('Breakfast')).toBeNull();
    expect(sent('GET /media/view/901')).toEqual([]);
    unmountAll();
  });

  it('saving without a change sends only the loaded photo id, and goes back to a reloaded list', async () => {
    const { unmountAll, fetchData, stack } = await openDetail();
    await loaded();
    fireEvent.press(screen.getByText('Done'));
    dialogs.press('Confirm', 'Confirm');
    // The reload is the last step of the save's callback, so once it has been called the edit was
    // answered and the screen was left.
    await flushIO(() => fetchData.mock.calls.length === 1);
    // The exact match also proves that name, content and price are absent from the body.
    expect(edits()).toEqual([{ thumbnail_id: 901 }]);
    expect(stack()).toEqual(['RootTab']);
    unmountAll();
  });

  it('a new photo is uploaded first and its id sent with the emptied content', async () => {
    const { unmountAll, fetchData } = await openDetail();
    await loaded();
    // Picking replaces the loaded photo and empties the id 901, so this save has to upload.
    picker.nextPick(pickedImage({ path: 'blob:new', filename: '' }));
    fireEvent.press(screen.getByLabelText('Edit your photo'));
    await settle();
    // Emptied content differs from 'Buffet' and is a valid value, so it must travel as '' and not
    // be dropped.
    fireEvent.changeText(screen.getByLabelText('Item content'), '');
    fireEvent.press(screen.getByText('Done'));
    dialogs.press('Confirm', 'Confirm');
    await flushIO(() => fetchData.mock.calls.length === 1);
    expect(picker.opened[0].options).toEqual({ maxWidth: 1200 });
    expect(sent('POST /media/upload/photo')).toHaveLength(1);
    // 555 is the insert_id from the upload's answer, which shows that the edit waited for it.
    expect(edits()).toEqual([{ item_content: '', thumbnail_id: 555 }]);
    unmountAll();
  });

  it('an upload that stores nothing keeps the photo, hides the overlay, sends nothing and says so', async () => {
    // The upload succeeds as a request but returns no rows, so there is no id that an edit could
    // carry.
    upload = ok([]);
    const { unmountAll, types, store } = await openDetail();
    await loaded();
    picker.nextPick(pickedImage({ path: 'blob:new' }));
    fireEvent.press(screen.getByLabelText('Edit your photo'));
    await settle();
    fireEvent.press(screen.getByText('Done'));
    dialogs.press('Confirm', 'Confirm');
    // The banner marks the end of the failed save; only then does an empty list of edits mean
    // anything.
    await flushIO(() => errors().length === 1);
    expect(errors()).toEqual(['The photo could not be uploaded. Please try again.']);
    expect(edits()).toEqual([]);
    // The overlay of the check comes down again after the empty upload.
    expect(types().filter((type) => type.endsWith('_INDICATOR')).slice(-2)).toEqual(['SHOW_INDICATOR', 'HIDE_INDICATOR']);
    // Checks the resulting state as well as the actions, since an overlay left up would block the
    // form that the user needs for a second try.
    expect(store.getState().app.isShowingIndicator).toBe(false);
    expect(screen.getByLabelText('Edit your photo')).toBeTruthy();
    unmountAll();
  });

  // The limit is inclusive: 40 times MAX passes and one byte more is refused. The large GIF breaks
  // both rules and reports the size, which fixes the order of the checks: size, then format.
  it.each([
    ['exactly 40 MB', pickedImage({ size: 40 * UPLOAD_SIZES.MAX }), []],
    ['one byte more', pickedImage({ size: 40 * UPLOAD_SIZES.MAX + 1 }), ['The maximum size of image allowed is 40 MB']],
    ['a small GIF', pickedImage({ mime: 'image/gif' }), ['Please select image format as jpg or png']],
    ['a large GIF', pickedImage({ mime: 'image/gif', size: 41 * UPLOAD_SIZES.MAX }), ['The maximum size of image allowed is 40 MB']],
  ])('a picked photo of %s', async (_case, image, shown) => {
    const harness = makeTestStore({ baseURL: standIn.url });
    const { unmountAll } = renderRoute(harness.store, 'AddItemNavigation', AddItemScreen, { hotel_id: 3 });
    picker.nextPick(image);
    fireEvent.press(screen.getByLabelText('Select from my gallery'));
    await flushIO(() => picker.opened.length === 1);
    // Waits for either outcome, so a wrong result fails at the expectations below instead of
    // running into a timeout.
    await flushIO(() => errors().length > 0 || screen.queryByLabelText('Edit your photo') !== null);
    expect(errors()).toEqual(shown);
    expect(screen.queryByLabelText('Edit your photo') !== null).toBe(shown.length === 0);
    unmountAll();
  });

  it('Done on an empty form asks for the fields before the photo', async () => {
    const harness = makeTestStore({ baseURL: standIn.url });
    const { unmountAll } = renderRoute(harness.store, 'AddItemNavigation', AddItemScreen, { hotel_id: 3 });
    // The first Done stops at the empty fields, so only that banner appears although the photo is
    // missing too.
    fireEvent.press(screen.getByText('Done'));
    dialogs.press('Confirm', 'Confirm');
    fireEvent.changeText(screen.getByLabelText('Item name'), 'Tea');
    // A price of '0' counts as filled in. With content still empty, the second Done gets past the
    // fields and stops at the photo.
    fireEvent.changeText(screen.getByLabelText('Price'), '0');
    fireEvent.press(screen.getByText('Done'));
    dialogs.press('Confirm', 'Confirm');
    expect(errors()).toEqual(['Fields marked * are not allowed to be empty', 'You need to select at least one photo']);
    expect(sent('POST /item/add')).toEqual([]);
    unmountAll();
  });
});

describe('item bodies', () => {
  const loaded = { item_name: 'Tea', item_content: 'Hot', price: 20000 };

  it('an edit sends what changed, compared as held: a typed price is text', () => {
    // Three cases of the photo id: a held 901 is kept, an empty one takes 7 from the first upload
    // row, and with neither the body carries ''.
    expect(itemChanges({ ...loaded, price: '20000' }, loaded, 901, [])).toEqual({ price: '20000', thumbnail_id: 901 });
    expect(itemChanges({ ...loaded, item_name: 'Green tea' }, loaded, '', [{ insert_id: 7 }])).toEqual({ item_name: 'Green tea', thumbnail_id: 7 });
    expect(itemChanges(loaded, loaded, '', [])).toEqual({ thumbnail_id: '' });
  });

  it('a new item leaves blank content out and sends the rest as typed, published', () => {
    // Only content is tested for being blank. The name of two spaces goes out unchanged, while
    // content of three spaces leaves no key at all.
    expect(newItemBody(3, { item_name: '  ', item_content: '   ', price: '0' }, [{ insert_id: 9 }])).toEqual({
      hotel_id: 3,
      item_name: '  ',
      price: '0',
      thumbnail_id: 9,
      status: 'publish',
    });
    // Content with some text keeps its outer spaces: ' hot ' is not trimmed.
    expect(newItemBody(3, { item_name: 'Tea', item_content: ' hot ', price: '5' }, [])).toMatchObject({ item_content: ' hot ', thumbnail_id: '' });
  });

  it('a photo without a file name goes up under a random number', () => {
    // The random source is passed in so that the name can be predicted: 0.5 yields 499999999. A
    // picked file that has a name keeps it.
    const form = itemUploadForm(pickedImage({ filename: '' }), () => 0.5);
    expect((form.get('media_upload') as File).name).toBe('499999999.jpg');
    expect((itemUploadForm(pickedImage({ filename: 'tea.png' })).get('media_upload') as File).name).toBe('tea.png');
  });
});
