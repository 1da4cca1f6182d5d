/*
 * Shows the pictures of a hotel's room types, grouped under a heading for each room. SectionList
 * has no columns of its own, so every room's pictures are first cut into groups of three, and one
 * list item draws one group. The rooms belong to the caller: opening the sheet refreshes them and
 * nearing the end of the list asks for more. A tapped picture goes to the same confirm step as in
 * the hotel's photo sheet.
 */
import { forwardRef, useMemo } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, Text, View } from 'react-native';
import { t } from '@/app/i18n/setup';
import { getIn } from '@/app/path';
import { Colors } from '@/app/theme/Colors';
import { imageParse } from '@/app/utils/imageParse';
import type { RoomRecord } from '@/bookings';
import { ChatSheet, type ChatSheetRef } from '@/chat/widgets';
import { Gap, photoSheetStyles } from './HotelPhotoList';
import { useSheetHandle } from './sheetFrame';
import { PhotoCell } from './PhotoCell';
import { onShowConfirm, type StoredPhotoSender } from './sendStoredPhoto';

export interface RoomPhotoListProps extends StoredPhotoSender {
  heightStatus: number;
  roomList: readonly RoomRecord[];
  onRefreshRoom: () => void;
  scrollEndRoom: () => void;
  isRefreshing_room: boolean;
  isLoadingMore_room: boolean;
}

const SNAP_POINTS = ['100%'];

/** A room type's pictures in rows of three; a picture without a media path stays empty. */
export function photoRows(room: RoomRecord): { key: string; urls: string[] }[] {
  // Only the first album is read. A room without one falls back to an empty list, which leaves its
  // heading with no rows below it.
  const media = getIn(room, ['albums', 0, 'media_list'], [] as { id?: unknown; media_attachment?: string }[]);
  const rows: { key: string; urls: string[] }[] = [];
  // Seven pictures give rows starting at 0, 3 and 6, the last with a single address. The cell
  // numbers rely on the same step of three: the first cell of the second row is 1 * 3 + 0 + 1 = 4.
  for (let start = 0; start < media.length; start += 3) {
    // The empty string holds the place of such a picture, so those after it keep their column and
    // number.
    const urls = media.slice(start, start + 3).map((record) => (record?.media_attachment ? imageParse(record.media_attachment) : ''));
    // These keys repeat from room to room. SectionList puts the section's key in front, so they
    // need to be unique only within one room.
    rows.push({ key: `row-${start}`, urls });
  }
  return rows;
}

/** The pictures of the hotel's room types, one sticky-headed section per room, loaded page by page. */
export const RoomPhotoList = forwardRef<ChatSheetRef, RoomPhotoListProps>(function RoomPhotoList(props, ref) {
  const { heightStatus, roomList, onRefreshRoom, scrollEndRoom, isRefreshing_room, isLoadingMore_room, markUploadingImage, _sendImage } = props;
  const sheet = useSheetHandle(ref, onRefreshRoom);
  // Cut again only when the list of rooms changes, so a change of a loading flag alone does not
  // parse every address anew. A room without an id takes its position as key.
  const sections = useMemo(() => roomList.map((room, index) => ({ key: `room-${String(room.id ?? index)}`, title: getIn(room, 'room_name', ''), data: photoRows(room) })), [roomList]);
  const confirm = (url: string) => onShowConfirm(url, () => sheet.current?.hide(), { markUploadingImage, _sendImage });

  return (
    <ChatSheet ref={sheet} title={t('PhotoList2')} topInset={heightStatus} snapPoints={SNAP_POINTS} handle="above">
      <View style={photoSheetStyles.divider} />
      <SectionList
        sections={sections}
        stickySectionHeadersEnabled
        keyExtractor={(row) => row.key}
        onEndReached={scrollEndRoom}
        onEndReachedThreshold={0.5}
        ItemSeparatorComponent={Gap}
        renderSectionHeader={({ section }) => <Text style={styles.header}>{section.title}</Text>}
        renderItem={({ item, index }) => (
          <View style={styles.row}>
            {item.urls.map((url, column) => (
              <PhotoCell key={`${item.key}-${column}`} url={url} number={index * 3 + column + 1} width="33.33%" onPress={confirm} />
            ))}
          </View>
        )}
        ListEmptyComponent={
          isRefreshing_room ? <ActivityIndicator size="large" color={Colors.primary} style={photoSheetStyles.empty} /> : <Text style={[photoSheetStyles.empty, photoSheetStyles.noPhotos]}>{t('NoPhotos')}</Text>
        }
        ListFooterComponent={isLoadingMore_room ? <ActivityIndicator size="small" color={Colors.primary} /> : null}
      />
    </ChatSheet>
  );
});

const styles = StyleSheet.create({
  header: { fontWeight: 'bold', backgroundColor: '#eee', paddingHorizontal: 12, paddingVertical: 8, color: '#000' },
  row: { flexDirection: 'row' },
});
