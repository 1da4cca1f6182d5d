import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { t } from '@/app/i18n/setup';
import { Images } from '@/app/theme/Images';
import { SHEET_TOP_INSET } from './sheetTopInset';

/** What a room holds of each sheet it mounts. */
export interface ChatSheetRef {
  show(): void;
  hide(): void;
}

export interface ChatSheetProps {
  title: string;
  /** A sheet that continues a chain shows a back arrow; the room reopens the previous step. */
  onBack?: () => void;
  /** The cross also tells the room. */
  onCloseTapped?: () => void;
  /** Least gap between the top of the screen and the open sheet. */
  topInset?: number;
  /** Dragging the sheet closed. */
  draggable?: boolean;
  /** A drag handle above the header, or inside it. */
  handle?: 'none' | 'above' | 'inside';
  /** Fixed heights instead of the content's. */
  snapPoints?: (number | string)[];
  /** Always-open mode: from mounting on the sheet lies as a strip of this height; its cross closes it completely. */
  stripHeight?: number;
  onOpened?: () => void;
  onClosing?: () => void;
  onClosed?: () => void;
  children?: ReactNode;
}

/**
 * The frame every sheet of the chat rooms shares: opened and closed through its reference, a header
 * of back, title and cross (15 : 75 : 15), the keyboard dismissed on opening. Its content is drawn
 * only while it is open (or in the strip mode), so closed sheets cost the room nothing.
 */
export const ChatSheet = forwardRef<ChatSheetRef, ChatSheetProps>(function ChatSheet(
  { title, onBack, onCloseTapped, topInset = SHEET_TOP_INSET, draggable = false, handle = 'none', snapPoints, stripHeight, onOpened, onClosing, onClosed, children },
  ref,
) {
  const sheet = useRef<BottomSheet>(null);
  const alwaysOpen = stripHeight !== undefined;
  const [shown, setShown] = useState(alwaysOpen);
  const shownNow = useRef(alwaysOpen);
  const opening = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        Keyboard.dismiss();
        if (shownNow.current) return sheet.current?.expand();
        // The sheet opens once its content is drawn and measured, else it rises only to the height of what was there.
        opening.current = true;
        shownNow.current = true;
        setShown(true);
      },
      hide: () => {
        opening.current = false;
        sheet.current?.close();
      },
    }),
    [],
  );

  // The sheet aims at its height when asked and moves a frame later. Content still settling (a list, a loaded
  // record) changes that height in between; a sheet sent to a stale height counts itself closed, so it would
  // never report its closing. Each new size of the content until the sheet is closed aims it again.
  const onContentLayout = useCallback(() => {
    if (!opening.current) return;
    requestAnimationFrame(() => {
      if (opening.current) sheet.current?.expand();
    });
  }, []);

  const points = useMemo(() => (alwaysOpen ? [stripHeight] : snapPoints), [alwaysOpen, stripHeight, snapPoints]);

  const onChange = useCallback(
    (index: number) => {
      if (index >= 0) onOpened?.();
      if (index === -1) {
        opening.current = false;
        if (!alwaysOpen) {
          shownNow.current = false;
          setShown(false);
        }
        onClosed?.();
      }
    },
    [alwaysOpen, onOpened, onClosed],
  );

  const onAnimate = useCallback((from: number, to: number) => {
    if (to !== -1 || from === -1) return;
    opening.current = false;
    onClosing?.();
  }, [onClosing]);

  const close = () => {
    opening.current = false;
    onCloseTapped?.();
    sheet.current?.close();
  };

  const back = () => {
    opening.current = false;
    sheet.current?.close();
    onBack?.();
  };

  return (
    <BottomSheet
      ref={sheet}
      index={alwaysOpen ? 0 : -1}
      snapPoints={points}
      enableDynamicSizing={snapPoints === undefined}
      enablePanDownToClose={draggable && !alwaysOpen}
      enableHandlePanningGesture={draggable || alwaysOpen}
      enableContentPanningGesture={draggable || alwaysOpen}
      handleComponent={handle === 'above' ? undefined : null}
      topInset={topInset}
      onChange={onChange}
      onAnimate={onAnimate}
      style={shown ? styles.sheet : styles.closedSheet}
    >
      <BottomSheetView style={snapPoints ? styles.fill : undefined}>
        {shown ? (
          <View onLayout={onContentLayout} style={snapPoints ? styles.fill : undefined}>
            {handle === 'inside' || alwaysOpen ? <View style={styles.innerHandle} /> : null}
            <View style={styles.header}>
              <View style={styles.side}>
                {onBack ? (
                  <Pressable onPress={back} accessibilityRole="button" accessibilityLabel={t('GoBack')} hitSlop={10}>
                    <Image source={Images.arrowBack} style={styles.icon} />
                  </Pressable>
                ) : null}
              </View>
              <Text style={styles.title} numberOfLines={1}>
                {title}
              </Text>
              <View style={[styles.side, styles.right]}>
                <Pressable onPress={close} accessibilityRole="button" accessibilityLabel={t('Close')} hitSlop={10}>
                  <Image source={Images.close} style={styles.icon} />
                </Pressable>
              </View>
            </View>
            {children}
          </View>
        ) : null}
      </BottomSheetView>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 8, elevation: 8 },
  // On the web the last frame of a close can be lost when the content unmounts right after it, leaving the
  // empty sheet over the input bar, where it takes the taps: a closed sheet is not drawn at all.
  closedSheet: { display: 'none' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 12 },
  side: { flex: 15, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  title: { flex: 75, textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: '#000' },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
  innerHandle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#ccc', marginTop: 8 },
});
