/*
 * Lists the room types of one hotel, priced for the stay held in the store, and gathers how many
 * of each are wanted. A search goes out on mount; its rows come back through the roomRedux slice,
 * are priced by handleRoomPrice and drawn as rows. Each row reports its count through
 * changeTotalRooms, and withCount folds it into a list kept in this screen's own state. Confirm
 * passes that list on with the hotel and the chat flag. Later pages are requested either by the
 * list's end event or by an effect that compares measured heights.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '@/app/i18n/setup';
import { NavigationService } from '@/app/navigation/NavigationService';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { getIn } from '@/app/path';
import AppActions from '@/app/state/app';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Colors } from '@/app/theme/Colors';
import { Sizes } from '@/app/theme/Sizes';
import { handleDisplayPrice } from '@/app/utils/handleDisplayPrice';
import { normalizeMin } from '@/app/utils/normalize';
import type { HotelRecord } from '@/hotels';
import { RoomChoiceRow, type ChangeTotalRooms } from '../components/RoomChoiceRow';
import { SelectRoomHeader } from '../components/SelectRoomHeader';
import { WizardStyles } from '../components/wizardStyles';
import RoomReduxActions, { type RoomRecord } from '../state/roomRedux';

type Id = number | string;

/** A room chosen for the booking, in the order room types were first counted. */
export interface ChosenRoom {
  id: Id;
  total: number;
  name: string;
  /**
   * Price of one room. The review multiplies it by the count, as in 2 × 500,000 = 1,000,000.
   */
  price: number;
  imageRoom: string;
  /**
   * May be undefined, since a room without a matched service is still listed, at a price of 0.
   */
  service_id: Id | undefined;
}

/**
 * The dates are unknown because the selectors fall back to an empty string when the store holds
 * none; handleRoomPrice casts them.
 */
type StayDays = { tab: number; selectedStartDate: unknown; selectedEndDate: unknown; selectedDateHour: unknown; selectedDateDay: unknown };

/** A copy of the room priced for the stay from the service the search matched (zero prices when none did). */
export function handleRoomPrice(room: RoomRecord, stay: StayDays, weekend: readonly number[]): RoomRecord {
  // Ids may be numbers or strings, so both sides are compared as text. The undefined check comes
  // first because String(undefined) would otherwise match an entry that has no id.
  const service = (room.service_list ?? []).find((entry) => room.service_id !== undefined && String(entry.id) === String(room.service_id));
  // Missing, null or non-numeric amounts become 0, and a numeric string such as "500000" becomes a
  // number.
  const amount = (field: string) => Number(getIn(service, field, 0)) || 0;
  // The arguments are positional, so their order matters. An overnight stay (tab 2) is priced by
  // selectedDateDay, and the other tabs pass selectedDateHour in that place.
  const { priceHandle, promotionPriceHandle } = handleDisplayPrice(
    stay.selectedStartDate as Date,
    stay.selectedEndDate as Date,
    (Number(stay.tab) === 2 ? stay.selectedDateDay : stay.selectedDateHour) as Date,
    Number(stay.tab),
    amount('price'),
    amount('promotion_price'),
    getIn(service, 'price_settings', []),
    weekend,
    amount('weekend_price'),
    amount('promotion_weekend_price'),
  );
  // The spread leaves the store's record untouched; only the copy gets the two computed prices.
  return { ...room, price: priceHandle, promotion_price: promotionPriceHandle };
}

/** Rooms and counts of the chosen types: a count of 0 drops the type, a new type goes last. */
export function withCount(rooms: readonly ChosenRoom[], chosen: ChosenRoom): ChosenRoom[] {
  // Dropping the entry, instead of keeping it at 0, lets an empty list mean that nothing is
  // chosen. It also makes a type that is counted again go last.
  if (chosen.total === 0) return rooms.filter((room) => room.id !== chosen.id);
  // Ids are compared strictly here, so a type must report the same id, number or string, each
  // time.
  const at = rooms.findIndex((room) => room.id === chosen.id);
  if (at === -1) return [...rooms, chosen];
  // Replaced in place to keep the order: rooms 1 and 2 with a new count for room 1 stay 1, then 2.
  return rooms.map((room, index) => (index === at ? chosen : room));
}

/**
 * One shared array for the time before rooms are loaded. A literal inside the selector would be a
 * new value on each run and cause needless redraws.
 */
const NO_ROOMS: readonly RoomRecord[] = Object.freeze([]);

