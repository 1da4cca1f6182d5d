/*
 * Shows a hotel's stored pictures in a draggable sheet, as a grid three cells wide. The pictures
 * belong to the caller: opening the sheet asks for them, closing it has them dropped, and an empty
 * list shows a spinner or a text depending on the loading flag. A tapped picture goes to the
 * shared confirm step together with the two sending callbacks.
 */
import { forwardRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { t } from '@/app/i18n/setup';
import { Colors } from '@/app/theme/Colors';
import { ChatSheet, type ChatSheetRef } from '@/chat/widgets';
import { PhotoCell } from './PhotoCell';
import { useSheetHandle } from './sheetFrame';
import { PHOTO_SHEET_TOP_INSET } from './photoSheetTopInset';
import { onShowConfirm, type StoredPhotoSender } from './sendStoredPhoto';

export interface HotelPhotoListProps extends StoredPhotoSender {
  /**
   * Each address is also its cell's key in the grid, so the entries need to differ from one
   * another.
   */
  hotel_photo_list: readonly string[];
  handleGetHotelView: () => void;
  isLoadingHotelView: boolean;
  deletePhoto: () => void;
}

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = [350, '100%'];

/** The pictures of the chat hotel's first album, read again at each opening and dropped at closing. */
export const HotelPhotoList = forwardRef<ChatSheetRef, HotelPhotoListProps>(function HotelPhotoList(props, ref) {
  const { hotel_photo_list, handleGetHotelView, isLoadingHotelView, deletePhoto, markUploadingImage, _sendImage } = props;
  const sheet = useSheetHandle(ref, handleGetHotelView);
  // Hiding is passed along as a function, which leaves the moment of closing to the confirm step.
  const confirm = (url: string) => onShowConfirm(url, () => sheet.current?.hide(), { markUploadingImage, _sendImage });

  return (
    <ChatSheet ref={sheet} title={t('PhotoList')} topInset={PHOTO_SHEET_TOP_INSET} snapPoints={SNAP_POINTS} handle="above" draggable onClosed={deletePhoto}>
      <View style={styles.divider} />
      <FlatList
        data={hotel_photo_list}
        numColumns={3}
        keyExtractor={(url) => url}
        initialNumToRender={10}
        showsVerticalScrollIndicator={false}
        ItemSeparatorComponent={Gap}
        renderItem={({ item, index }) => <PhotoCell url={item} number={index + 1} width="33.334%" onPress={confirm} />}
        ListEmptyComponent={isLoadingHotelView ? <ActivityIndicator size="large" color={Colors.primary} style={styles.empty} /> : <Text style={[styles.empty, styles.noPhotos]}>{t('NoPhotos')}</Text>}
      />
    </ChatSheet>
  );
});

export const Gap = () => <View style={styles.gap} />;

/**
 * The room photo sheet uses these styles too, so a change here shows in both.
 */
export const photoSheetStyles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
  gap: { height: 1 },
  empty: { marginTop: 40 },
  noPhotos: { textAlign: 'center', color: '#666' },
});
const styles = photoSheetStyles;
