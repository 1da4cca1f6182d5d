/** @jest-environment node */
import MediaActions from './media';
import AppActions from './app';
import { makeTestStore, waitFor } from '@/test/store';
import { ok, refused, startStandIn, type StandIn } from '@/test/httpStandIn';
import { recordBanners } from '@/test/banners';

describe('media handlers', () => {
  let standIn: StandIn;
  let reply: () => ReturnType<typeof ok> | { status: number; body: unknown } = () => ok([]);
  beforeAll(async () => {
    standIn = await startStandIn({
      'POST /media/upload/photo': () => reply(),
      'GET /media/view/12': () => ok({ media_attachment: 'p/12.png' }),
      'GET /media/view/13': () => refused(['gone']),
      'GET /media/view/14': () => ({ status: 502, body: { message: 'bad gateway' } }),
    });
  });
  afterAll(() => standIn.close());

  const form = () => {
    const data = new FormData();
    data.append('media_upload', 'x');
    return data;
  };

  const setup = () => {
    const banners = recordBanners();
    const harness = makeTestStore({ baseURL: standIn.url });
    return { ...harness, banners };
  };

  it('photo upload: success hands the rows to the caller, then stores them', async () => {
    reply = () => ok([{ insert_id: 7, url: 'http://m/', file_name: 'a.jpg' }]);
    const { store, types } = setup();
    const seen: unknown[] = [];
    store.dispatch(MediaActions.uploadMediaPhotoRequest(form(), (rows: unknown[]) => seen.push(rows)));
    expect(store.getState().media.isUploading).toBe(true);
    await waitFor(() => types().includes('UPLOAD_MEDIA_PHOTO_SUCCESS'));
    expect(seen).toEqual([[{ insert_id: 7, url: 'http://m/', file_name: 'a.jpg' }]]);
    expect(store.getState().media).toMatchObject({ isUploading: false, avatar: [{ insert_id: 7 }] });
  });

  it('photo upload refused without messages: empty Error banner, flags cleared, overlay hidden, no callback', async () => {
    reply = () => refused([]);
    const { store, types, banners } = setup();
    store.dispatch(AppActions.showIndicator());
    const callback = jest.fn();
    store.dispatch(MediaActions.uploadMediaPhotoRequest(form(), callback));
    await waitFor(() => types().includes('UPLOAD_MEDIA_PHOTO_FAILURE'));
    await waitFor(() => !store.getState().app.isShowingIndicator);
    expect(callback).not.toHaveBeenCalled();
    expect(banners.shown).toEqual([{ message: 'Error', description: '', type: 'danger', duration: 2500 }]);
    expect(store.getState().media.isUploading).toBe(false);
  });

  it('photo upload that throws shows the HTTP status', async () => {
    reply = () => ({ status: 500, body: { message: 'nope' } });
    const { store, types, banners } = setup();
    store.dispatch(MediaActions.uploadMediaPhotoRequest(form()));
    await waitFor(() => types().includes('UPLOAD_MEDIA_PHOTO_FAILURE'));
    expect(banners.shown.map((banner) => banner.description)).toEqual(['Error code: 500']);
  });

  it('album upload: a refusal still calls back with the reply rows or an empty list', async () => {
    reply = () => refused(['no'], null);
    const { store, types, banners } = setup();
    const rows: unknown[] = [];
    store.dispatch(MediaActions.uploadMediaAlbumRequest(form(), (value: unknown) => rows.push(value)));
    await waitFor(() => types().includes('UPLOAD_MEDIA_ALBUM_SUCCESS'));
    expect(rows).toEqual([[]]);
    expect(banners.shown).toEqual([]);
  });

  it('album uploads run side by side and each callback gets its own rows', async () => {
    let count = 0;
    reply = () => {
      count += 1;
      return { ...ok([{ insert_id: count }]), delayMs: count === 1 ? 80 : 5 };
    };
    const { store, types } = setup();
    const first = jest.fn();
    const second = jest.fn();
    store.dispatch(MediaActions.uploadMediaAlbumRequest(form(), first));
    store.dispatch(MediaActions.uploadMediaAlbumRequest(form(), second));
    await waitFor(() => types().filter((type) => type === 'UPLOAD_MEDIA_ALBUM_SUCCESS').length === 2);
    expect(first).toHaveBeenCalledWith([{ insert_id: 1 }]);
    expect(second).toHaveBeenCalledWith([{ insert_id: 2 }]);
  });

  it('album upload that throws hides the overlay, shows the code and calls the failure callback', async () => {
    reply = () => ({ status: 413, body: {} });
    const { store, types, banners } = setup();
    const failure = jest.fn();
    store.dispatch(AppActions.showIndicator());
    store.dispatch(MediaActions.uploadMediaAlbumRequest(form(), undefined, failure));
    await waitFor(() => types().includes('UPLOAD_MEDIA_ALBUM_FAILURE'));
    expect(failure).toHaveBeenCalledTimes(1);
    expect(store.getState().app.isShowingIndicator).toBe(false);
    expect(banners.shown[0].description).toBe('Error code: 413');
  });

  it.each([
    [12, 'MEDIA_VIEW_SUCCESS', [], { media_attachment: 'p/12.png' }],
    [13, 'MEDIA_VIEW_FAILURE', [], {}],
    [14, 'MEDIA_VIEW_FAILURE', ['Error code: 502'], {}],
  ])('media view of %p ends in %s', async (id, endType, bannerTexts, mediaView) => {
    const { store, types, banners } = setup();
    store.dispatch(AppActions.showIndicator());
    const callback = jest.fn();
    store.dispatch(MediaActions.mediaViewRequest(id, callback));
    await waitFor(() => types().includes(endType));
    await waitFor(() => !store.getState().app.isShowingIndicator);
    expect(store.getState().media.mediaView).toEqual(mediaView);
    expect(banners.shown.map((banner) => banner.description)).toEqual(bannerTexts);
    expect(callback).toHaveBeenCalledTimes(endType === 'MEDIA_VIEW_SUCCESS' ? 1 : 0);
    expect(standIn.seen.some((request) => request.url === `/media/view/${id}`)).toBe(true);
  });
});
