/*
 * Applies a quantity, a lock or an unlock to several room types on chosen weekdays of a date
 * range. Ticked rooms set the stepper's upper limit through `smallestTotal`, and the three action
 * buttons meet in `pressConfirm`, which checks the selection, asks the user and then sends the
 * entries of `multiRoomEntries`. Once the save calls back, the multi-room mode is switched off and
 * the first chosen room is selected. The single `invalid` flag turns on the messages, with the
 * room and quantity ones also testing their own condition.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '@/app/i18n/setup';
import { Colors } from '@/app/theme/Colors';
import { normalizeMin } from '@/app/utils/normalize';
import { showDialog } from '@/platform/dialog';
import type { RoomRecord } from '@/bookings';
import type { QuantityEntry } from '../state/lockRoom';
import { multiRoomEntries, smallestTotal, type LockAction } from './lockRules';
import { RangeWeekdays, sectionStyles, toggled, useRangeWeekdays } from './RangeWeekdays';
import { Stepper } from './Stepper';
import { TickRow } from './TickBox';

/**
 * Puts the selection in a later turn than the switch-off of the multi-room mode, not in the same
 * update.
 */
export const SELECT_AFTER_SAVE_MS = 100;

export interface MultiRoomLockPanelProps {
  heightStatus: number;
  roomList: readonly RoomRecord[];
  scrollEnd: () => void;
  /**
   * `done` has to be called after a save, since leaving this mode and the success message both
   * hang on it.
   */
  handleUpdateLockRoom: (settings: QuantityEntry[], done?: () => void) => void;
  showSuccess: (message: string) => void;
  handleSelectLockMultipleRooms: (on?: boolean) => void;
  handleSelectRoomType: (room: RoomRecord) => void;
}

/** Asks before a bulk change is sent. */
export function confirmUpdate(onConfirm: () => void, message = t('UpdateTheseChanges')) {
  showDialog({
    title: t('Confirm'),
    message,
    cancelable: true,
    buttons: [
      { text: t('Cancel'), style: 'cancel' },
      { text: t('Confirm'), onPress: onConfirm },
    ],
  });
}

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
  const range = useRangeWeekdays();
  const [rooms, setRooms] = useState<readonly RoomRecord[]>([]);
  const [quantity, setQuantity] = useState(0);
  // Starts at 0, so a plus tap before any room is ticked raises `invalid` rather than the
  // quantity.
  const [maxAllowed, setMaxAllowed] = useState(0);
  const [invalid, setInvalid] = useState(false);

  const tapRoom = (room: RoomRecord) => {
    // Kept in a variable because `rooms` holds the old selection until the next render, and the
    // limit must come from the new one.
    const next = toggled(rooms, room);
    setRooms(next);
    setInvalid(false);
    const max = smallestTotal(next);
    setMaxAllowed(max);
    // The stepper never stands above the smallest chosen total.
    setQuantity((value) => Math.min(value, max));
  };
  const up = () => {
    // The stepper gets no `upDisabled`, so a tap at the limit still arrives here and can explain
    // itself: with a limit of 5, 4 becomes 5 and the next tap shows the message.
    if (quantity >= maxAllowed) setInvalid(true);
    else setQuantity(quantity + 1);
  };
  const down = () => {
    setQuantity(quantity - 1);
    setInvalid(false);
  };

  const pressConfirm = (action: LockAction) => {
    if (rooms.length === 0 || range.weekdays.length === 0) {
      setInvalid(true);
      return;
    }
    // Without days nothing is asked or sent.
    const days = range.chosenDays();
    if (!days) return;
    // Read before the dialog opens, like the days and quantity, so what is sent is what stood
    // there when the button was pressed.
    const first = rooms[0];
    confirmUpdate(() =>
      handleUpdateLockRoom(multiRoomEntries(days, rooms, action, quantity), () => {
        handleSelectLockMultipleRooms(false);
        // The panel is gone by then; the timer outlives it on purpose.
        setTimeout(() => handleSelectRoomType(first), SELECT_AFTER_SAVE_MS);
        showSuccess(t('UpdateSuccessfully'));
      }),
    );
  };

  // Header and footer are passed as elements, not as inline components, which the list would
  // remount on each render.
  const header = (
    <View>
      <RangeWeekdays range={range} invalid={invalid} onWeekdayTap={() => setInvalid(false)} />
      <View style={sectionStyles.section}>
        <Text style={sectionStyles.title}>{t('RoomTypeApplied')}</Text>
        {invalid && rooms.length === 0 ? <Text style={sectionStyles.error}>{t('PleaseSelectRoomType2')}</Text> : null}
      </View>
    </View>
  );

  // The bottom padding never goes negative: a `heightStatus` of 44 gives 24, and 12 gives 0.
  const footer = (
    <View style={[sectionStyles.section, { paddingBottom: Math.max(heightStatus - 20, 0) }]}>
      <Text style={sectionStyles.title}>{`${t('AvailableRoomQuantity')} (${t('allowBooking')})`}</Text>
      {invalid && quantity >= maxAllowed ? <Text style={sectionStyles.error}>{`${t('MaxRoomQuantityAlert')} ${maxAllowed === Infinity ? '' : maxAllowed}`}</Text> : null}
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
        <Pressable key={action} accessibilityRole="button" accessibilityLabel={label} onPress={() => pressConfirm(action)} style={[sectionStyles.button, { backgroundColor: color }]}>
          <Text style={sectionStyles.buttonText}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );

  // The index in the key keeps rows apart even if an id repeats. `renderItem` is new on each
  // render, which makes the list redraw its ticks; a memoized one would need `extraData`.
  return (
    <FlatList
      data={roomList as RoomRecord[]}
      keyExtractor={(room, index) => `${String(room.id)}-${index}`}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onEndReached={scrollEnd}
      onEndReachedThreshold={0.5}
      renderItem={({ item }) => (
        <TickRow label={String(item.room_name ?? '')} checked={rooms.some((entry) => entry.id === item.id)} onPress={() => tapRoom(item)} style={sectionStyles.row} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  stepper: { alignItems: 'center', marginVertical: normalizeMin(12) },
});
