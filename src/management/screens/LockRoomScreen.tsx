/*
 * Shows one hotel's room quantities day by day for a chosen room type and sends changes to them,
 * for a single day or through a multi-room panel. On mount the first room of the first page
 * becomes the shown type, and loadRows then fetches the quantity rows. Those rows are indexed by
 * room type, and both the calendar marks and the day rows read that index. Changes from either
 * mode go through handleUpdateLockRoom, which reloads the rows after its request calls back, so
 * the screen displays fetched values and not a local guess.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { BackTitleHeader } from '@/app/components/BackTitleHeader';
import { RangeCalendar, type RangePick } from '@/app/components/calendar/RangeCalendar';
import { dayjs } from '@/app/i18n/dates';
import { t } from '@/app/i18n/setup';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import AppActions from '@/app/state/app';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Colors } from '@/app/theme/Colors';
import { Images } from '@/app/theme/Images';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';
import { RoomReduxActions, type RoomRecord } from '@/bookings';
import { DayQuantitySheet } from '../components/DayQuantitySheet';
import { HomeButton } from '../components/HeaderButtons';
import { lockCalendarBounds } from '../components/lockCalendarBounds';
import { dayValues, daysOf, DAY, indexRows, type DayValues, type LockRoomType } from '../components/lockRules';
import type { SheetHandle } from '../components/ManagementSheet';
import { MultiRoomLockPanel } from '../components/MultiRoomLockPanel';
import { useRoomTypePages } from '../components/useRoomTypePages';
import { RoomTypeSheet } from '../components/RoomTypeSheet';
import LockRoomActions, { type QuantityEntry, type RoomQuantitySetting } from '../state/lockRoom';

/**
 * Used both for the dayRow style and for the length that getItemLayout reports, so the two cannot
 * drift apart. A row drawn at another height would make FlatList compute wrong positions.
 */
const ROW_HEIGHT = normalizeMin(72);
/**
 * One frozen array serves as the starting value of both rows and itemInfo, so nothing can be
 * pushed into it by mistake and leak from one state into the other.
 */
const NO_ROWS: readonly RoomQuantitySetting[] = Object.freeze([]);

interface DayRowProps {
  day: string;
  values: DayValues;
  onSettings: (day: string, values: DayValues) => void;
}

/**
 * memo compares the props shallowly, so a row is skipped only when day, values and onSettings are
 * all the same as before. The screen keeps onSettings stable with an empty dependency list; an
 * inline function there would make every row render again.
 */
const DayRow = memo(function DayRow({ day, values, onSettings }: DayRowProps) {
  // The day travels as a string in the DAY format and is parsed with that same format, so the date
  // does not depend on how dayjs would read a bare string.
  const date = dayjs(day, DAY);
  const tone = values.locked ? styles.lockedText : styles.openText;
  return (
    <View style={styles.dayRow}>
      <View style={styles.dateBox}>
        <Text style={styles.date}>{date.format('DD/MM')}</Text>
        <Text style={styles.weekday}>{date.format('dddd')}</Text>
      </View>
      <View style={styles.values}>
        <Text style={[styles.value, tone]}>{`${t('AvailableRoomQuantity')}: ${values.available}`}</Text>
        <Text style={[styles.value, tone]}>{`${t('MaxRoomQuantity')}: ${values.maximum}`}</Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={`${t('Settings')} ${date.format('DD/MM')}`} onPress={() => onSettings(day, values)} style={styles.settings}>
        <Text style={styles.settingsText}>{t('Settings')}</Text>
      </Pressable>
    </View>
  );
});

