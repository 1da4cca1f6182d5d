import { appendPicture, type PickedImage, type PickOptions } from '@/platform/picker';

/** Chat photos keep their own frame: no crop frame, saved as JPEG. */
export const CHAT_PHOTO_OPTIONS: PickOptions = {};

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
