import { useCallback, useEffect, useRef, useState } from 'react';
import { ASKS_FOR_SETTINGS, chatPhotoForm, chatPhotoOptions, copyToDocuments } from '@/chat/widgets';
import type { MediaRow } from '@/app/state/media';
import { t } from '@/app/i18n/setup';
import { getIn, textAt } from '@/app/path';
import AppActions from '@/app/state/app';
import MediaActions from '@/app/state/media';
import { useAppDispatch } from '@/app/store/hooks';
import { showDialog } from '@/platform/dialog';
import { openAppSettings } from '@/platform/links';
import { picker, PickerError, type PickedImage } from '@/platform/picker';
import type { ConversationParts } from './conversationParts';
import { useSendQueue } from './useSendQueue';
import type { FbSendMessageParams } from '../state/types';

/** A reply never came when the failure is no refusal and carries no status code: the text may have gone out. */
const noReply = (failure: unknown) => getIn(failure, 'code', undefined) === undefined && getIn<unknown>(failure, 'refused', false) !== true;

function askForAccess(title: 'NeedPermissionCameraUploadPhoto' | 'NeedPermissionLibrary') {
  showDialog({
    title: t(title),
    message: `${t('GoToSetting')}?`,
    cancelable: true,
    buttons: [
      { text: t('Cancel'), style: 'cancel' },
      { text: t('Confirm'), onPress: () => void openAppSettings() },
    ],
  });
}

/** The conversation screen's composer: the typed text, its sending, and photos from the camera or library. */
export function useReplyComposer({ id, recipientId, hotel, fbPageId }: Pick<ConversationParts, 'id' | 'recipientId' | 'hotel' | 'fbPageId'>) {
  const dispatch = useAppDispatch();
  const [input, setInput] = useState('');
  const [unsent, setUnsent] = useState('');
  // Several photos may be on their way; the spinner stays until the last is sent.
  const [uploading, setUploading] = useState(0);
  const send = useSendQueue();
  // Uploads and sends started here run to their end after the screen closes; only its own state stops.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reply = useCallback(
    (content: Pick<FbSendMessageParams, 'text' | 'fileUrls'>): FbSendMessageParams => ({
      conversationId: id,
      recipientId,
      hotelId: hotel,
      senderId: fbPageId,
      ...content,
    }),
    [id, recipientId, hotel, fbPageId],
  );

  const sendText = (text: string) => {
    send(reply({ text }), (sent, failure) => {
      if (!mounted.current || sent) return;
      if (noReply(failure)) setUnsent(text);
      // Refused, or answered with an error: the text goes back into the input, unless something new is typed there.
      else setInput((shown) => (shown === '' ? text : shown));
    });
  };
  const onSend = () => {
    const text = input.trim();
    if (text === '') return;
    // The input empties at the press; what is sent is this copy, whatever comes after.
    setInput('');
    setUnsent('');
    sendText(text);
  };
  const sendAgain = () => {
    const text = unsent;
    setUnsent('');
    sendText(text);
  };

  const finishUpload = () => {
    if (mounted.current) setUploading((count) => Math.max(count - 1, 0));
  };
  const upload = (image: PickedImage, path = image.path) => {
    dispatch(
      MediaActions.uploadMediaAlbumRequest(
        chatPhotoForm(image, path),
        (rows: MediaRow[]) => {
          // The stored photo's address, from texts only: a row without them sends nothing.
          const url = `${textAt(rows, [0, 'url'])}${textAt(rows, [0, 'file_name'])}`;
          if (url) send(reply({ fileUrls: [{ type: 'image', url }] }), finishUpload);
          else finishUpload();
          dispatch(AppActions.hideIndicator());
        },
        finishUpload,
      ),
    );
  };

  const takePhoto = async () => {
    try {
      const image = await picker.openCamera(chatPhotoOptions('camera'));
      setUploading((count) => count + 1);
      upload(image);
    } catch (error) {
      if (ASKS_FOR_SETTINGS && error instanceof PickerError && error.code === 'E_PERMISSION_MISSING') askForAccess('NeedPermissionCameraUploadPhoto');
    }
  };
  const pickPhoto = async () => {
    let image: PickedImage;
    try {
      image = await picker.openPicker(chatPhotoOptions('library'));
    } catch (error) {
      if (ASKS_FOR_SETTINGS && error instanceof PickerError && error.code === 'E_PERMISSION_MISSING') askForAccess('NeedPermissionLibrary');
      return;
    }
    try {
      const path = await copyToDocuments(image.path);
      setUploading((count) => count + 1);
      upload(image, path);
    } catch {
      // A photo that cannot be copied is not sent.
    }
  };

  return { input, setInput, onSend, unsent, sendAgain, dismissUnsent: () => setUnsent(''), uploading: uploading > 0, takePhoto, pickPhoto };
}
