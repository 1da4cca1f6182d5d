/*
 * Draws a transparent modal with three photo sources and reports the user's choice through the
 * callbacks it is given. It holds no state: visible comes from the parent, and a swipe down, a tap
 * outside the box and the system's close request all lead to the same onClose. Tapping a row calls
 * that row's callback alone, so a parent that wants the dialog gone after a choice has to hide it
 * there.
 */
import { memo } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '@/app/i18n/setup';
import { SwipeDownToClose } from '@/app/components/SwipeDownToClose';

export interface PhotoSourceDialogProps {
  visible: boolean;
  /**
   * Only asks for closing; the dialog stays until the parent sets visible to false.
   */
  onClose: () => void;
  onGallery: () => void;
  onHotelPhotos: () => void;
  onRoomPhotos: () => void;
}

/** Where a photo to send comes from: the device's gallery, the hotel's photos or the rooms' photos. */
export const PhotoSourceDialog = memo(function PhotoSourceDialog({ visible, onClose, onGallery, onHotelPhotos, onRoomPhotos }: PhotoSourceDialogProps) {
  // The full-size Pressable is drawn before the box, so it lies underneath and a tap on a row does
  // not also close the dialog.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <SwipeDownToClose onClose={onClose} gestureTestId="photo-source-swipe">
        <View style={styles.backdrop}>
          <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel={t('Close')} />
          <View style={styles.box}>
            <Text style={styles.title}>{t('SendPhoto')}</Text>
            {[
              [t('SelectPhotoFromGallery'), onGallery],
              [t('SelectHotelPhotos'), onHotelPhotos],
              [t('SelectRoomPhotos'), onRoomPhotos],
            ].map(([label, onPress]) => (
              <Pressable key={label as string} style={styles.row} onPress={onPress as () => void} accessibilityRole="button">
                <Text style={styles.rowText}>{label as string}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </SwipeDownToClose>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { width: '80%', backgroundColor: '#fff', borderRadius: 8, paddingVertical: 12 },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginBottom: 8, color: '#000' },
  row: { paddingHorizontal: 16, paddingVertical: 14, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  rowText: { fontSize: 15, color: '#000' },
});
