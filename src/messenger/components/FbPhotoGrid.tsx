import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { calculateImageSize, ChatPhotoStyles as styles, PhotoViewer } from '@/chat/widgets';
import { getIn } from '@/app/path';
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
  getIn(attachment, 'image_data.url', '') || getIn(attachment, 'image_data.preview_url', '');

const TABS = '\t\t\t';

/**
 * The attachments of one Messenger message: one picture sized by its sides, or two tiles with a count of
 * the others, or a link to a file; a tap on a picture opens the full-screen viewer there.
 */
export const FbPhotoGrid = memo(function FbPhotoGrid({ photos, height, width, heightStatus, createdAt, onHyperLinkAction }: FbPhotoGridProps) {
  const [fullscreen, setFullscreen] = useState(false);
  const [index, setIndex] = useState(0);
  const [selectedImageHidden, setSelectedImageHidden] = useState(false);
  const tiles = useRef<Record<number, View | null>>({});
  const pictures = photos.map(attachmentPicture);
  const open = (page: number) => () => {
    setIndex(page);
    setFullscreen(true);
  };
  const onClosed = useCallback(() => {
    setFullscreen(false);
    setSelectedImageHidden(false);
  }, []);
  const time = messageTime(createdAt);
  const badge = (
    <View style={styles.viewStatus} pointerEvents="none">
      <Text style={styles.textTime}>{time}</Text>
    </View>
  );

  let layout: ReactNode = null;
  if (photos.length === 1 && !pictures[0]) {
    const file = photos[0];
    const address = getIn(file, 'file_url', '') || getIn(file, 'video_data.url', '');
    layout = (
      <View style={styles.viewMessageReceiver}>
        <Text accessibilityRole="link" style={[styles.textMessageReceiver, styles.textHyperlink2]} onPress={() => onHyperLinkAction(address, address)}>
          {`${getIn(file, 'name', '')}${TABS}`}
        </Text>
        <View style={styles.viewStatus2} pointerEvents="none">
          <Text style={styles.textTime2}>{time}</Text>
        </View>
      </View>
    );
  } else if (photos.length === 1) {
    const box = calculateImageSize(height, width);
    layout = (
      <Pressable style={[box, { opacity: selectedImageHidden ? 0 : 1 }]} onPress={open(0)} accessibilityRole="imagebutton" accessibilityLabel="Photo 1">
        <View ref={(view) => void (tiles.current[1] = view)} collapsable={false}>
          <Image source={{ uri: pictures[0] }} style={[styles.singlePhoto, box]} contentFit="cover" priority="normal" />
        </View>
        {badge}
      </Pressable>
    );
  } else if (photos.length > 1) {
    layout = (
      <View style={styles.viewMultiplePhoto}>
        <Pressable style={styles.viewEachPhoto} onPress={open(0)} accessibilityRole="imagebutton" accessibilityLabel="Photo 1">
          <View ref={(view) => void (tiles.current[1] = view)} collapsable={false} style={styles.photo}>
            <Image source={{ uri: pictures[0] }} style={styles.photo} contentFit="cover" />
          </View>
        </Pressable>
        <Pressable style={styles.viewEachPhoto2} onPress={open(1)} accessibilityRole="imagebutton" accessibilityLabel="Photo 2">
          <View ref={(view) => void (tiles.current[2] = view)} collapsable={false} style={styles.photo}>
            <Image source={{ uri: pictures[1] }} style={styles.photo} contentFit="cover" />
          </View>
          {photos.length > 2 ? (
            <View style={styles.viewMorePhoto}>
              <Text style={styles.textMorePhoto}>{`+${photos.length - 1}`}</Text>
            </View>
          ) : null}
          {badge}
        </Pressable>
      </View>
    );
  }

  return (
    <>
      {layout}
      {fullscreen ? (
        <PhotoViewer
          photos={pictures}
          index={index}
          onIndexChange={setIndex}
          onClosed={onClosed}
          tiles={tiles.current}
          heightStatus={heightStatus}
          onTileHidden={setSelectedImageHidden}
        />
      ) : null}
    </>
  );
});
