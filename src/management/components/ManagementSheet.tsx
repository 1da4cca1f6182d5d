import { useCallback, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import BottomSheet, { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { t } from '@/app/i18n/setup';
import { Colors } from '@/app/theme/Colors';
import { HIT_SLOP } from '@/app/theme/hitSlop';
import { Images } from '@/app/theme/Images';
import { normalizeMin } from '@/app/utils/normalize';

/** What the host of a sheet calls on its reference. */
export interface SheetHandle {
  show: () => void;
  hide: () => void;
}

interface ManagementSheetProps {
  ref?: Ref<SheetHandle>;
  /** Drawn left of the close button. */
  header: ReactNode;
  children: ReactNode;
  /** The most the sheet may cover, from the screen's top. */
  topInset: number;
  onShow?: () => void;
  /** Runs however the sheet closed. */
  onClosed?: () => void;
}

const Backdrop = (props: BottomSheetBackdropProps) => <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none" />;

/** A bottom sheet as high as its content, opened and closed by reference; only its cross closes it. */
export function ManagementSheet({ ref, header, children, topInset, onShow, onClosed }: ManagementSheetProps) {
  const [open, setOpen] = useState(false);

  const closed = useCallback(() => {
    setOpen(false);
    onClosed?.();
  }, [onClosed]);

  const hide = useCallback(() => closed(), [closed]);

  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        setOpen(true);
        Keyboard.dismiss();
        onShow?.();
      },
      hide,
    }),
    [hide, onShow],
  );

  // Mounted only while open: a closed sheet leaves nothing, not even its backdrop, over the screen.
  if (!open) return null;
  return (
    <BottomSheet
      index={0}
      topInset={topInset}
      enableDynamicSizing
      enablePanDownToClose={false}
      handleComponent={null}
      backdropComponent={Backdrop}
      onChange={(index) => {
        if (index === -1) closed();
      }}
    >
      <BottomSheetView>
        <View style={styles.header}>
          <View style={styles.title}>{header}</View>
          <Pressable accessibilityRole="button" accessibilityLabel={t('Close')} hitSlop={HIT_SLOP} onPress={hide} style={styles.close}>
            <Image source={Images.close} style={styles.closeIcon} />
          </Pressable>
        </View>
        {children}
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalizeMin(15),
    paddingVertical: normalizeMin(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray,
  },
  title: { flex: 1, paddingLeft: normalizeMin(24) },
  close: { width: normalizeMin(24), alignItems: 'flex-end' },
  closeIcon: { width: normalizeMin(16), height: normalizeMin(16), resizeMode: 'contain' },
});
