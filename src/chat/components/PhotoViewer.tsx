import { Dimensions, Modal, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { ChatPhotoStyles as styles } from './ChatPhotoStyles';
import { PhotoPager, ViewerHeader, ZoomPhoto, type PhotoViewerProps } from './PhotoViewerParts';

// Read once, when the viewer is first loaded.
const SCREEN = Dimensions.get('window');
const PAGE = { width: SCREEN.width, height: SCREEN.height };

/** How far a vertical swipe must travel before its release closes the gallery. */
export const CLOSE_SWIPE = 50;

/**
 * The Android (and web) viewer: a full-screen gallery that opens and closes at once; the back action,
 * Close and a released swipe up or down close it.
 */
export function PhotoViewer({ photos, index, onIndexChange, onClosed, heightStatus }: PhotoViewerProps) {
  const swipe = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY([-15, 15])
    .failOffsetX([-15, 15])
    .onEnd((event) => {
      if (Math.abs(event.translationY) > CLOSE_SWIPE) onClosed();
    });
  return (
    <Modal transparent visible onRequestClose={onClosed} animationType="none">
      <GestureHandlerRootView style={styles.viewer}>
        <GestureDetector gesture={swipe}>
          <View style={styles.viewer}>
            <PhotoPager
              photos={photos}
              index={index}
              width={SCREEN.width}
              height={SCREEN.height}
              onIndexChange={onIndexChange}
              renderPage={(uri) => <ZoomPhoto uri={uri} size={PAGE} />}
            />
          </View>
        </GestureDetector>
        <ViewerHeader index={index} count={photos.length} heightStatus={heightStatus} onClose={onClosed} />
      </GestureHandlerRootView>
    </Modal>
  );
}
