/*
 * Shows a hotel's room types as cards and loads them page by page. The paging hook supplies the
 * list and its flags, while the screen itself dispatches the first page once on mount. After that,
 * pulling down refreshes and the end of a momentum scroll asks for the next page.
 */
import { useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BackTitleHeader } from '@/app/components/BackTitleHeader';
import { t } from '@/app/i18n/setup';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Colors } from '@/app/theme/Colors';
import { normalizeMin } from '@/app/utils/normalize';
import { RoomReduxActions } from '@/bookings';
import { RoomTypeCard } from '../components/RoomTypeCard';
import { useRoomTypePages } from '../components/useRoomTypePages';

/** The room types of a hotel, for choosing the one whose prices to edit. */
export function SelectRoomScreen() {
  const { hotel_id } = useRouteParams('SelectRoomNavigation');
  const dispatch = useAppDispatch();
  const heightStatus = useAppSelector((s) => s.app.heightStatus);
  // Hotel and status must stay the same as in the first request below, or later pages would
  // continue a different list.
  const { roomList, hasMore, isRefreshing, refresh, nextPage } = useRoomTypePages({ hotel_id, status: 'all' });

  // The ref keeps the closure of the first render, so the effect can run once with no
  // dependencies. A later change of hotel_id would not trigger this load again.
  const firstPage = useRef(() => dispatch(RoomReduxActions.getRoomsRequest({ isRefreshing2: true, hotel_id, status: 'all' })));
  useEffect(() => {
    firstPage.current();
  }, []);

  // The index is part of each key so that a room repeated across pages does not produce duplicate
  // keys. The empty note waits until refreshing ends, so it does not flash during a load.
  return (
    <View style={styles.screen}>
      <BackTitleHeader heightStatus={heightStatus} title={t('SelectRoomType')} />
      <ScrollView
        contentContainerStyle={styles.content}
        // The pull control never shows a loading state of its own.
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        onMomentumScrollEnd={nextPage}
      >
        {roomList.map((room, index) => (
          <RoomTypeCard key={`${String(room.id)}-${index}`} room={room} />
        ))}
        {roomList.length === 0 && !isRefreshing ? <Text style={styles.note}>{t('NoRooms')}</Text> : null}
        {!hasMore && roomList.length > 0 ? <Text style={styles.note}>{t('AllCaughtUp')}</Text> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grayBackground },
  content: { paddingBottom: normalizeMin(30) },
  note: { textAlign: 'center', marginTop: normalizeMin(20), color: Colors.subTitle },
});
