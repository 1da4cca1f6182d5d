import { memo } from 'react';
import { Text, View } from 'react-native';
import { ChatPhotoStyles as styles, PhotoTiles } from '@/chat/widgets';
import { textAt } from '@/app/path';
import type { FbAttachment } from '../state/types';
import { messageTime } from './messageRules';

export interface FbPhotoGridProps {
  photos: readonly FbAttachment[];
  height: number | string | undefined;
  width: number | string | undefined;
  heightStatus: number;
  createdAt: string | undefined;
  onHyperLinkAction: (url: string, text: string) => void;
}

/** The picture of an attachment: its url, else its preview. */
export const attachmentPicture = (attachment: FbAttachment): string =>
  textAt(attachment, 'image_data.url') || textAt(attachment, 'image_data.preview_url');

const TABS = '\t\t\t';

/**
 * The attachments of one Messenger message: one picture sized by its sides, or two tiles with a count of
 * the others, or a link to a file; a tap on a picture opens the full-screen viewer there.
 */
export const FbPhotoGrid = memo(function FbPhotoGrid({ photos, height, width, heightStatus, createdAt, onHyperLinkAction }: FbPhotoGridProps) {
  const time = messageTime(createdAt);
  const pictures = photos.map(attachmentPicture);
  if (photos.length === 1 && !pictures[0]) {
    const file = photos[0];
    const address = textAt(file, 'file_url') || textAt(file, 'video_data.url');
    return (
      <View style={styles.viewMessageReceiver}>
        <Text accessibilityRole="link" style={[styles.textMessageReceiver, styles.textHyperlink2]} onPress={() => onHyperLinkAction(address, address)}>
          {`${textAt(file, 'name')}${TABS}`}
        </Text>
        <View style={styles.viewStatus2} pointerEvents="none">
          <Text style={styles.textTime2}>{time}</Text>
        </View>
      </View>
    );
  }
  return (
    <PhotoTiles
      pictures={pictures}
      height={height}
      width={width}
      // Messenger's tile counts every photo but the first.
      more={photos.length > 2 ? photos.length - 1 : 0}
      chip={
        <View style={styles.viewStatus} pointerEvents="none">
          <Text style={styles.textTime}>{time}</Text>
        </View>
      }
      heightStatus={heightStatus}
    />
  );
});
