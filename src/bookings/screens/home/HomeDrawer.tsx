/*
 * Draws the drawer from which the user picks the hotel that the Home lists show. Hotels, the
 * paging flag and the current choice come from the store, while every action goes out through the
 * three operations passed in as `ops`. The "All" row is the list's header and not one of its
 * items, so it is there even when no hotels have loaded.
 */
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '@/app/i18n/setup';
import { Colors } from '@/app/theme/Colors';
import { Images } from '@/app/theme/Images';
import { useAppSelector } from '@/app/store/hooks';
import { normalizeMin } from '@/app/utils/normalize';
import type { HotelRecord } from '@/hotels';
import { HomeDrawerHotelRow, drawerRowStyles } from '../../components/HomeDrawerHotelRow';
import { PagedList } from '../../components/PagedList';
import { ALL, type HomeOperations, type HotelId } from './useHomeOperations';

/**
 * One shared frozen array stands in while the store has no hotels. A new `[]` inside the selector
 * would differ by reference each time and cause needless redraws.
 */
const NO_HOTELS: readonly HotelRecord[] = Object.freeze([]);

export interface HomeDrawerProps {
  /**
   * Only the three operations used here are asked for, so a caller can supply these without
   * building the whole set.
   */
  ops: Pick<HomeOperations, 'handleSetHotel' | 'onRefreshHotel' | 'scrollEndHotel'>;
}

/** The side drawer's hotel list: "All" first, then the user's hotels; choosing one sets the lists' hotel. */
export function HomeDrawer({ ops }: HomeDrawerProps) {
  const heightStatus = useAppSelector((state) => state.app.heightStatus);
  const hotels = useAppSelector((state) => state.hotels.hotels ?? NO_HOTELS);
  const isLoadingMore = useAppSelector((state) => state.hotels.isLoadingMore);
  const selectedHotel: HotelId = useAppSelector((state) => state.hotels.selectedHotel ?? ALL);
  // The function changes only when `handleSetHotel` does, so a redraw for another reason, such as
  // the paging flag, gives the list the same renderer.
  const renderHotel = useCallback(
    ({ item }: { item: HotelRecord }) => <HomeDrawerHotelRow hotel={item} onSelectHotel={ops.handleSetHotel} />,
    [ops.handleSetHotel],
  );
  // `refreshing` is fixed at false, so a pull still calls `onRefreshHotel` but this list shows no
  // running refresh of its own. "All" is marked as selected both in its style and in its
  // accessibility state, and also when the store holds no choice yet.
  return (
    <View style={[styles.drawerBody, { paddingTop: heightStatus + 5 }]}>
      <Text accessibilityRole="header" style={styles.drawerTitle}>
        {t('HotelList')}
      </Text>
      <PagedList
        testID="home-list-hotels"
        data={hotels}
        renderItem={renderHotel}
        refreshing={false}
        onRefresh={ops.onRefreshHotel}
        onEndReached={ops.scrollEndHotel}
        isLoadingMore={isLoadingMore}
        header={
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: selectedHotel === ALL }}
            style={[drawerRowStyles.row, selectedHotel === ALL && drawerRowStyles.selected]}
            onPress={() => ops.handleSetHotel(ALL)}
          >
            <Image source={Images.quorvel} style={drawerRowStyles.picture} />
            <Text style={[drawerRowStyles.name, drawerRowStyles.bold]}>{t('All')}</Text>
          </Pressable>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  drawerBody: { flex: 1 },
  drawerTitle: { fontSize: normalizeMin(18), fontWeight: 'bold', color: Colors.primary, paddingHorizontal: normalizeMin(15), paddingVertical: normalizeMin(12) },
});
