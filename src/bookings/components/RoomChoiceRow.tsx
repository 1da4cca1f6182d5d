/*
 * Shows a room type with its picture, its price per unit of the stay and a counter for the rooms
 * wanted. The chosen count lives with the caller: a tap on the counter reports the new total
 * through changeTotalRooms, and the row changes only when total_room comes back as a prop. Both
 * the badge and the counter's upper end come from countLimit.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ImageBox } from '@/app/components/ImageBox';
import { t } from '@/app/i18n/setup';
import { getIn } from '@/app/path';
import { Colors } from '@/app/theme/Colors';
import { Sizes } from '@/app/theme/Sizes';
import { formatNumber } from '@/app/utils/formatNumber';
import { imageParse } from '@/app/utils/imageParse';
import { normalizeMin } from '@/app/utils/normalize';
import type { RoomRecord } from '../state/roomRedux';
import { Counter } from './Counter';

type Id = number | string;

/**
 * `total` is the new count and not the difference, and `price` is for one unit, after any
 * promotion.
 */
export type ChangeTotalRooms = (id: Id, total: number, name: string, price: number, imageRoom: string, service_id: Id | undefined) => void;

export interface RoomChoiceRowProps {
  /** The room with `price` and `promotion_price` at the unit prices of the stay. */
  room: RoomRecord;
  total_room: number;
  /**
   * The number of rooms asked for; a value that is not a number counts as 0, which leaves a limit
   * of at most 2.
   */
  room_quantity: number;
  changeTotalRooms: ChangeTotalRooms;
}

/** How many rooms of a type may be chosen: two more than asked for, at most the free ones. */
export const countLimit = (roomQuantity: number, roomAvail: number) => Math.min(roomQuantity + 2, roomAvail);

/** One unit of the stay: the hours of the pack, a night, or the nights of a stay by days. */
function unitLabel(room: RoomRecord): string {
  // Number() lets a tab of '1' match like 1. A missing tab becomes NaN and falls to the default,
  // an empty unit.
  switch (Number(room.tab)) {
    case 1:
      return `${getIn(room, 'value', '')} ${t('hour')}`;
    case 2:
      return t('overnight2');
    case 3:
      return `${getIn(room, 'value', '')} ${t('days2')}`;
    default:
      return '';
  }
}

/** A room type of the search with its unit price for the stay and a counter. */
export const RoomChoiceRow = memo(function RoomChoiceRow({ room, total_room, room_quantity, changeTotalRooms }: RoomChoiceRowProps) {
  const name = getIn(room, 'room_name', '');
  // A missing or unreadable count becomes 0, which shows the room as sold out and blocks raising.
  const avail = Number(getIn(room, 'room_avail', 0)) || 0;
  // With 2 rooms asked for, 10 free ones give a limit of 4, while 3 free ones give 3.
  const limit = countLimit(Number(room_quantity) || 0, avail);
  const price = Number(getIn(room, 'price', 0)) || 0;
  const promotion = Number(getIn(room, 'promotion_price', 0)) || 0;
  // A promotion of 0 means none. With price 500000 and promotion 400000 the unit price is 400000
  // and the 500000 is drawn struck through; without a promotion only the price is drawn.
  const unitPrice = promotion || price || 0;
  // The first photo of the first album; a gap anywhere on that path gives an empty string to
  // parse.
  const imageRoom = imageParse(getIn(room, ['albums', 0, 'media_list', 0, 'media_attachment'], ''));
  const unit = unitLabel(room);

  // Passes name, price and picture along with the count, so the caller needn't look the room up
  // again.
  const change = (total: number) => changeTotalRooms(room.id ?? '', total, name, unitPrice, imageRoom, room.service_id);

  // The counter stays between 0 and the limit. If the limit drops below the current total, the
  // total is kept and can only be lowered.
  return (
    <View style={styles.row}>
      <View style={styles.top}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <Text style={avail > 0 ? styles.left : styles.out}>{avail > 0 ? `${t('Have')} ${limit} ${t('roomsLeft')}` : t('OutOfRoom')}</Text>
      </View>
      <View style={styles.body}>
        <ImageBox uri={imageRoom} style={styles.picture} />
        <View style={styles.side}>
          {promotion ? <Text style={styles.struck}>{`${formatNumber(price)} VND/${unit}`}</Text> : null}
          <Text style={styles.price}>{`${formatNumber(unitPrice)} VND/${unit}`}</Text>
          <Counter
            count={total_room}
            label={name}
            canLower={total_room > 0}
            canRaise={total_room < limit}
            onLower={() => change(total_room - 1)}
            onRaise={() => change(total_room + 1)}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * Shared by the picture's width and height, which keeps the picture at 4:3.
 */
const PICTURE_WIDTH = normalizeMin(140);

const styles = StyleSheet.create({
  row: { backgroundColor: 'white', marginHorizontal: normalizeMin(15), marginTop: normalizeMin(12), borderRadius: normalizeMin(10), padding: normalizeMin(12) },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: normalizeMin(8) },
  name: { flex: 1, fontSize: Sizes.h3, fontWeight: 'bold', color: 'black', marginRight: normalizeMin(8) },
  left: { fontSize: Sizes.h5, color: Colors.primary },
  out: { fontSize: Sizes.h5, color: Colors.red },
  body: { flexDirection: 'row' },
  picture: { width: PICTURE_WIDTH, height: (PICTURE_WIDTH * 3) / 4, borderRadius: normalizeMin(8) },
  side: { flex: 1, marginLeft: normalizeMin(12), justifyContent: 'space-between', alignItems: 'flex-end' },
  struck: { fontSize: Sizes.h5, color: Colors.subTitle, textDecorationLine: 'line-through' },
  price: { fontSize: Sizes.h3a, color: '#1a73e8', fontWeight: 'bold' },
});
