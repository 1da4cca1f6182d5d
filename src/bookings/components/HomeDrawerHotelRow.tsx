/*
 * Draws a hotel as a pressable row with picture and name, and hands the hotel's id to the caller
 * on a press. The row takes the selection from the store itself, so the drawer need not pass it
 * down; it never changes the selection, which is up to onSelectHotel.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Image } from 'expo-image';
import { HOTEL_OPTIONS } from '@/app/constants/AppConstants';
import { getIn } from '@/app/path';
import { useAppSelector } from '@/app/store/hooks';
import { Colors } from '@/app/theme/Colors';
import { normalizeMin } from '@/app/utils/normalize';
import { hotelPicture, type HotelRecord } from '@/hotels';

export interface HomeDrawerHotelRowProps {
  hotel: HotelRecord;
  /**
   * Should keep its identity between renders, or the row's memo saves nothing.
   */
  onSelectHotel: (id: string | number) => void;
}

/** One hotel of the Home drawer, highlighted while it is the selected one. */
export const HomeDrawerHotelRow = memo(function HomeDrawerHotelRow({ hotel, onSelectHotel }: HomeDrawerHotelRowProps) {
  // No selection in the store counts as the ALL option.
  const selectedHotel = useAppSelector((state) => state.hotels.selectedHotel ?? HOTEL_OPTIONS.ALL);
  const id = getIn<string | number>(hotel, 'id', '');
  const picture = hotelPicture(hotel);
  // Strict comparison: an id of 5 is not highlighted by a selected '5', so both sides must keep
  // the same type.
  const isSelected = id === selectedHotel;

  const handleSelectHotel = () => onSelectHotel(id);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      style={[drawerRowStyles.row, isSelected && drawerRowStyles.selected]}
      onPress={handleSelectHotel}
    >
      <Image
        testID="drawer-hotel-picture"
        source={picture !== '' ? { uri: picture } : null}
        priority="normal"
        contentFit="cover"
        style={drawerRowStyles.picture}
      />
      <Text style={drawerRowStyles.name} numberOfLines={2}>
        {String(getIn(hotel, 'hotel_name', '')).trim()}
      </Text>
    </Pressable>
  );
});

/**
 * The picture's radius is half its side, which makes it round, and its gray background shows when
 * the hotel has no picture.
 */
export const drawerRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalizeMin(15),
    paddingVertical: normalizeMin(10),
    borderBottomWidth: 1,
    borderBottomColor: Colors.grayBackground,
  },
  selected: { backgroundColor: Colors.grayBackground },
  picture: { width: normalizeMin(40), height: normalizeMin(40), borderRadius: normalizeMin(20), backgroundColor: Colors.gray },
  name: { flex: 1, marginLeft: normalizeMin(12), fontSize: normalizeMin(14), color: '#222' },
  bold: { fontWeight: 'bold' },
});
