/*
 * Wraps the bottom sheet so that the parent's `visible` flag decides whether it is open. An effect
 * turns changes of the flag into calls on the sheet, and closing by the user comes back through
 * `onClose`. The content is rendered only while `visible` is true, so its local state starts
 * afresh at each opening.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { BackHandler, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import BottomSheet, { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { Colors } from '@/app/theme/Colors';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';

export interface BottomDialogProps {
  visible: boolean;
  title: string;
  /**
   * Must set `visible` to false. It can run twice for one closing: the back button calls it, then
   * the sheet does once it has closed.
   */
  onClose: () => void;
  children: ReactNode;
}

/**
 * Index -1 is the closed sheet and 0 the open one. Defined outside the dialog, so it stays the
 * same component type between renders and isn't remounted.
 */
const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

/** A dialog at the bottom: closed by a downward swipe, a tap on the dimmed backdrop or the back button. */
export function BottomDialog({ visible, title, onClose, children }: BottomDialogProps) {
  const sheet = useRef<BottomSheet>(null);

  // Runs only when the flag changes, so a parent that leaves it true after a swipe couldn't open
  // the sheet again.
  useEffect(() => {
    if (visible) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [visible]);

  useEffect(() => {
    // Listens only while open, so a closed dialog leaves the back button to the screen. Returning
    // true keeps the press from also navigating back.
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [visible, onClose]);

  return (
    <BottomSheet
      ref={sheet}
      index={visible ? 0 : -1}
      enablePanDownToClose
      backdropComponent={Backdrop}
      onClose={onClose}
    >
      <BottomSheetView style={styles.content}>
        {visible ? (
          <View accessibilityLabel={title}>
            <Text accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
            {children}
          </View>
        ) : null}
      </BottomSheetView>
    </BottomSheet>
  );
}

/** One choice of a bottom dialog. */
export function DialogRow({ text, icon, onPress }: { text: string; icon?: ImageSourcePropType; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.row}>
      {icon ? <Image source={icon} style={styles.icon} /> : null}
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: normalizeMin(30) },
  title: { textAlign: 'center', fontSize: Sizes.h2, fontWeight: 'bold', color: Colors.primary, paddingVertical: normalizeMin(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: normalizeMin(14),
    paddingHorizontal: normalizeMin(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.gray,
  },
  text: { fontSize: Sizes.h3, color: Colors.shadowDark },
  icon: { width: normalizeMin(26), height: normalizeMin(26), resizeMode: 'contain', marginRight: normalizeMin(12) },
});
