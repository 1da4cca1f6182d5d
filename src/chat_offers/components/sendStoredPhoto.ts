import { t } from '@/app/i18n/setup';
import { showDialog } from '@/platform/dialog';
import { pictureSize } from './pictureSize';

export interface StoredPhotoSender {
  markUploadingImage: () => void;
  _sendImage: (url: string, height: number | '', width: number | '') => void;
}

/**
 * Sends one of the hotel's stored pictures with its pixel size. A picture whose size cannot be read
 * goes without one, so the upload spinner the send set always ends.
 */
export async function handleSendImage(url: string, { markUploadingImage, _sendImage }: StoredPhotoSender): Promise<void> {
  markUploadingImage();
  const size = await pictureSize(url);
  _sendImage(url, size?.height ?? '', size?.width ?? '');
}

/** "Send this photo?"; Send closes the sheet first, then sends. */
export function onShowConfirm(url: string, hide: () => void, sender: StoredPhotoSender): void {
  showDialog({
    title: t('Confirm'),
    message: t('SendThisPhoto'),
    cancelable: true,
    buttons: [
      { text: t('Cancel'), style: 'cancel' },
      {
        text: t('Send'),
        onPress: () => {
          hide();
          void handleSendImage(url, sender);
        },
      },
    ],
  });
}
