/*
 * Draws the two sheets that sell a hotel's items in a chat: a list that loads more as it scrolls,
 * and the picked item with its quantity and line total. Neither sheet holds the data itself; rows,
 * loading flags and the picked item arrive as props, and taps leave through the handlers. Picking
 * a row hides the list and passes an item choice to handleSetItemModal, while the item sheet draws
 * whatever item_state it is given. Both draw inside the Frame they receive and hide it through the
 * ref from useSheetHandle.
 */
import { forwardRef } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '@/app/i18n/setup';
import { ImageBox } from '@/app/components/ImageBox';
import { Images } from '@/app/theme/Images';
import { imageParse } from '@/app/utils/imageParse';
import { formatNumber } from '@/app/utils/formatNumber';
import { normalizeMin } from '@/app/utils/normalize';
import type { ChatSheetRef } from '@/chat';
import type { Item } from '../state/items';
import type { ItemChoice } from '../room/offerBodies';
import { MainButton } from './MainButton';
import { Opened } from './Opened';
import { SheetStyles, useSheetHandle, type SheetFrame } from './sheetFrame';

/**
 * The caller owns the paging. scrollEndItems is called at each end-reached event without a look at
 * the flags, so the handler itself has to decide whether another page is due.
 */
export interface ServicesAndProductsModalProps {
  Frame: SheetFrame;
  heightStatus: number;
  items: readonly Item[];
  isRefreshingItems: boolean;
  isLoadingMoreItems: boolean;
  refreshItems: () => void;
  scrollEndItems: () => void;
  hotelNameChat: string;
  handleSetItemModal: (item: ItemChoice, back?: boolean) => void;
  /**
   * Called from the frame's back action only, with an empty record and back set to true; picking a
   * row goes through handleSetItemModal instead.
   */
  handleSelectItemModal: (booking: Record<string, never>, back?: boolean) => void;
}

/**
 * An item without an id is keyed by its place in the list. An id of 0 is kept, because ?? skips
 * only null and undefined.
 */
const itemKey = (item: Item, index: number) => String(item.id ?? index);

/** The hotel's sellable items, 8 a page. */
export const ServicesAndProductsModal = forwardRef<ChatSheetRef, ServicesAndProductsModalProps>(function ServicesAndProductsModal(props, ref) {
  const sheet = useSheetHandle(ref);
  const { Frame, items, isRefreshingItems, isLoadingMoreItems } = props;
  // Turns a row into the choice the item sheet works with. A blank name becomes "N/A", and a price
  // that is missing or does not parse becomes 0, since NaN || 0 gives 0; without that the line
  // total would be NaN. The quantity starts at 1.
  const pick = (item: Item) => {
    sheet.current?.hide();
    props.handleSetItemModal({
      item_id: item.id,
      item_avatar: imageParse(item.media?.media_attachment),
      item_name: item.item_name?.trim() || 'N/A',
      price: Number(item.price ?? 0) || 0,
      quantity: 1,
    });
  };
  // Refreshing is tested before emptiness, because the list is also given no rows during a refresh
  // and would otherwise claim that the hotel sells nothing. With rows present and no refresh, the
  // header stays null.
  let head: React.ReactNode = null;
  if (isRefreshingItems) head = <ActivityIndicator size="large" style={styles.spinner} />;
  else if (items.length === 0)
    head = (
      <Text style={[SheetStyles.line, SheetStyles.centre, styles.empty]}>
        <Text style={SheetStyles.bold}>{props.hotelNameChat.trim()}</Text>
        {` ${t('noProductsAndServices')}`}
      </Text>
    );
  // The end-reached event fires when the end is within half a visible list length. The footer is
  // either the spinner for the next page or a spacer of heightStatus less 20, floored at 0: a
  // heightStatus of 44 gives 24, and 12 gives 0.
  return (
    <Frame ref={sheet} title={t('ProductsAndServices2')} onBack={() => props.handleSelectItemModal({}, true)}>
      <Opened onOpen={props.refreshItems} />
      <View style={SheetStyles.divider} />
      <FlatList
        style={styles.list}
        data={isRefreshingItems ? [] : (items as Item[])}
        keyExtractor={itemKey}
        showsVerticalScrollIndicator={false}
        ItemSeparatorComponent={Line}
        ListHeaderComponent={head}
        ListFooterComponent={isLoadingMoreItems ? <ActivityIndicator size="small" style={styles.more} /> : <View style={{ height: Math.max(0, props.heightStatus - 20) }} />}
        onEndReached={props.scrollEndItems}
        onEndReachedThreshold={0.5}
        renderItem={({ item }) => (
          <Pressable style={styles.row} onPress={() => pick(item)} accessibilityRole="button" accessibilityLabel={item.item_name?.trim() || 'N/A'}>
            <ImageBox uri={imageParse(item.media?.media_attachment)} style={styles.picture} />
            <View style={styles.rowText}>
              <View style={styles.nameLine}>
                <Text style={[SheetStyles.bold, styles.name]} numberOfLines={2}>
                  {item.item_name?.trim() || 'N/A'}
                </Text>
                <Image source={Images.sendNext} style={styles.next} />
              </View>
              <Text style={SheetStyles.line} numberOfLines={3}>
                {item.item_content ?? ''}
              </Text>
              <Text style={[SheetStyles.line, styles.price]}>{`${formatNumber(item.price ?? 0)}đ`}</Text>
            </View>
          </Pressable>
        )}
      />
    </Frame>
  );
});

