import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { RangeCalendar, type RangePick } from '@/app/components/calendar/RangeCalendar';
import { WEEKDAYS, type Weekday } from '@/app/constants/AppConstants';
import { dayjs } from '@/app/i18n/dates';
import { t } from '@/app/i18n/setup';
import { Colors } from '@/app/theme/Colors';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';
import { showDialog } from '@/platform/dialog';
import type { RoomRecord } from '@/bookings';
import type { QuantityEntry } from '../state/lockRoom';
import { multiRoomEntries, rangeWeekdays, smallestTotal, type LockAction } from './lockRules';
import { Stepper } from './Stepper';
import { TickRow } from './TickBox';
import { lockCalendarBounds } from './lockCalendarBounds';

export const SELECT_AFTER_SAVE_MS = 100;

export interface MultiRoomLockPanelProps {
  heightStatus: number;
  roomList: readonly RoomRecord[];
  scrollEnd: () => void;
  handleUpdateLockRoom: (settings: QuantityEntry[], done?: () => void) => void;
  showSuccess: (message: string) => void;
  handleSelectLockMultipleRooms: (on?: boolean) => void;
  handleSelectRoomType: (room: RoomRecord) => void;
}

const capitalised = (text: string) => text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
const toggled = <T extends { id?: unknown }>(list: readonly T[], item: T) =>
  list.some((entry) => entry.id === item.id) ? list.filter((entry) => entry.id !== item.id) : [...list, item];

type Problem = 'choices' | 'noEnd' | 'noDays' | undefined;

