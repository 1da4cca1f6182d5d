/*
 * Lets one room type's availability on one day be locked, unlocked or set to a number, optionally
 * repeated weekly. The quantity belongs to the parent and moves through `changeQuantity`; the
 * sheet itself holds just the repeat switch, the weeks typed and the refusal flag. Lock, Unlock
 * and Save go through `run`, which has `dayEntries` build one entry per date and hands them to
 * `handleUpdateLockRoom` before hiding the sheet. Hiding ends in `reset`, so the next opening
 * starts without a repeat.
 */
import { useCallback, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dayjs } from '@/app/i18n/dates';
import { t } from '@/app/i18n/setup';
import { Colors } from '@/app/theme/Colors';
import { Sizes } from '@/app/theme/Sizes';
import { normalizeMin } from '@/app/utils/normalize';
import type { QuantityEntry, RoomQuantitySetting } from '../state/lockRoom';
import { actionQuantity, DAY, isLocked, repeatDays, type LockAction, type LockRoomType } from './lockRules';
import { ManagementSheet, type SheetHandle } from './ManagementSheet';
import { Stepper } from './Stepper';
import { WeeklyRepeat } from './WeeklyRepeat';

export interface DayQuantitySheetProps {
  ref?: Ref<SheetHandle>;
  heightStatus: number;
  selected_room: LockRoomType;
  /**
   * The first entry alone is read, to tell whether the day is locked.
   */
  item_info: readonly RoomQuantitySetting[];
  applicable_date: string;
  quantity: number;
  handleUpdateLockRoom: (settings: QuantityEntry[], done?: () => void) => void;
  /**
   * Called with no argument for a step down and with true for a step up.
   */
  changeQuantity: (up?: boolean) => void;
}

/** The entries of one day's change, alone or repeated weekly; undefined when the weeks are refused. */
export function dayEntries(day: string, repeat: boolean, weeksTyped: string | number, quantity: number, roomId: unknown): QuantityEntry[] | undefined {
  // An undefined result of `repeatDays` passes straight through as the refusal that `run` looks
  // for. Three dates with quantity 4 give three entries of 4 for the same room.
  return repeatDays(day, repeat, weeksTyped)?.map((date) => ({ quantity, applicable_date: date, room_id: (roomId ?? '') as number | string }));
}

/** Sets one room type's quantity on one day: lock, unlock, or the stepper's value, once or weekly. */
export function DayQuantitySheet({
  ref,
  heightStatus,
  selected_room,
  item_info,
  applicable_date,
  quantity,
  handleUpdateLockRoom,
  changeQuantity,
}: DayQuantitySheetProps) {
  const sheet = useRef<SheetHandle>(null);
  const [repeat, setRepeat] = useState(false);
  const [weeks, setWeeks] = useState<string | number>(0);
  const [invalid, setInvalid] = useState(false);
  // Feeds two references from one handle: `sheet`, which `run` needs to close the sheet, and the
  // parent's, which may be a function or an object. Null is passed on as well, so neither keeps a
  // handle to a sheet that is gone.
  const setRef = (handle: SheetHandle | null) => {
    sheet.current = handle;
    if (typeof ref === 'function') ref(handle);
    else if (ref) (ref as { current: SheetHandle | null }).current = handle;
  };
  // Closing the sheet does not unmount this component, so its state would otherwise survive into
  // the next opening. The stable identity also spares ManagementSheet from rebuilding `closed` and
  // `hide` on each render.
  const reset = useCallback(() => {
    setRepeat(false);
    setWeeks(0);
    setInvalid(false);
  }, []);

  // A missing or non-numeric total counts as 0: "12" gives 12, while "abc" gives NaN and then 0.
  const total = Number(selected_room.room_total ?? 0) || 0;
  // With no settings for the day, the button offers Lock.
  const locked = item_info.length > 0 && isLocked(item_info[0].quantity);
  // dayjs takes undefined as now but an empty string as an invalid date, hence the `||`.
  const day = dayjs(applicable_date || undefined);
  const dayText = day.format(DAY);

  const run = (action: LockAction) => {
    const entries = dayEntries(dayText, repeat, weeks, actionQuantity(action, selected_room, quantity), selected_room.id);
    // Refused weeks keep the sheet open, so the typed count can be corrected.
    if (!entries) {
      setInvalid(true);
      return;
    }
    // No `done` is passed, so the sheet closes at once instead of waiting for the outcome.
    handleUpdateLockRoom(entries);
    sheet.current?.hide();
  };

  return (
    <ManagementSheet
      ref={setRef}
      topInset={heightStatus + 50}
      onClosed={reset}
      header={
        <View>
          <Text style={styles.room} numberOfLines={1}>
            {String(selected_room.room_name ?? '')}
          </Text>
          <Text style={styles.day}>{day.format('dddd, DD MMMM')}</Text>
        </View>
      }
    >
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.label}>{t('AvailableRoomQuantity')}</Text>
          <Stepper
            label={t('AvailableRoomQuantity')}
            value={quantity}
            downDisabled={quantity <= 0}
            upDisabled={quantity >= total}
            onDown={() => changeQuantity()}
            onUp={() => changeQuantity(true)}
          />
        </View>
        <WeeklyRepeat
          day={day}
          repeat={repeat}
          weeks={weeks}
          refused={invalid}
          sticky
          onToggle={() => {
            setRepeat(!repeat);
            setWeeks(0);
          }}
          onWeeks={setWeeks}
        />
        <View style={[styles.buttons, { marginBottom: heightStatus }]}>
          <Pressable accessibilityRole="button" accessibilityLabel={locked ? t('Unlock') : t('Lock')} onPress={() => run(locked ? 'unlock' : 'lock')} style={[styles.button, styles.lock]}>
            <Text style={styles.buttonText}>{locked ? t('Unlock') : t('Lock')}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel={t('Save')} onPress={() => run('save')} style={[styles.button, styles.save]}>
            <Text style={styles.buttonText}>{t('Save')}</Text>
          </Pressable>
        </View>
      </View>
    </ManagementSheet>
  );
}

const styles = StyleSheet.create({
  room: { fontWeight: 'bold', fontSize: Sizes.h3, color: 'black' },
  day: { marginTop: 2, color: Colors.subTitle, fontSize: Sizes.h4 },
  body: { paddingHorizontal: normalizeMin(15), paddingTop: normalizeMin(10) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: normalizeMin(8) },
  label: { fontSize: Sizes.h4, color: 'black' },
  buttons: { flexDirection: 'row', gap: normalizeMin(10), marginTop: normalizeMin(16) },
  button: { flex: 1, paddingVertical: normalizeMin(12), borderRadius: 6, alignItems: 'center' },
  lock: { backgroundColor: Colors.orian },
  save: { backgroundColor: Colors.primary },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: Sizes.h3 },
});
