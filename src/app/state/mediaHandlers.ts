import { call, put } from 'redux-saga/effects';
import AppActions from '@/app/state/app';
import MediaActions, { MediasTypes, type MediaRecord, type MediaRow } from '@/app/state/media';
import { getMediaView, uploadMediaPhoto } from '@/app/api/media';
import type { Envelope } from '@/app/api/types';
import { errorCodeText, firstMessage, isNotRefused, watcherRoot } from '@/app/store/requestHandler';

type Callback<T> = ((value: T) => void) | undefined;

export function* uploadMediaPhotoHandler({ params, actionSuccess }: { params: FormData; actionSuccess?: Callback<MediaRow[]> }) {
  try {
    const reply: Envelope<MediaRow[]> = yield call(uploadMediaPhoto, params);
    if (isNotRefused(reply)) {
      // Anything but rows holds no stored picture: the caller reads an empty list as a failed upload.
      const rows = Array.isArray(reply.data) ? reply.data : [];
      actionSuccess?.(rows);
      yield put(MediaActions.uploadMediaPhotoSuccess(rows));
    } else {
      yield put(AppActions.showError(firstMessage(reply, '')));
      yield put(MediaActions.uploadMediaPhotoFailure());
      yield put(AppActions.hideIndicator());
    }
  } catch (error) {
    yield put(AppActions.hideIndicator());
    yield put(AppActions.showError(errorCodeText(error)));
    yield put(MediaActions.uploadMediaPhotoFailure());
  }
}

// A refused album upload still hands the caller its rows: callers read an empty list as a failure.
export function* uploadMediaAlbumHandler({
  params,
  actionSuccess,
  actionFailure,
}: {
  params: FormData;
  actionSuccess?: Callback<MediaRow[]>;
  actionFailure?: () => void;
}) {
  try {
    const reply: Envelope<MediaRow[]> = yield call(uploadMediaPhoto, params);
    const rows = Array.isArray(reply?.data) ? reply.data : [];
    actionSuccess?.(rows);
    yield put(MediaActions.uploadMediaAlbumSuccess(rows));
  } catch (error) {
    yield put(AppActions.hideIndicator());
    yield put(AppActions.showError(errorCodeText(error)));
    yield put(MediaActions.uploadMediaAlbumFailure());
    actionFailure?.();
  }
}

export function* mediaViewHandler({ id, actionSuccess }: { id: string | number; actionSuccess?: Callback<MediaRecord> }) {
  try {
    const reply: Envelope<MediaRecord> = yield call(getMediaView, id);
    if (isNotRefused(reply)) {
      actionSuccess?.(reply.data);
      yield put(MediaActions.mediaViewSuccess(reply.data));
    } else {
      yield put(MediaActions.mediaViewFailure());
    }
    yield put(AppActions.hideIndicator());
  } catch (error) {
    yield put(MediaActions.mediaViewFailure());
    yield put(AppActions.showError(errorCodeText(error)));
    yield put(AppActions.hideIndicator());
  }
}

export const mediaRoot = watcherRoot(
  {
    [MediasTypes.UPLOAD_MEDIA_PHOTO_REQUEST]: uploadMediaPhotoHandler,
    [MediasTypes.UPLOAD_MEDIA_ALBUM_REQUEST]: uploadMediaAlbumHandler,
    [MediasTypes.MEDIA_VIEW_REQUEST]: mediaViewHandler,
  },
  [MediasTypes.UPLOAD_MEDIA_PHOTO_REQUEST, MediasTypes.UPLOAD_MEDIA_ALBUM_REQUEST],
);
