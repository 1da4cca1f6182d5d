import { Platform } from 'react-native';
import { t } from '@/app/i18n/setup';
import { appendPicture, type PickedImage, type PickOptions } from '@/platform/picker';

/**
 * Picker options of a chat photo, saved as JPEG: the user may crop a camera photo on iOS and a library photo
 * on Android, with no frame of ours (iOS's own editor crops square).
 */
export function chatPhotoOptions(source: 'camera' | 'library', os: string = Platform.OS): PickOptions {
  return {
    freeCrop: os === (source === 'camera' ? 'ios' : 'android'),
    cropperTexts: { choose: t('Choose'), cancel: t('Cancel'), loading: t('Loading'), title: t('EditYourPhoto') },
  };
}

/** The upload form of a chat photo: the file, then the width the service scales to, then its crop switch. */
export function chatPhotoForm(image: PickedImage, path: string = image.path): FormData {
  const form = new FormData();
  appendPicture(form, 'media_upload', { ...image, path, mime: 'image/jpeg' }, `${Date.now()}.jpg`);
  form.append('option[width]', '1200');
  form.append('option[crop]', '1');
  return form;
}

/** Sizes above 0 as they are; anything else as empty text. */
export const photoSize = (value: number) => (value > 0 ? value : '');
