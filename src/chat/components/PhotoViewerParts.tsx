import { useCallback, useRef } from 'react';
import { FlatList, Pressable, Text, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import Zoom from 'react-native-zoom-reanimated';
import { t } from '@/app/i18n/setup';
import { ChatPhotoStyles as styles } from './ChatPhotoStyles';

/** What both systems' viewers take from the grid. */
export interface PhotoViewerProps {
  photos: readonly string[];
  /** Position of the photo shown, from 0. */
  index: number;
  onIndexChange: (index: number) => void;
  /** The viewer has finished closing; the grid drops it. */
  onClosed: () => void;
  /** The picture view of a tile (1 or 2), for the frames the iOS viewer grows from. */
  tileView: (tile: number) => View | null;
  heightStatus: number;
  /** The single-photo tile is to be hidden while the iOS viewer stands in its place. */
  onTileHidden: (hidden: boolean) => void;
}

/** Counter in the middle pill, Close in the right one. */
export function ViewerHeader({ index, count, heightStatus, onClose }: { index: number; count: number; heightStatus: number; onClose: () => void }) {
  return (
    <View style={[styles.viewBasic, { top: heightStatus + 10 }]}>
      <View style={styles.viewEmpty} />
      <View style={styles.viewIndex}>
        <View style={styles.viewChild}>
          <Text style={styles.textHeader}>{`${index + 1} / ${count}`}</Text>
        </View>
      </View>
      <View style={styles.viewClose}>
        <Pressable style={styles.viewChild} onPress={onClose} accessibilityRole="button">
          <Text style={styles.textHeader}>{t('Close')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A photo shown whole that pinches up to twice its size. The zoom area centres content of its own
 * size, so `size` gives the photo's box (an animated style on iOS, where the box grows from the tile).
 */
export function ZoomPhoto({ uri, size }: { uri: string; size: StyleProp<ViewStyle> }) {
  return (
    <Zoom maxScale={2} style={styles.photo} contentContainerStyle={size}>
      <Image source={{ uri }} style={styles.photo} contentFit="contain" accessibilityLabel="Photo" />
    </Zoom>
  );
}

/** Horizontal paging through the photos, no looping, reporting the page it settles on. */
export function PhotoPager({
  photos,
  index,
  width,
  height,
  scrollEnabled = true,
  onIndexChange,
  renderPage,
}: {
  photos: readonly string[];
  index: number;
  width: number;
  height: number;
  scrollEnabled?: boolean;
  onIndexChange: (index: number) => void;
  renderPage: (uri: string, position: number) => React.ReactElement;
}) {
  const settled = useRef(index);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const position = Math.round(event.nativeEvent.contentOffset.x / width);
      if (position !== settled.current && position >= 0 && position < photos.length) {
        settled.current = position;
        onIndexChange(position);
      }
    },
    [onIndexChange, photos.length, width],
  );
  return (
    <FlatList
      data={photos as string[]}
      horizontal
      pagingEnabled
      bounces
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={index}
      getItemLayout={(_, position) => ({ length: width, offset: width * position, index: position })}
      // Five pages either side are kept ready.
      windowSize={11}
      initialNumToRender={Math.min(photos.length, index + 6)}
      keyExtractor={(uri, position) => `${position}:${uri}`}
      onScroll={onScroll}
      scrollEventThrottle={16}
      renderItem={({ item, index: position }) => <View style={{ width, height }}>{renderPage(item, position)}</View>}
    />
  );
}
