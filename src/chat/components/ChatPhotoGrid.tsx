import { lazy, memo, Suspense, useCallback, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { ChatPhotoStyles as styles } from './ChatPhotoStyles';
import { longPressRecall, TimeAndMark, type RecallData, type RecallOpener } from './BubbleParts';
import { calculateImageSize } from './calculateImageSize';
// The viewer brings the gesture and zoom libraries: they are evaluated the first time a photo opens,
// not with every list of messages. (Jest runs without dynamic import, hence require.)
// eslint-disable-next-line @typescript-eslint/no-require-imports
const PhotoViewer = lazy(async () => ({ default: (require('./PhotoViewer') as typeof import('./PhotoViewer')).PhotoViewer }));

export interface ChatPhotoGridProps {
  photos: readonly string[];
  height: number | string | undefined;
  width: number | string | undefined;
  createdAt: number | string | undefined;
  /** Given for own messages only: the time chip then carries the delivery mark. */
  status?: string;
  heightStatus: number;
  onShowMessageActionsModal?: RecallOpener;
  recallData?: RecallData;
}

/**
 * The photos of one message: one photo in a box shaped by its sides, two or more as two square tiles
 * (the second counting the further photos); a tap opens the full-screen viewer at that photo.
 */
export const ChatPhotoGrid = memo(function ChatPhotoGrid({
  photos,
  height,
  width,
  createdAt,
  status,
  heightStatus,
  onShowMessageActionsModal,
  recallData,
}: ChatPhotoGridProps) {
  const [fullscreen, setFullscreen] = useState(false);
  const [index, setIndex] = useState(0);
  const [selectedImageHidden, setSelectedImageHidden] = useState(false);
  const tiles = useRef<Record<number, View | null>>({});
  const open = (tile: number) => () => {
    setIndex(tile - 1);
    setFullscreen(true);
  };
  const onClosed = useCallback(() => setFullscreen(false), []);
  const chip = <TimeAndMark createdAt={createdAt} status={status} withMark={status !== undefined} style={styles.viewStatus} textStyle={styles.textTime} />;

  let layout: React.ReactNode = null;
  if (photos.length === 1) {
    const box = calculateImageSize(height, width);
    layout = (
      <Pressable
        style={[box, { opacity: selectedImageHidden && index === 0 ? 0 : 1 }]}
        onPress={open(1)}
        onLongPress={() => longPressRecall(onShowMessageActionsModal, recallData)}
        accessibilityRole="imagebutton"
        accessibilityLabel="Photo 1"
      >
        <View ref={(view) => void (tiles.current[1] = view)} collapsable={false}>
          <Image source={{ uri: photos[0] }} style={[styles.singlePhoto, { height: box.height, width: box.width - 5 }]} contentFit="cover" priority="normal" />
        </View>
        {chip}
      </Pressable>
    );
  } else if (photos.length > 1) {
    const more = photos.length - 2;
    layout = (
      <View style={styles.viewMultiplePhoto}>
        <Pressable style={styles.viewEachPhoto} onPress={open(1)} accessibilityRole="imagebutton" accessibilityLabel="Photo 1">
          <View ref={(view) => void (tiles.current[1] = view)} collapsable={false} style={styles.photo}>
            <Image source={{ uri: photos[0] }} style={styles.photo} contentFit="cover" />
          </View>
        </Pressable>
        <Pressable style={styles.viewEachPhoto2} onPress={open(2)} accessibilityRole="imagebutton" accessibilityLabel="Photo 2">
          <View ref={(view) => void (tiles.current[2] = view)} collapsable={false} style={styles.photo}>
            <Image source={{ uri: photos[1] }} style={styles.photo} contentFit="cover" />
          </View>
          {more > 0 ? (
            <View style={styles.viewMorePhoto}>
              <Text style={styles.textMorePhoto}>{`+${more}`}</Text>
            </View>
          ) : null}
          {chip}
        </Pressable>
      </View>
    );
  }

  return (
    <>
      {layout}
      {fullscreen ? (
        <Suspense fallback={null}>
          <PhotoViewer
          photos={photos}
          index={index}
          onIndexChange={setIndex}
          onClosed={onClosed}
          tiles={tiles.current}
          heightStatus={heightStatus}
          onTileHidden={setSelectedImageHidden}
          />
        </Suspense>
      ) : null}
    </>
  );
});
