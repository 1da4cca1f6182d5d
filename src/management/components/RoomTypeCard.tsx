/*
 * Draws one room type as a tappable card with its picture, name and status. `roomStatusText`
 * supplies the status, and the card leaves that line out when it returns undefined. A tap passes
 * the whole record on to the settings screens beside its hotel id. The card is memoised on `room`
 * by identity, so a record changed in place doesn't redraw it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageBox } from '@/app/components/ImageBox';
import { t } from '@/app/i18n/setup';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Colors } from '@/app/theme/Colors';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';
import { hotelPicture } from '@/hotels';
import type { RoomRecord } from '@/bookings';

/** The status line of a room type; an unknown status has none. */
export function roomStatusText(status: unknown): string | undefined {
  // A null or missing status counts as pending, so such a room still gets a status line.
  const value = status ?? 'pending';
  if (value === 'publish') return `${t('Status')} ${t('Publish')}`;
  // A trashed room reads the same as a pending one on the card.
  if (value === 'pending' || value === 'trash') return `${t('Status')} ${t('Pending2')}`;
  return undefined;
}

/** One room type of the price list; a tap opens its prices. */
export const RoomTypeCard = memo(function RoomTypeCard({ room }: { room: RoomRecord }) {
  // Only a null or missing name becomes 'n/a'; a numeric one is turned into text first, since
  // `trim` needs a string.
  const name = room.room_name === undefined || room.room_name === null ? 'n/a' : String(room.room_name).trim();
  const status = roomStatusText(room.status);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => NavigationService.navigate('HomeSettingsNavigation', { hotel_id: room.hotel_id ?? '', room })}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <ImageBox uri={hotelPicture(room)} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        {status ? <Text style={styles.status}>{status}</Text> : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: 'white', marginHorizontal: normalizeMin(12), marginTop: normalizeMin(10), padding: normalizeMin(10), borderRadius: 8 },
  pressed: { opacity: 0.7 },
  picture: { width: normalizeMin(150), height: normalizeMin(100), borderRadius: normalizeMin(8) },
  texts: { flex: 1, marginLeft: normalizeMin(10) },
  name: { fontWeight: 'bold', fontSize: Sizes.h3, color: 'black' },
  status: { marginTop: 4, fontSize: Sizes.h4, color: Colors.subTitle },
});
