import { UPLOAD_SIZES } from '@/app/constants/AppConstants';
import { showBanner } from '@/app/feedback/banner';
import { t } from '@/app/i18n/setup';
import { showDialog } from '@/platform/dialog';
import { openAppSettings } from '@/platform/links';
import { PickerError, picker, type PickOptions, type PickedImage } from '@/platform/picker';
import { BottomDialog, DialogRow } from './BottomDialog';
import { ASKS_FOR_PHOTO_ACCESS } from './pickerPermission';

export interface AvatarSheetProps {
  visible: boolean;
  onClose: () => void;
  onPicture: (image: PickedImage) => void;
}

// A square avatar; the platform's cropper fits the picture into it.
export const AVATAR_CROP: PickOptions = { cropWidth: 500, cropHeight: 500 };
// Read at each pick, so they follow the app language.
const galleryOptions = (): PickOptions => ({ ...AVATAR_CROP, cropperTexts: { loading: t('Loading') } });
const cameraOptions = (): PickOptions => ({
  ...AVATAR_CROP,
  cropperTexts: { choose: t('Choose'), cancel: t('Cancel'), loading: t('Loading'), title: t('EditYourPhoto') },
});

export const EDITOR_ERROR_MS = 4000;
const MAX_GALLERY_MB = 40;

/** Gallery pictures above 40 MiB are refused; exactly 40 MiB passes. */
export const tooLarge = (image: PickedImage) => image.size / UPLOAD_SIZES.MAX > MAX_GALLERY_MB;

/** The dialog that leads to the app's settings page when photo access is missing. */
export function askForPhotoAccess() {
  showDialog({
    title: t('NeedPermissionLibrary'),
    message: `${t('GoToSetting')}?`,
    buttons: [
      { text: t('Cancel'), style: 'cancel' },
      { text: t('Confirm'), onPress: () => void openAppSettings() },
    ],
    cancelable: true,
  });
}

/** Avatar from the gallery or the camera; a failed or cancelled pick closes the sheet. */
export function AvatarSheet({ visible, onClose, onPicture }: AvatarSheetProps) {
  const take = async (source: 'gallery' | 'camera') => {
    let image: PickedImage;
    try {
      image = await (source === 'gallery' ? picker.openPicker(galleryOptions()) : picker.openCamera(cameraOptions()));
    } catch (error) {
      onClose();
      if (ASKS_FOR_PHOTO_ACCESS && error instanceof PickerError && error.code === 'E_PERMISSION_MISSING') askForPhotoAccess();
      return;
    }
    // Only the gallery can hand over a huge original; the camera's picture is taken at its own size.
    if (source === 'gallery' && tooLarge(image)) {
      showBanner({ message: 'Error', description: t('MaxSize40MB'), type: 'danger', duration: EDITOR_ERROR_MS });
      return;
    }
    onPicture(image);
    onClose();
  };
  return (
    <BottomDialog visible={visible} title={t('AvatarProfile')} onClose={onClose}>
      <DialogRow text={t('SelectPhotoFromGallery')} onPress={() => void take('gallery')} />
      <DialogRow text={t('TakeNewPhoto')} onPress={() => void take('camera')} />
    </BottomDialog>
  );
}
