/*
 * Draws a hotel as a row with picture, name, address and status, and passes the whole record to
 * the options screen on a tap. The card is memoized on its `hotel` prop, so it is drawn again only
 * for a new object; a record changed in place would keep showing its old values.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image as CachedImage } from 'expo-image';
import { t } from '@/app/i18n/setup';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Colors } from '@/app/theme/Colors';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';
import { hotelPicture, type HotelRecord } from '@/hotels';

/**
 * Null and undefined become an empty string instead of the words "null" or "undefined", while 0
 * stays "0".
 */
const trimmed = (value: unknown) => String(value ?? '').trim();

/** One hotel of the Management tab; a tap opens its options menu. */
export const ManagementHotelCard = memo(function ManagementHotelCard({ hotel }: { hotel: HotelRecord }) {
  // Without a picture the image gets a null source, and the grey background of its style shows
  // instead.
  const picture = hotelPicture(hotel);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={trimmed(hotel.hotel_name)}
      onPress={() => NavigationService.navigate('ManagementOptionsNavigation', { hotel })}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <CachedImage source={picture ? { uri: picture } : null} priority="normal" contentFit="cover" style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {trimmed(hotel.hotel_name)}
        </Text>
        <Text style={styles.line}>{`${t('Address')} ${trimmed(hotel.address)}`}</Text>
        <Text style={styles.line}>{`${t('Status')} ${hotel.status ?? ''}`}</Text>
      </View>
    </Pressable>
  );
});

/**
 * A radius of 25 on a 50 by 50 picture makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    marginHorizontal: normalizeMin(12),
    marginTop: normalizeMin(10),
    padding: normalizeMin(12),
    borderRadius: normalizeMin(8),
  },
  pressed: { opacity: 0.7 },
  picture: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#f2f2f2' },
  texts: { flex: 1, marginLeft: normalizeMin(12) },
  name: { fontWeight: 'bold', fontSize: Sizes.h3, color: 'black' },
  line: { marginTop: 3, fontSize: Sizes.h4, color: Colors.subTitle },
});