export interface ItemModalProps {
  Frame: SheetFrame;
  heightStatus: number;
  /**
   * May be an empty object, which is what the back action hands to handleSetItemModal.
   */
  item_state: ItemChoice;
  handleSetItemModal: (item: ItemChoice, back?: boolean) => void;
  /**
   * true asks for one step up and false for one step down; the new quantity has to come back
   * through item_state, as the sheet keeps no count.
   */
  handleSetItem: (up: boolean) => void;
  handleAddExtendBookingRequest: (type: string) => void;
  /** An extend booking is on its way: SEND NOW waits for its reply. */
  waiting?: boolean;
}

/** The picked item with its quantity stepper and line total; SEND NOW sells it. */
export const ItemModal = forwardRef<ChatSheetRef, ItemModalProps>(function ItemModal(props, ref) {
  const sheet = useSheetHandle(ref);
  const { Frame, item_state } = props;
  // The fallbacks let an empty choice be drawn: price 0 and quantity 1 give a total of 0. With a
  // price of 120000 and a quantity of 3 the total line shows 360000, formatted. Lowering is
  // allowed only above 1, so the stepper halts at 1.
  const price = item_state.price ?? 0;
  const quantity = item_state.quantity ?? 1;
  const name = (item_state.item_name ?? '').trim();
  return (
    <Frame ref={sheet} title={t('ProductsAndServices2')} onBack={() => props.handleSetItemModal({}, true)}>
      <View style={[SheetStyles.body, styles.centred]}>
        <ImageBox uri={item_state.item_avatar ?? ''} style={styles.bigPicture} />
        <Text style={[SheetStyles.line, SheetStyles.bold, SheetStyles.centre]} numberOfLines={2}>
          {name}
        </Text>
        <Text style={[SheetStyles.line, SheetStyles.centre]}>{`${formatNumber(price * quantity)}đ`}</Text>
        <Stepper value={String(quantity)} label={name} canLower={quantity > 1} onLower={() => props.handleSetItem(false)} onRaise={() => props.handleSetItem(true)} />
        <MainButton
          label={t('SendNow')}
          waiting={props.waiting}
          onPress={() => {
            // The sheet is hidden before the request is made and does not wait for its outcome.
            sheet.current?.hide();
            props.handleAddExtendBookingRequest('products-services');
          }}
        />
        <View style={{ height: Math.max(0, props.heightStatus - 20) }} />
      </View>
    </Frame>
  );
});

/** "-", the value, "+": "-" greyed and inert when it may not lower. */
export function Stepper({ value, label, canLower, onLower, onRaise }: { value: string; label: string; canLower: boolean; onLower: () => void; onRaise: () => void }) {
  // The caller decides the lower limit through canLower, and "+" has no limit here. The disabled
  // prop is what stops the press; the grey style only shows it, and accessibilityState tells
  // screen readers. The label goes into both button names so that they can be told apart from
  // other steppers.
  return (
    <View style={styles.stepper}>
      <Pressable onPress={onLower} disabled={!canLower} style={[styles.step, !canLower && styles.stepOff]} accessibilityRole="button" accessibilityLabel={`${label} -`} accessibilityState={{ disabled: !canLower }}>
        <Text style={styles.stepText}>-</Text>
      </Pressable>
      <Text style={styles.value} accessibilityLabel={`${label}: ${value}`}>
        {value}
      </Text>
      <Pressable onPress={onRaise} style={styles.step} accessibilityRole="button" accessibilityLabel={`${label} +`}>
        <Text style={styles.stepText}>+</Text>
      </Pressable>
    </View>
  );
}

/**
 * Kept at module level so that FlatList gets the same component type at each render; an inline
 * function would be a new type each time and remount the separators.
 */
const Line = () => <View style={SheetStyles.divider} />;

/**
 * The sheets read these only while rendering, after the module has loaded, so they can stand below
 * their users. The list's maxHeight makes long lists scroll inside the sheet, and a step's radius
 * of 17 is half its side of 34, which makes a circle.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 520 },
  spinner: { marginVertical: 40 },
  empty: { marginVertical: 24, paddingHorizontal: 16 },
  more: { marginVertical: 10 },
  row: { flexDirection: 'row', padding: 12 },
  picture: { width: normalizeMin(110), height: normalizeMin(110), borderRadius: 8 },
  rowText: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 15 },
  next: { width: 16, height: 16, resizeMode: 'contain' },
  price: { textAlign: 'right', fontWeight: 'bold' },
  centred: { alignItems: 'center' },
  bigPicture: { width: normalizeMin(180), height: normalizeMin(180), borderRadius: 10 },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  step: { width: 34, height: 34, borderRadius: 17, borderWidth: 1, borderColor: '#16a085', alignItems: 'center', justifyContent: 'center' },
  stepOff: { backgroundColor: '#ddd', borderColor: '#ccc' },
  stepText: { fontSize: 18, fontWeight: 'bold', color: '#222' },
  value: { marginHorizontal: 18, fontSize: 16, fontWeight: 'bold' },
});