/** Room quantities and locks of one room type, day by day. */
export function LockRoomScreen() {
  const params = useRouteParams('LockRoomNavigation');
  // A missing or non-object hotel becomes an empty object, which leads to an empty id and an empty
  // title. The truthiness check comes first because typeof null is also 'object'.
  const hotel = (params.hotel && typeof params.hotel === 'object' ? params.hotel : {}) as { id?: number | string; hotel_name?: string };
  const hotelId = hotel.id ?? '';
  const dispatch = useAppDispatch();
  const heightStatus = useAppSelector((s) => s.app.heightStatus);
  const { roomList, isRefreshing, isLoadingMore, refresh: onRefresh, nextPage: scrollEnd } = useRoomTypePages({ hotel_id: hotelId });

  // An empty object stands for "no room type": without an id and a name the selector shows '---'.
  const [selectedRoom, setSelectedRoom] = useState<LockRoomType>({});
  const [rows, setRows] = useState<readonly RoomQuantitySetting[]>(NO_ROWS);
  const [startDate, setStartDate] = useState<Date | undefined>(undefined);
  const [endDate, setEndDate] = useState<Date | undefined>(undefined);
  // True between the tap that sets a new start and the tap that sets its end.
  const [awaitingEnd, setAwaitingEnd] = useState(false);
  // Kept as state and not derived from the two dates, so the list stays on the last complete range
  // while only a new start has been picked.
  const [days, setDays] = useState<string[]>([]);
  const [itemInfo, setItemInfo] = useState<readonly RoomQuantitySetting[]>(NO_ROWS);
  const [applicableDate, setApplicableDate] = useState('');
  // The number being edited in the day sheet. It is seeded by onSettings and changed by the
  // sheet's buttons, and reaches the rows only through an update followed by a reload.
  const [quantity, setQuantity] = useState(0);
  const [multi, setMulti] = useState(false);
  const typeSheet = useRef<SheetHandle>(null);
  const daySheet = useRef<SheetHandle>(null);
  const { minDate, maxDate } = useMemo(() => lockCalendarBounds(), []);

  // The rows of the shown room type, each day looked up once.
  const index = useMemo(() => indexRows(rows, selectedRoom.id), [rows, selectedRoom.id]);

  // Fetches the rows and sets the range in the same reply, so the former days stay on screen until
  // the new ones arrive. Called without dates, as after a room type is chosen, it puts the range
  // back to its default; called with dates, as after an update, it keeps them.
  const loadRows = useCallback(
    (start?: Date, end?: Date) => {
      dispatch(
        LockRoomActions.lockRoomsRequest({ hotel_id: hotelId }, (reply: RoomQuantitySetting[]) => {
          // The defaults are taken when the reply arrives, not when the request is sent. A reply
          // on 10 May without given dates sets the range from 10 May to 11 May.
          const from = start ?? new Date();
          const to = end ?? dayjs().add(1, 'day').toDate();
          // The reply holds every room type of the hotel; the index keeps the shown one's.
          setRows(reply);
          setStartDate(from);
          setEndDate(to);
          setAwaitingEnd(false);
          setDays(daysOf(from, to));
        }),
      );
    },
    [dispatch, hotelId],
  );

  // The new type is shown at once while its request is still running. The rows already held are
  // then indexed under the new id until the reply replaces them.
  const handleSelectRoomType = useCallback(
    (room: RoomRecord | LockRoomType | undefined) => {
      const shown = (room ?? {}) as LockRoomType;
      setSelectedRoom(shown);
      loadRows();
    },
    [loadRows],
  );

  // The ref keeps the function of the first render, so the mount effect can run it once without
  // listing dependencies. An empty page gives page[0] as undefined, hence the {}: the quantities
  // are still requested, but no room is named.
  const start = useRef(() =>
    dispatch(
      RoomReduxActions.getRoomsRequest({ isRefreshing2: true, hotel_id: hotelId }, (page: RoomRecord[]) => handleSelectRoomType(page[0] ?? {})),
    ),
  );
  useEffect(() => {
    start.current();
  }, []);

  // Shared by the day sheet and the multi-room panel. The optional done callback runs before the
  // reload is dispatched, so the caller can finish its own work without waiting for the new rows.
  const handleUpdateLockRoom = (settings: QuantityEntry[], done?: () => void) => {
    // The reload keeps the range of the moment the change was sent; the reply holds every room type.
    const from = startDate;
    const to = endDate;
    dispatch(
      LockRoomActions.updateLockRoomRequest({ settings_data: settings }, () => {
        done?.();
        loadRows(from, to);
      }),
    );
  };

  // Calling it without an argument leaves multi-room mode, since Boolean(undefined) is false.
  const handleSelectLockMultipleRooms = useCallback((on?: boolean) => setMulti(Boolean(on)), []);
  const showSuccess = useCallback((message: string) => dispatch(AppActions.showSuccess(message)), [dispatch]);

  // A range takes two calls. Picking 10 May stores the start and leaves the list alone; picking 14
  // May then stores the end and rebuilds the days from 10 to 14 May.
  const onDateChange = (date: Date, kind: RangePick) => {
    if (kind === 'START_DATE') {
      setStartDate(date);
      setAwaitingEnd(true);
      return;
    }
    setEndDate(date);
    setAwaitingEnd(false);
    // startDate is already the newly picked start here, because the first tap caused a render
    // before the second one came. The new end has to be passed directly, as endDate still holds
    // the former value in this call.
    setDays(daysOf(startDate, date));
  };

  // Copies the row's data into state for the sheet and then opens it. It uses only state setters
  // and a ref, so the empty dependency list cannot leave it with stale values.
  const onSettings = useCallback((day: string, values: DayValues) => {
    setItemInfo(values.rows);
    setApplicableDate(day);
    // Anything that does not convert to a number becomes 0, so the sheet's plus and minus steps
    // never start from NaN.
    setQuantity(Number(values.available) || 0);
    daySheet.current?.show();
  }, []);

  const roomName = String(selectedRoom.room_name ?? '');
  // Either an id or a name is enough to count as a room, so a record lacking one of them is still
  // treated as chosen.
  const hasRoom = selectedRoom.id !== undefined || roomName !== '';

  // While an end is awaited the calendar receives no end, so the former end is not paired with the
  // new start.
  const calendar = (
    <RangeCalendar
      start={startDate}
      end={awaitingEnd ? undefined : endDate}
      minDate={minDate}
      maxDate={maxDate}
      dayStyles={index.marks}
      arrows="words"
      scrollMonths
      onDateChange={onDateChange}
    />
  );

  // Both sheets sit outside the switch between list and panel, so typeSheet can be opened in
  // either mode. changeQuantity uses the updater form, which lets quick taps add up: two steps up
  // from 3 give 5 even before a render.
  return (
    <View style={styles.screen}>
      <BackTitleHeader heightStatus={heightStatus} title={String(hotel.hotel_name ?? '').trim()} right={<HomeButton />} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={multi ? t('LockMultipleRooms') : `${t('RoomTypeApplied')} ${hasRoom ? roomName : '---'}`}
        onPress={() => typeSheet.current?.show()}
        style={styles.selector}
      >
        <View style={styles.flex}>
          {multi ? (
            <Text style={styles.selectorName}>{t('LockMultipleRooms')}</Text>
          ) : (
            <>
              <Text style={styles.selectorLabel}>{t('RoomTypeApplied')}</Text>
              <Text style={styles.selectorName} numberOfLines={1}>
                {hasRoom ? roomName : '---'}
              </Text>
            </>
          )}
        </View>
        <Image source={Images.downArrow} style={styles.arrow} />
      </Pressable>
      {multi ? (
        <MultiRoomLockPanel
          heightStatus={heightStatus}
          roomList={roomList}
          scrollEnd={scrollEnd}
          handleUpdateLockRoom={handleUpdateLockRoom}
          showSuccess={showSuccess}
          handleSelectLockMultipleRooms={handleSelectLockMultipleRooms}
          handleSelectRoomType={handleSelectRoomType}
        />
      ) : (
        <FlatList
          data={days}
          keyExtractor={(day) => day}
          ListHeaderComponent={calendar}
          ListFooterComponent={<View style={{ height: Math.max(heightStatus - 10, 0) }} />}
          getItemLayout={(_, position) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * position, index: position })}
          initialNumToRender={12}
          renderItem={({ item }) => <DayRow day={item} values={dayValues(index, item, selectedRoom)} onSettings={onSettings} />}
        />
      )}
      <RoomTypeSheet
        ref={typeSheet}
        heightStatus={heightStatus}
        roomList={roomList}
        isRefreshing={isRefreshing}
        isLoadingMore={isLoadingMore}
        onRefresh={onRefresh}
        scrollEnd={scrollEnd}
        handleSelectRoomType={handleSelectRoomType}
        handleSelectLockMultipleRooms={handleSelectLockMultipleRooms}
      />
      <DayQuantitySheet
        ref={daySheet}
        heightStatus={heightStatus}
        selected_room={selectedRoom}
        item_info={itemInfo}
        applicable_date={applicableDate}
        quantity={quantity}
        handleUpdateLockRoom={handleUpdateLockRoom}
        changeQuantity={(up) => setQuantity((value) => value + (up ? 1 : -1))}
      />
    </View>
  );
}

/**
 * lockedText and openText differ only in colour; DayRow picks one of them for both of its quantity
 * lines.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  flex: { flex: 1 },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: normalizeMin(15),
    marginVertical: normalizeMin(8),
    padding: normalizeMin(10),
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 6,
  },
  selectorLabel: { fontSize: Sizes.h5, color: Colors.subTitle },
  selectorName: { fontSize: Sizes.h3, fontWeight: 'bold', color: 'black' },
  arrow: { width: 14, height: 14, resizeMode: 'contain' },
  dayRow: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalizeMin(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray,
  },
  dateBox: { width: normalizeMin(80), alignItems: 'center' },
  date: { fontSize: Sizes.h1, fontWeight: 'bold', color: Colors.primary },
  weekday: { fontSize: Sizes.h5, color: Colors.subTitle },
  values: { flex: 1, marginLeft: normalizeMin(10) },
  value: { fontSize: Sizes.h5 },
  lockedText: { color: Colors.orian },
  openText: { color: 'black' },
  settings: { paddingVertical: normalizeMin(6), paddingHorizontal: normalizeMin(10), borderRadius: 6, backgroundColor: Colors.primary },
  settingsText: { color: 'white', fontWeight: 'bold', fontSize: Sizes.h5 },
});
