/*
 * Draws one hotel as a pressable line in two forms, picked by the section title: a checkbox row in
 * a list, or an entry with a remove button among the chosen. It keeps no state of its own: the
 * tick is worked out from the chosen list on each render, and a press hands the hotel to the
 * caller's callback. The picture therefore changes only once the parent passes new props.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '@/app/i18n/setup';
import { Colors } from '@/app/theme/Colors';
import { HIT_SLOP } from '@/app/theme/hitSlop';
import { Images } from '@/app/theme/Images';
import { normalizeMin } from '@/app/utils/normalize';
import type { CompetitiveHotel } from '../state/statistic';

export interface CompetitiveHotelRowProps {
  hotel: CompetitiveHotel;
  /** The title of the row's section: a row under "Selected hotels" is a chosen entry. */
  section: string;
  selectedHotels: readonly CompetitiveHotel[];
  onSelectHotel: (hotel: CompetitiveHotel) => void;
}

/** One hotel of the picker: ticked in the list, or with a remove button among the chosen. */
export function CompetitiveHotelRow({ hotel, section, selectedHotels, onSelectHotel }: CompetitiveHotelRowProps) {
  // The title is compared as translated text, so the caller must build its section title from the
  // same key in the same language. Any other text gives the checkbox form.
  const chosenSection = section === t('SelectedHotels');
  // Ids are compared as text, so 12 and "12" count as the same hotel.
  const ticked = selectedHotels.some((entry) => String(entry.hotel_id) === String(hotel.hotel_id));
  const name = String(hotel.hotel_name ?? '').trim();
  // The row and its remove button share this one handler, so adding or removing is decided by the
  // callback and not here.
  const select = () => onSelectHotel(hotel);
  return (
    <Pressable
      accessibilityRole={chosenSection ? 'button' : 'checkbox'}
      accessibilityState={chosenSection ? undefined : { checked: ticked }}
      // The web build reads the ticked state from here only: it ignores accessibilityState.
      aria-checked={chosenSection ? undefined : ticked}
      accessibilityLabel={name}
      style={styles.row}
      onPress={select}
    >
      {chosenSection ? null : (
        <View style={[styles.box, ticked ? styles.boxTicked : styles.boxEmpty]}>{ticked ? <Image source={Images.tick} style={styles.tick} /> : null}</View>
      )}
      <Image source={{ uri: typeof hotel.avatar === 'string' ? hotel.avatar : '' }} style={styles.avatar} />
      <Text numberOfLines={2} style={styles.name}>
        {name}
      </Text>
      {chosenSection ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`${t('DeleteService')} ${name}`} hitSlop={HIT_SLOP} onPress={select}>
          <Image source={Images.close} style={styles.remove} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * The empty box draws its border inside the same 25 by 25, so ticking moves nothing. The name's
 * flex takes the spare width and keeps the remove button at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', paddingHorizontal: normalizeMin(12), paddingVertical: normalizeMin(10) },
  box: { width: 25, height: 25, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginRight: normalizeMin(10) },
  boxTicked: { backgroundColor: Colors.primary },
  boxEmpty: { backgroundColor: 'white', borderWidth: 2, borderColor: Colors.gray },
  tick: { width: 14, height: 14, tintColor: 'white', resizeMode: 'contain' },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.grayBackground, resizeMode: 'cover', marginRight: normalizeMin(10) },
  name: { flex: 1, fontSize: 15, color: 'black' },
  remove: { width: 14, height: 14, tintColor: Colors.inactive, resizeMode: 'contain' },
});
