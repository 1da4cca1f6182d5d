import { ASKS_FOR_PHOTO_ACCESS, askForPhotoAccess, tooLarge } from '@/account/widgets';
import { showBanner, ERROR_BANNER_MS } from '@/app/feedback/banner';
import { t } from '@/app/i18n/setup';
import { PickerError, appendPicture, picker, type PickOptions, type PickedImage } from '@/platform/picker';

/** Photos of items: from the library, uncropped, as JPEG, at most 1200 pixels wide. */
export const uploadOption: PickOptions = { maxWidth: 1200 };

const ACCEPTED = ['image/jpeg', 'image/png'];

/** The item screens' own error banner. */
export const flashItemError = (description: string) => showBanner({ message: 'Error', description, type: 'danger', duration: ERROR_BANNER_MS });

/** A photo from the library that the item screens accept, or null (cancelled, refused, too large or not jpg/png). */
export async function pickItemPhoto(): Promise<PickedImage | null> {
  let image: PickedImage;
  try {
    image = await picker.openPicker(uploadOption);
  } catch (error) {
    if (ASKS_FOR_PHOTO_ACCESS && error instanceof PickerError && error.code === 'E_PERMISSION_MISSING') askForPhotoAccess();
    return null;
  }
  if (tooLarge(image)) {
    flashItemError(t('MaxSize40MB'));
    return null;
  }
  if (!ACCEPTED.includes(image.mime)) {
    flashItemError(t('WrongImageFormat'));
    return null;
  }
  return image;
}

/** The upload form of a picked photo; one without a name goes under a random number. */
export function itemUploadForm(image: PickedImage, random: () => number = Math.random): FormData {
  const form = new FormData();
  const name = image.filename !== '' ? image.filename : `${Math.floor(random() * 999999999)}.jpg`;
  appendPicture(form, 'media_upload', image, name);
  return form;
}
