/*
 * Shows the management tasks of one hotel as tiles, two to a row, and opens the route of the
 * pressed one. optionTiles picks the tiles by role and prepares the parameters of each route. The
 * screen reads the hotel from the route and the role from the store, and on a press hands the
 * tile's route and parameters to NavigationService unchanged.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { BackTitleHeader } from '@/app/components/BackTitleHeader';
import { t } from '@/app/i18n/setup';
import { NavigationService } from '@/app/navigation/NavigationService';
import type { AppRouteName } from '@/app/navigation/routeParams';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { useAppSelector } from '@/app/store/hooks';
import { Colors } from '@/app/theme/Colors';
import { Images } from '@/app/theme/Images';
import { normalizeMin } from '@/app/utils/normalize';

/**
 * Each tile carries its route together with finished parameters, so the press handler needs no
 * case per task.
 */
interface Tile {
  label: string;
  picture: ImageSourcePropType;
  route: AppRouteName;
  params: Record<string, unknown>;
}

/** The tiles of a role: a manager also prices rooms. */
export function optionTiles(role: string, hotel: unknown): Tile[] {
  // The id falls back to '' when the hotel is not an object or has no id: { id: 21 } gives 21,
  // while {} and null give ''.
  const id = hotel && typeof hotel === 'object' ? ((hotel as { id?: unknown }).id ?? '') : '';
  // The lock and item routes receive the whole hotel as it came in, whereas the price route
  // receives only hotel_id.
  const lock: Tile = { label: t('Room'), picture: Images.room, route: 'LockRoomNavigation', params: { hotel } };
  const price: Tile = { label: t('RoomPrice'), picture: Images.priceMenu, route: 'SelectRoomNavigation', params: { hotel_id: id } };
  const items: Tile = { label: t('ItemManagement'), picture: Images.item, route: 'ItemNavigation', params: { hotel } };
  // The comparison is exact and case-sensitive: 'manager' gets three tiles, 'Manager' and '' get
  // two.
  return role === 'manager' ? [lock, price, items] : [lock, items];
}

/** The management tasks of one hotel. */
export function ManagementOptionsScreen() {
  const { hotel } = useRouteParams('ManagementOptionsNavigation');
  const heightStatus = useAppSelector((s) => s.app.heightStatus);
  // Without a profile the role is '', which gives the shorter menu; the selector renders the
  // screen again once a role is stored.
  const role = useAppSelector((s) => s.user.profile?.role_name ?? '');
  const name = hotel && typeof hotel === 'object' ? String(hotel.hotel_name ?? '').trim() : '';
  const tiles = optionTiles(role, hotel);
  // Three tiles split into rows of two and one. Two tiles leave the second slice empty, and the
  // filter drops it so that no blank row with its margin is drawn.
  const rows = [tiles.slice(0, 2), tiles.slice(2)].filter((row) => row.length > 0);

  // The route serves as the tile's key, so two tiles in one row must not share a route.
  return (
    <View style={styles.screen}>
      <BackTitleHeader heightStatus={heightStatus} title={name} />
      <ScrollView contentContainerStyle={styles.body}>
        {rows.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map((tile) => (
              <Pressable
                key={tile.route}
                accessibilityRole="button"
                accessibilityLabel={tile.label}
                onPress={() => NavigationService.navigate(tile.route, tile.params)}
                style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
              >
                <View style={styles.half}>
                  <Image source={tile.picture} style={styles.picture} />
                </View>
                <View style={styles.half}>
                  <Text style={styles.label}>{tile.label}</Text>
                </View>
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Two tiles of 47% leave 6% of the row, which space-between turns into the gap. A single tile
 * stays at the left at the same size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grayBackground },
  body: { padding: normalizeMin(15) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: normalizeMin(15) },
  tile: { width: '47%', aspectRatio: 1, backgroundColor: 'white', borderRadius: normalizeMin(10) },
  pressed: { opacity: 0.7 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: normalizeMin(50), height: normalizeMin(50), resizeMode: 'contain', marginTop: normalizeMin(20) },
  label: { fontWeight: 'bold', textAlign: 'center', fontSize: 15, color: 'black', paddingHorizontal: normalizeMin(6) },
});