/** Sets several room types at once on the chosen weekdays of a range. */
export function MultiRoomLockPanel({
  heightStatus,
  roomList,
  scrollEnd,
  handleUpdateLockRoom,
  showSuccess,
  handleSelectLockMultipleRooms,
  handleSelectRoomType,
}: MultiRoomLockPanelProps) {
  const [startDate, setStartDate] = useState<Date>(() => new Date());
  const [endDate, setEndDate] = useState<Date | undefined>(() => dayjs().add(7, 'day').toDate());
  const [weekdays, setWeekdays] = useState<readonly Weekday[]>([]);
  const [rooms, setRooms] = useState<readonly RoomRecord[]>([]);
  const [quantity, setQuantity] = useState(0);
  const [maxAllowed, setMaxAllowed] = useState(0);
  const [invalid, setInvalid] = useState(false);
  const [allWeekdays, setAllWeekdays] = useState(false);
  const [problem, setProblem] = useState<Problem>(undefined);
  const { minDate, maxDate } = lockCalendarBounds();

  const onDateChange = (date: Date, kind: RangePick) => {
    setProblem(undefined);
    if (kind === 'START_DATE') {
      setStartDate(date);
      setEndDate(undefined);
    } else setEndDate(date);
  };

  const selectAll = () => {
    setWeekdays(allWeekdays ? [] : WEEKDAYS);
    setAllWeekdays(!allWeekdays);
  };
  const tapWeekday = (day: Weekday) => {
    setWeekdays(toggled(weekdays, day));
    setInvalid(false);
    setProblem(undefined);
  };
  const tapRoom = (room: RoomRecord) => {
    const next = toggled(rooms, room);
    setRooms(next);
    setInvalid(false);
    const max = smallestTotal(next);
    setMaxAllowed(max);
    // The stepper never stands above the smallest chosen total.
    setQuantity((value) => Math.min(value, max));
  };
  const up = () => {
    if (quantity >= maxAllowed) setInvalid(true);
    else setQuantity(quantity + 1);
  };
  const down = () => {
    setQuantity(quantity - 1);
    setInvalid(false);
  };

  const send = (action: LockAction) => {
    const days = rangeWeekdays(startDate, endDate, weekdays.map((day) => day.id));
    const entries = multiRoomEntries(days, rooms, action, quantity);
    const first = rooms[0];
    handleUpdateLockRoom(entries, () => {
      handleSelectLockMultipleRooms(false);
      // The panel is gone by then; the timer outlives it on purpose.
      setTimeout(() => handleSelectRoomType(first), SELECT_AFTER_SAVE_MS);
      showSuccess(t('UpdateSuccessfully'));
    });
  };

  const pressConfirm = (action: LockAction) => {
    if (rooms.length === 0 || weekdays.length === 0) {
      setInvalid(true);
      setProblem('choices');
      return;
    }
    // An open range or one without a chosen weekday would send nothing worth saving.
    if (!endDate) return setProblem('noEnd');
    if (rangeWeekdays(startDate, endDate, weekdays.map((day) => day.id)).length === 0) return setProblem('noDays');
    setProblem(undefined);
    showDialog({
      title: t('Confirm'),
      message: t('UpdateTheseChanges'),
      cancelable: true,
      buttons: [
        { text: t('Cancel'), style: 'cancel' },
        { text: t('Confirm'), onPress: () => send(action) },
      ],
    });
  };

  const chosen = (room: RoomRecord) => rooms.some((entry) => entry.id === room.id);

  const header = (
    <View>
      <RangeCalendar start={startDate} end={endDate} minDate={minDate} maxDate={maxDate} onDateChange={onDateChange} />
      {problem === 'noEnd' ? <Text style={styles.error}>{t('SelectTimeRange')}</Text> : null}
      {problem === 'noDays' ? <Text style={styles.error}>{`${t('ApplicableWeekdays')}: ${t('NoData')}`}</Text> : null}
      <View style={styles.section}>
        <View style={styles.titleRow}>
          <View style={styles.flex}>
            <Text style={styles.title}>{t('LockRoomOnDays')}</Text>
            {invalid && weekdays.length === 0 ? <Text style={styles.error}>{t('PleaseSelectWeekdays')}</Text> : null}
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel={t('All')} hitSlop={10} onPress={selectAll}>
            <Text style={styles.all}>{t('All')}</Text>
          </Pressable>
        </View>
        <View style={styles.weekdays}>
          {WEEKDAYS.map((day) => (
            <TickRow key={day.id} label={capitalised(day.date)} checked={weekdays.some((entry) => entry.id === day.id)} onPress={() => tapWeekday(day)} style={styles.weekday} />
          ))}
        </View>
      </View>
      <View style={styles.section}>
        <Text style={styles.title}>{t('RoomTypeApplied')}</Text>
        {invalid && rooms.length === 0 ? <Text style={styles.error}>{t('PleaseSelectRoomType2')}</Text> : null}
      </View>
    </View>
  );

  const footer = (
    <View style={[styles.section, { paddingBottom: Math.max(heightStatus - 20, 0) }]}>
      <Text style={styles.title}>{`${t('AvailableRoomQuantity')} (${t('allowBooking')})`}</Text>
      {invalid && quantity >= maxAllowed ? <Text style={styles.error}>{`${t('MaxRoomQuantityAlert')} ${maxAllowed === Infinity ? '' : maxAllowed}`}</Text> : null}
      <View style={styles.stepper}>
        <Stepper label={t('AvailableRoomQuantity')} value={quantity} downDisabled={quantity <= 0} onDown={down} onUp={up} />
      </View>
      {(
        [
          ['save', t('Save'), Colors.primary],
          ['lock', t('Lock'), Colors.orian],
          ['unlock', t('Unlock'), Colors.primary],
        ] as const
      ).map(([action, label, color]) => (
        <Pressable key={action} accessibilityRole="button" accessibilityLabel={label} onPress={() => pressConfirm(action)} style={[styles.button, { backgroundColor: color }]}>
          <Text style={styles.buttonText}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );

  return (
    <FlatList
      data={roomList as RoomRecord[]}
      keyExtractor={(room, index) => `${String(room.id)}-${index}`}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onEndReached={scrollEnd}
      onEndReachedThreshold={0.5}
      renderItem={({ item }) => (
        <TickRow label={String(item.room_name ?? '')} checked={chosen(item)} onPress={() => tapRoom(item)} style={styles.room} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  section: { paddingHorizontal: normalizeMin(15), paddingTop: normalizeMin(14) },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { fontWeight: 'bold', fontSize: Sizes.h3, color: 'black' },
  all: { color: Colors.primary, fontWeight: 'bold', fontSize: Sizes.h4 },
  error: { color: Colors.red, fontSize: Sizes.h5, marginTop: 4, paddingHorizontal: normalizeMin(2) },
  weekdays: { flexDirection: 'row', flexWrap: 'wrap', marginTop: normalizeMin(6) },
  weekday: { width: '50%', paddingRight: normalizeMin(14) },
  room: { marginHorizontal: normalizeMin(15), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.gray },
  stepper: { alignItems: 'center', marginVertical: normalizeMin(12) },
  button: { paddingVertical: normalizeMin(12), borderRadius: 6, alignItems: 'center', marginTop: normalizeMin(10) },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: Sizes.h3 },
});
