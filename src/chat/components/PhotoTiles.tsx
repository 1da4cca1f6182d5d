import { lazy, Suspense, useCallback, useRef, useState, type ReactNode } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';
import { Image } from 'expo-image';
import { ChatPhotoStyles as styles } from './ChatPhotoStyles';
import { calculateImageSize, fitWidth } from './calculateImageSize';
import { ROW_CHROME } from './ChatBubbleStyles';
// The viewer brings the gesture and zoom libraries: they are evaluated the first time a photo opens,
// not with every list of messages. (Jest runs without dynamic import, hence require.)
// eslint-disable-next-line @typescript-eslint/no-require-imports
const PhotoViewer = lazy(async () => ({ default: (require('./PhotoViewer') as typeof import('./PhotoViewer')).PhotoViewer }));

export interface PhotoTilesProps {
  pictures: readonly string[];
  height: number | string | undefined;
  width: number | string | undefined;
  /** The number the second tile shows over its picture; 0 shows none. */
  more: number;
  /** Drawn over the single photo, or over the second tile. */
  chip: ReactNode;
  heightStatus: number;
  /** How much narrower than its box a single photo is drawn. */
  singleInset?: number;
  onLongPress?: () => void;
}

/**
 * One photo in a box shaped by its sides, or two or more as two square tiles; a tap opens the full-screen
 * viewer at that photo, which grows from and shrinks back into its tile.
 */
export function PhotoTiles({ pictures, height, width, more, chip, heightStatus, singleInset = 0, onLongPress }: PhotoTilesProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [fullscreen, setFullscreen] = useState(false);
  const [index, setIndex] = useState(0);
  const [selectedImageHidden, setSelectedImageHidden] = useState(false);
  // Filled as the tiles mount; the viewer reads it to grow from a tile.
  const tiles = useRef<Record<number, View | null>>({});
  const open = (tile: number) => () => {
    setIndex(tile - 1);
    setFullscreen(true);
  };
  const tileView = useCallback((tile: number) => tiles.current[tile] ?? null, []);
  const onClosed = useCallback(() => {
    setFullscreen(false);
    setSelectedImageHidden(false);
  }, []);
  const tile = (number: number) => (
    <View ref={(view) => void (tiles.current[number] = view)} collapsable={false} style={styles.photo}>
      <Image source={{ uri: pictures[number - 1] }} style={styles.photo} contentFit="cover" />
    </View>
  );

  let layout: ReactNode = null;
  if (pictures.length === 1) {
    const box = fitWidth(calculateImageSize(height, width), windowWidth - ROW_CHROME);
    layout = (
      <Pressable
        style={[box, { opacity: selectedImageHidden && index === 0 ? 0 : 1 }]}
        onPress={open(1)}
        onLongPress={onLongPress}
        accessibilityRole="imagebutton"
        accessibilityLabel="Photo 1"
      >
        <View ref={(view) => void (tiles.current[1] = view)} collapsable={false}>
          <Image source={{ uri: pictures[0] }} style={[styles.singlePhoto, { height: box.height, width: box.width - singleInset }]} contentFit="cover" priority="normal" />
        </View>
        {chip}
      </Pressable>
    );
  } else if (pictures.length > 1) {
    layout = (
      <View style={styles.viewMultiplePhoto}>
        <Pressable style={styles.viewEachPhoto} onPress={open(1)} accessibilityRole="imagebutton" accessibilityLabel="Photo 1">
          {tile(1)}
        </Pressable>
        <Pressable style={styles.viewEachPhoto2} onPress={open(2)} accessibilityRole="imagebutton" accessibilityLabel="Photo 2">
          {tile(2)}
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
            photos={pictures}
            index={index}
            onIndexChange={setIndex}
            onClosed={onClosed}
            tileView={tileView}
            heightStatus={heightStatus}
            onTileHidden={setSelectedImageHidden}
          />
        </Suspense>
      ) : null}
    </>
  );
}
