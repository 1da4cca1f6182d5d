import { createActions } from '@/app/store/createActions';
import { createReducer, merge, unchanged } from '@/app/store/createReducer';

/** A stored media row of an upload reply; callers read these fields. */
export interface MediaRow {
  insert_id?: number | string;
  url?: string;
  file_name?: string;
  [field: string]: unknown;
}

export interface MediaRecord {
  media_attachment?: string;
  [field: string]: unknown;
}

export interface MediaState {
  readonly isUploading: boolean;
  readonly avatar: readonly MediaRow[];
  readonly albums: readonly MediaRow[];
  readonly mediaView: MediaRecord;
}

const { Types, Creators } = createActions({
  uploadMediaPhotoRequest: ['params', 'actionSuccess'],
  uploadMediaPhotoSuccess: ['avatar'],
  uploadMediaPhotoFailure: null,
  uploadMediaAlbumRequest: ['params', 'actionSuccess', 'actionFailure'],
  uploadMediaAlbumSuccess: ['albums'],
  uploadMediaAlbumFailure: null,
  mediaViewRequest: ['id', 'actionSuccess'],
  mediaViewSuccess: ['mediaView'],
  mediaViewFailure: null,
});

export const MediasTypes = Types;
export default Creators;

export const INITIAL_STATE: MediaState = Object.freeze({ isUploading: false, avatar: [], albums: [], mediaView: {} });

export const reducer = createReducer<MediaState>(INITIAL_STATE, {
  [Types.UPLOAD_MEDIA_PHOTO_REQUEST]: (state) => merge(state, { isUploading: true }),
  [Types.UPLOAD_MEDIA_PHOTO_SUCCESS]: (state, { avatar }) => merge(state, { avatar, isUploading: false }),
  [Types.UPLOAD_MEDIA_PHOTO_FAILURE]: (state) => merge(state, { isUploading: false }),
  [Types.UPLOAD_MEDIA_ALBUM_REQUEST]: (state) => merge(state, { isUploading: true }),
  [Types.UPLOAD_MEDIA_ALBUM_SUCCESS]: (state, { albums }) => merge(state, { albums, isUploading: false }),
  [Types.UPLOAD_MEDIA_ALBUM_FAILURE]: (state) => merge(state, { isUploading: false }),
  [Types.MEDIA_VIEW_REQUEST]: unchanged,
  [Types.MEDIA_VIEW_SUCCESS]: (state, { mediaView }) => merge(state, { mediaView }),
  [Types.MEDIA_VIEW_FAILURE]: unchanged,
});
