/*
 * Shows the photos full screen in a transparent modal and animates between a tile's frame and the
 * whole window. One progress value drives opening and closing, and a second one follows the finger
 * during a drag; the styles switch between them. Each animation first measures the tile, then sets
 * its end points, then starts the timing. The parent keeps this mounted until onClosed, which is
 * called only after the closing animation.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Dimensions, Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { interpolate, runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { ChatPhotoStyles as styles } from './ChatPhotoStyles';
import { PhotoPager, ViewerHeader, ZoomPhoto, type PhotoViewerProps } from './PhotoViewerParts';
import { measureTile, NO_FRAME, tileOf, type Frame } from './measureTile';

// Read once, when the viewer is first loaded.
const SCREEN = Dimensions.get('window');
/**
 * Milliseconds, shared by opening, closing and the return of a short drag.
 */
const DURATION = 200;
/** A drag moves the photo once it passes this many points up or down. */
const DRAG_START = 15;
/** A drag released beyond this many points closes the viewer from where it was let go. */
export const CLOSE_DRAG = 50;

/**
 * The iOS viewer: it grows out of the tapped tile and shrinks back into the tile of the photo shown;
 * a vertical drag moves the photo and fades the backdrop, and a long enough one closes it.
 */
export function PhotoViewer({ photos, index, onIndexChange, onClosed, tileView, heightStatus, onTileHidden }: PhotoViewerProps) {
  // Progress of the viewer: 0 is the tile's frame, 1 the full window.
  const openAnim = useSharedValue(0);
  // Vertical offset of the current drag, in points; it counts only while panning is true.
  const pan = useSharedValue(0);
  // Starts true, so dragging and paging stay locked until the opening has finished; close locks
  // them again.
  const [animating, setAnimating] = useState(true);
  const [panning, setPanning] = useState(false);
  // Chosen on closing, when the tile of the current photo lies outside the window and there is
  // nothing visible to shrink into.
  const [slidesDown, setSlidesDown] = useState(false);
  const [origin, setOrigin] = useState<Frame>(NO_FRAME);
  // The position and backdrop opacity that belong to progress 1. A drag that closes replaces them
  // with the release point, so the closing starts there.
  const [target, setTarget] = useState({ x: 0, y: 0, opacity: 1 });

  // The tile is measured before anything moves, because the growth starts from its frame. If the
  // viewer is unmounted before the measurement arrives, the live flag stops the late result from
  // setting state.
  useEffect(() => {
    let live = true;
    void measureTile(tileView(tileOf(index))).then((frame) => {
      if (!live) return;
      setOrigin(frame);
      setTarget({ x: 0, y: 0, opacity: 1 });
      // The timing callback runs on the UI thread, so React state has to be set through runOnJS.
      openAnim.set(withTiming(1, { duration: DURATION }, () => runOnJS(setAnimating)(false)));
    });
    return () => {
      live = false;
    };
    // Opening runs once per viewer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The tile is made visible before the parent removes the viewer, and only once the photo has
  // shrunk back, so the two do not show side by side.
  const finish = useCallback(() => {
    onTileHidden(false);
    onClosed();
  }, [onClosed, onTileHidden]);

  // Measures again rather than reusing the opening frame, since paging may have moved index to
  // another tile.
  const close = useCallback(() => {
    setAnimating(true);
    void measureTile(tileView(tileOf(index))).then((frame) => {
      setOrigin(frame);
      // True only when the tile is wholly outside: in a window 390 wide, x -400 with width 390
      // ends at -10, and x 400 begins past the right edge. A partly visible tile still receives
      // the photo.
      setSlidesDown(frame.x + frame.width < 0 || frame.x > SCREEN.width);
      openAnim.set(withTiming(0, { duration: DURATION }, () => runOnJS(finish)()));
    });
  }, [finish, index, openAnim, tileView]);

  // A sideways move past the threshold fails this gesture and leaves the touch to the pager. The
  // callbacks run on the JS thread because they set React state and call close.
  const drag = useMemo(
    () =>
      Gesture.Pan()
    .runOnJS(true)
    .enabled(!animating)
    .activeOffsetY([-DRAG_START, DRAG_START])
    .failOffsetX([-DRAG_START, DRAG_START])
    .onStart(() => {
      pan.set(0);
      setPanning(true);
    })
    .onUpdate((event) => {
      pan.set(event.translationY);
    })
    .onFinalize((event) => {
      // Exactly 50 points still springs back. Released at 80 in a window 800 high, the target
      // opacity is 1 - 80 / 800 = 0.9, the same as the backdrop had during the drag, so switching
      // to the progress value causes no jump.
      if (Math.abs(event.translationY) > CLOSE_DRAG) {
        setPanning(false);
        setTarget({ x: event.translationX, y: event.translationY, opacity: 1 - Math.abs(event.translationY) / SCREEN.height });
        close();
      } else {
        // Panning stays true until the photo is back at 0; ending it sooner would cut to the
        // resting position.
        pan.set(withTiming(0, { duration: DURATION }, () => runOnJS(setPanning)(false)));
      }
    }),
    [animating, close, pan],
  );

  // While dragging, opacity falls evenly with distance in either direction and reaches 0 at a full
  // window height; otherwise it follows the progress up to the target opacity.
  const backdropStyle = useAnimatedStyle(() => ({
    opacity: panning
      ? interpolate(pan.value, [-SCREEN.height, 0, SCREEN.height], [0, 1, 0])
      : interpolate(openAnim.value, [0, 1], [0, target.opacity]),
  }));
  const headerStyle = useAnimatedStyle(() => ({ opacity: interpolate(openAnim.value, [0, 1], [0, target.opacity]) }));
  // Without a tile to return to, the photo keeps its full size and moves from the release point to
  // just below the window. Otherwise all four sides run between tile and window, and the drag
  // offset replaces only the top.
  const frameStyle = useAnimatedStyle(() => {
    if (slidesDown) {
      return { left: 0, width: SCREEN.width, height: SCREEN.height, top: interpolate(openAnim.value, [0, 1], [SCREEN.height, target.y]) };
    }
    return {
      left: interpolate(openAnim.value, [0, 1], [origin.x, target.x]),
      top: panning ? pan.value : interpolate(openAnim.value, [0, 1], [origin.y, target.y]),
      width: interpolate(openAnim.value, [0, 1], [origin.width, SCREEN.width]),
      height: interpolate(openAnim.value, [0, 1], [origin.height, SCREEN.height]),
    };
  });

  // Repeats the frame's width and height for the zoom content, which has to shrink along with the
  // frame around it.
  const photoSize = useAnimatedStyle(() =>
    slidesDown
      ? { width: SCREEN.width, height: SCREEN.height }
      : { width: interpolate(openAnim.value, [0, 1], [origin.width, SCREEN.width]), height: interpolate(openAnim.value, [0, 1], [origin.height, SCREEN.height]) },
  );

  // The zoom area draws its content box as an animated view, which takes an animated style.
  const photoBox = photoSize as unknown as StyleProp<ViewStyle>;

  // The tile is hidden only once the modal is on screen, and only if the opening is still running,
  // so it does not vanish before the photo covers it. The system's close request takes the same
  // animated path as the header button.
  return (
    <Modal transparent visible onRequestClose={close} animationType="none" onShow={() => animating && onTileHidden(true)}>
      <GestureHandlerRootView style={StyleSheet.absoluteFill}>
        <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: 'black' }, backdropStyle]} />
        <PhotoPager
          photos={photos}
          index={index}
          width={SCREEN.width}
          height={SCREEN.height}
          scrollEnabled={!animating && !panning}
          onIndexChange={onIndexChange}
          renderPage={(uri) => (
            <View style={styles.page}>
              <Animated.View style={[styles.viewImageContent, { position: 'absolute' }, frameStyle]}>
                <GestureDetector gesture={drag}>
                  <View style={styles.photo}>
                    <ZoomPhoto uri={uri} size={photoBox} />
                  </View>
                </GestureDetector>
              </Animated.View>
            </View>
          )}
        />
        <Animated.View style={[StyleSheet.absoluteFill, headerStyle]} pointerEvents="box-none">
          <ViewerHeader index={index} count={photos.length} heightStatus={heightStatus} onClose={close} />
        </Animated.View>
      </GestureHandlerRootView>
    </Modal>
  );
}
