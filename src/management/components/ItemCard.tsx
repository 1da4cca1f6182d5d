/*
 * Shows a catalogue item as a tappable card and handles its deletion. A tap opens the detail
 * screen, while the delete mark asks through `confirmDeleteItem` before anything is dispatched.
 * The same `fetchData` serves both ways: it travels to the detail screen as a parameter and is the
 * `done` of a deletion, so the list's owner can reload after either.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageBox } from '@/app/components/ImageBox';
import { t } from '@/app/i18n/setup';
import { NavigationService } from '@/app/navigation/NavigationService';
import { useAppDispatch } from '@/app/store/hooks';
import { Colors } from '@/app/theme/Colors';
import { HIT_SLOP } from '@/app/theme/hitSlop';
import { Images } from '@/app/theme/Images';
import { formatNumber } from '@/app/utils/formatNumber';
import { imageParse } from '@/app/utils/imageParse';
import { normalizeMin } from '@/app/utils/normalize';
import { ItemsActions, type Item } from '@/chat_offers';
import { showDialog } from '@/platform/dialog';

/** Asks before deleting an item; `done` runs after the service has deleted it. */
export function confirmDeleteItem(dispatch: ReturnType<typeof useAppDispatch>, id: Item['id'], done: () => void) {
  // Showing the dialog changes nothing by itself; the request leaves only from the Confirm button,
  // and Cancel has no handler.
  showDialog({
    title: t('Confirm'),
    message: t('DeleteThisItem'),
    buttons: [
      { text: t('Cancel'), style: 'cancel' },
      { text: t('Confirm'), onPress: () => dispatch(ItemsActions.deleteItemRequest(id ?? '', done)) },
    ],
    cancelable: true,
  });
}

/** One item of the catalogue: picture, name, content and price; a tap opens it. */
export function ItemCard({ item, fetchData }: { item: Item; fetchData: () => void }) {
  // Taken here and passed along because `confirmDeleteItem` is a plain function and may not call
  // hooks.
  const dispatch = useAppDispatch();
  // The fallback covers null and undefined only; a name made of spaces is trimmed to an empty
  // string, not to "n/a".
  const name = String(item.item_name ?? 'n/a').trim();
  // Trimmed before the test below, so content of nothing but spaces draws no empty line.
  const content = String(item.item_content ?? '').trim();
  const open = () => NavigationService.navigate('ItemDetailNavigation', { item_id: item.id ?? '', hotel_id: item.hotel_id ?? '', fetchData });
  // The delete Pressable sits inside the card's own; the inner one takes the touch, so deleting
  // does not also open the item.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} style={styles.card} onPress={open}>
      <ImageBox uri={imageParse(item.media?.media_attachment ?? '')} style={styles.picture} />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.name}>
          {name}
        </Text>
        {content !== '' ? (
          <Text numberOfLines={2} style={styles.content}>
            {content}
          </Text>
        ) : null}
        <Text style={styles.price}>{`${t('Price')}: ${formatNumber(item.price ?? 0, '0,0')} VND`}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('DeleteService')} ${name}`}
        hitSlop={HIT_SLOP}
        style={styles.delete}
        onPress={() => confirmDeleteItem(dispatch, item.id, fetchData)}
      >
        <Image source={Images.delete} style={styles.deleteMark} />
      </Pressable>
    </Pressable>
  );
}

/**
 * One constant for both sides keeps the picture square.
 */
const PICTURE = normalizeMin(150);

/**
 * The delete mark is positioned absolutely and takes no room in the row, so `texts` leaves a right
 * margin of 18, the mark's width, to keep long names from running under it.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: 'white', borderRadius: 10, marginHorizontal: normalizeMin(12), marginTop: normalizeMin(10), padding: normalizeMin(10) },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 8 },
  texts: { flex: 1, marginLeft: normalizeMin(10), marginRight: normalizeMin(18) },
  name: { fontWeight: 'bold', fontSize: 15, color: 'black' },
  content: { color: Colors.subTitle, marginTop: 4 },
  price: { color: Colors.primary, fontWeight: '600', marginTop: 6 },
  delete: { position: 'absolute', top: normalizeMin(10), right: normalizeMin(10) },
  deleteMark: { width: 18, height: 18, resizeMode: 'contain' },
});
