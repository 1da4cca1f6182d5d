import { useState } from 'react';
import { t } from '@/app/i18n/setup';
import AppActions from '@/app/state/app';
import MediaActions, { type MediaRow } from '@/app/state/media';
import { useAppDispatch } from '@/app/store/hooks';
import type { PickedImage } from '@/platform/picker';
import { flashItemError, itemUploadForm, pickItemPhoto } from './itemPhoto';

/** The photo block of the item forms: what it shows, the picked photo, and its upload. */
export function useItemPhoto(onPicked: () => void = () => undefined) {
  const dispatch = useAppDispatch();
  const [imageAvatarPath, setImageAvatarPath] = useState('');
  const [imageAvatar, setImageAvatar] = useState<PickedImage | null>(null);

  const pick = async () => {
    const image = await pickItemPhoto();
    if (!image) return;
    setImageAvatar(image);
    setImageAvatarPath(image.path);
    onPicked();
  };

  /** Uploads the picked photo; an upload that stores nothing sends nothing further and says so. */
  const upload = (then: (rows: MediaRow[]) => void) => {
    if (!imageAvatar) return;
    dispatch(
      MediaActions.uploadMediaPhotoRequest(itemUploadForm(imageAvatar), (rows: MediaRow[]) => {
        if (rows.length > 0 && rows[0].insert_id !== undefined && rows[0].insert_id !== null && rows[0].insert_id !== '') {
          then(rows);
          return;
        }
        dispatch(AppActions.hideIndicator());
        flashItemError(t('PhotoNotUploaded'));
      }),
    );
  };

  return { imageAvatarPath, setImageAvatarPath, pick: () => void pick(), remove: () => setImageAvatarPath(''), upload };
}