/** Second step of the walk-in booking: free room types with their price for the stay, and how many of each. */
export function ChooseNumberScreen() {
  const params = useRouteParams('ChooseNumberNavigation');
  const hotelId = params.hotelId;
  // Memoized for the fallback: a fresh empty object on each render would rebuild scrollEnd and
  // price the rooms again every time.
  const hotel = useMemo(() => (params.hotel ?? {}) as HotelRecord, [params.hotel]);
  const fromChat = Boolean(params.fromChat);
  const dispatch = useAppDispatch();
  const heightStatus = useAppSelector((state) => state.app.heightStatus);
  const rooms = useAppSelector((state) => state.roomRedux.rooms ?? NO_ROOMS);
  const hasMore = useAppSelector((state) => state.roomRedux.hasMore);
  const isRefreshing = useAppSelector((state) => state.roomRedux.isRefreshing);
  const isLoadingMore = useAppSelector((state) => state.roomRedux.isLoadingMore);
  const tab = useAppSelector((state) => state.hotels.tab ?? 1);
  const selectedStartDate = useAppSelector((state) => state.hotels.selectedStartDate ?? '');
  const selectedEndDate = useAppSelector((state) => state.hotels.selectedEndDate ?? '');
  const selectedDateHour = useAppSelector((state) => state.hotels.selectedDateHour ?? '');
  const selectedDateDay = useAppSelector((state) => state.hotels.selectedDateDay ?? '');
  const roomQuantity = useAppSelector((state) => state.hotels.room_quantity ?? 0);
  const [totalRooms, setTotalRooms] = useState<ChosenRoom[]>([]);

  // A refreshing request starts the list at page 1, replacing the need to track pages here.
  useEffect(() => {
    dispatch(RoomReduxActions.roomsRequest({ hotel_id: hotelId, isRefreshing: true, fromCL: true }, hotel));
    // One search per opening of the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both the list's end event and the height effect call this, so the guard keeps them from asking
  // while a load is running or after the last page.
  const scrollEnd = useCallback(() => {
    if (!hasMore || isRefreshing || isLoadingMore) return;
    dispatch(RoomReduxActions.roomsRequest({ hotel_id: hotelId, isRefreshing: false, fromCL: true }, hotel));
  }, [dispatch, hasMore, hotel, hotelId, isLoadingMore, isRefreshing]);

  // A page that leaves the list shorter than the screen gives no end-of-list event: ask for the next one.
  const [heights, setHeights] = useState({ list: 0, content: 0 });
  // A list height of 0 means layout has not been measured yet. When loading ends scrollEnd
  // changes, so the effect runs again and keeps asking until the content fills the list or hasMore
  // is false. With content 400 and list 700 it asks; with content 900 it leaves paging to
  // scrolling.
  useEffect(() => {
    if (heights.list > 0 && heights.content < heights.list) scrollEnd();
  }, [heights, rooms.length, scrollEnd]);

  // The updater form works on the latest list, so quick presses on different rows do not overwrite
  // each other. It also needs no dependencies, so the rows keep getting the same callback.
  const changeTotalRooms = useCallback<ChangeTotalRooms>((id, total, name, price, imageRoom, service_id) => {
    setTotalRooms((current) => withCount(current, { id, total, name, price, imageRoom, service_id }));
  }, []);

  const confirm = () => {
    if (totalRooms.length === 0) {
      dispatch(AppActions.showError(t('PleaseSelectRoom')));
      return;
    }
    NavigationService.navigate('ConfirmBookingNavigation', { totalRooms, hotel_id: hotelId, hotel, fromChat });
  };

  // Priced once per page and stay, so unchanged rows are not drawn again.
  const priced = useMemo(() => {
    const stay = { tab, selectedStartDate, selectedEndDate, selectedDateHour, selectedDateDay };
    const weekend = getIn<number[]>(hotel, 'weekend', []);
    return rooms.map((room) => handleRoomPrice(room, stay, weekend));
  }, [rooms, tab, selectedStartDate, selectedEndDate, selectedDateHour, selectedDateDay, hotel]);
  // Types not in the list count as 0, which matches withCount dropping them at 0.
  const counted = (id: Id | undefined) => totalRooms.find((room) => room.id === id)?.total ?? 0;

  // Counting a room does not change the priced rows, so the list gets totalRooms as extraData;
  // without it the shown counts would not update. A room without an id is keyed by its position.
  return (
    <View style={WizardStyles.screen}>
      <SelectRoomHeader heightStatus={heightStatus} />
      <FlatList
        data={priced}
        extraData={totalRooms}
        keyExtractor={(room, index) => String(room.id ?? `row-${index}`)}
        initialNumToRender={7}
        onEndReachedThreshold={0.5}
        onEndReached={scrollEnd}
        onLayout={(event) => {
          // Read before the state update, as the updater may run after the handler has returned.
          const list = event.nativeEvent.layout.height;
          // Returning the current object for an unchanged height lets React skip the render and
          // keeps the height effect from running again.
          setHeights((current) => (current.list === list ? current : { ...current, list }));
        }}
        onContentSizeChange={(_width, content) => setHeights((current) => (current.content === content ? current : { ...current, content }))}
        contentContainerStyle={rooms.length === 0 ? styles.emptyList : styles.list}
        ListEmptyComponent={<Text style={styles.empty}>{t('NoRoom')}</Text>}
        renderItem={({ item }) => (
          <RoomChoiceRow room={item} total_room={counted(item.id)} room_quantity={roomQuantity} changeTotalRooms={changeTotalRooms} />
        )}
      />
      <Pressable accessibilityRole="button" accessibilityLabel={t('Confirm')} style={[WizardStyles.button, styles.confirm]} onPress={confirm}>
        <Text style={WizardStyles.buttonText}>{t('Confirm')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The empty style grows to the full height of the list, which is what lets the message sit in the
 * middle.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: normalizeMin(15) },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
  empty: { textAlign: 'center', color: Colors.subTitle, fontSize: Sizes.h3 },
  confirm: { marginTop: normalizeMin(10) },
});
