/*
 * Lists room types in a bottom sheet and reports the choice to the owner. The rows and loading
 * flags belong to the owner: showing the sheet asks for a refresh, nearing the end of the list
 * calls `scrollEnd`, and the results return as props. Choosing a row or the multi-room header
 * hides the sheet through a local handle and calls the owner's handlers.
 */
import { useRef, type Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { t } from '@/app/i18n/setup';
import { Colors } from '@/app/theme/Colors';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';
import type { RoomRecord } from '@/bookings';
import { ManagementSheet, type SheetHandle } from './ManagementSheet';

export interface RoomTypeSheetProps {
  ref?: Ref<SheetHandle>;
  /**
   * Sets both the gap above the sheet and the space under the last row: 44 gives a top inset of 94
   * and a footer of 24.
   */
  heightStatus: number;
  roomList: readonly RoomRecord[];
  isRefreshing: boolean;
  isLoadingMore: boolean;
  onRefresh: () => void;
  /**
   * Passed straight to the list without a look at `isLoadingMore`, so the owner decides whether a
   * call during loading counts.
   */
  scrollEnd: () => void;
  handleSelectRoomType: (room: RoomRecord) => void;
  /**
   * Gets true from the multi-room header and no argument when a single room is picked.
   */
  handleSelectLockMultipleRooms: (on?: boolean) => void;
}

/** Chooses the room type the lock calendar shows, or its multi-room mode. */
export function RoomTypeSheet({
  ref,
  heightStatus,
  roomList,
  isRefreshing,
  isLoadingMore,
  onRefresh,
  scrollEnd,
  handleSelectRoomType,
  handleSelectLockMultipleRooms,
}: RoomTypeSheetProps) {
  const sheet = useRef<SheetHandle>(null);
  // Both this component and the owner need the handle, so one callback stores it here and forwards
  // it to a function or object ref, null included.
  const setRef = (handle: SheetHandle | null) => {
    sheet.current = handle;
    if (typeof ref === 'function') ref(handle);
    else if (ref) (ref as { current: SheetHandle | null }).current = handle;
  };

  const multi = () => {
    sheet.current?.hide();
    handleSelectLockMultipleRooms(true);
  };
  // The mode handler runs before the room handler, so whatever the owner resets on the mode call,
  // the picked room is set last.
  const pick = (room: RoomRecord) => {
    handleSelectLockMultipleRooms();
    sheet.current?.hide();
    handleSelectRoomType(room);
  };

  // Hidden during a refresh even when earlier rows are still listed.
  const header =
    roomList.length > 0 && !isRefreshing ? (
      <Pressable accessibilityRole="button" accessibilityLabel={t('LockMultipleRooms')} onPress={multi} style={styles.row}>
        <Text style={styles.multi}>{t('LockMultipleRooms')}</Text>
      </Pressable>
    ) : null;
  // Shows only while the list has no rows, so a refresh over existing rows brings no large
  // spinner.
  const empty = isRefreshing ? <ActivityIndicator size="large" color={Colors.primary} style={styles.spinner} /> : <Text style={styles.empty}>{t('NoRooms')}</Text>;
  // The floor of 0 prevents a negative height when `heightStatus` is under 20.
  const footer = isLoadingMore ? <ActivityIndicator size="small" color={Colors.primary} /> : <View style={{ height: Math.max(heightStatus - 20, 0) }} />;

  // The index in each row key keeps keys distinct if one room id is listed twice.
  return (
    <ManagementSheet
      ref={setRef}
      topInset={heightStatus + 50}
      onShow={onRefresh}
      header={
        <Text accessibilityRole="header" style={styles.title}>
          {t('SelectRoomType')}
        </Text>
      }
    >
      <BottomSheetFlatList
        data={roomList as RoomRecord[]}
        keyExtractor={(room: RoomRecord, index: number) => `${String(room.id)}-${index}`}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        onEndReached={scrollEnd}
        onEndReachedThreshold={0.5}
        style={styles.list}
        renderItem={({ item }: { item: RoomRecord }) => (
          <Pressable accessibilityRole="button" accessibilityLabel={String(item.room_name ?? '').trim()} onPress={() => pick(item)} style={styles.row}>
            <Text style={styles.name} numberOfLines={2}>
              {String(item.room_name ?? '').trim()}
            </Text>
          </Pressable>
        )}
      />
    </ManagementSheet>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontSize: Sizes.h2, fontWeight: 'bold', color: Colors.primary },
  list: { maxHeight: 480 },
  row: { paddingVertical: normalizeMin(14), paddingHorizontal: normalizeMin(20), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.gray },
  multi: { color: Colors.primary, fontWeight: 'bold', fontSize: Sizes.h3 },
  name: { fontSize: Sizes.h3, color: 'black' },
  empty: { textAlign: 'center', padding: normalizeMin(20), color: Colors.subTitle },
  spinner: { margin: normalizeMin(20) },
});
