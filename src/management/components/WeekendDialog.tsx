/*
 * Shows the days of the week as tick rows in a modal with a Done button. The choice belongs to the
 * owner: `weekend` decides the ticks, a tap reports its day number, and the modal goes only when
 * the owner turns `visible` off after `onDone`.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '@/app/i18n/setup';
import { Colors } from '@/app/theme/Colors';
import { Sizes } from '@/app/theme/Sizes';
import { TickRow } from './TickBox';

/** The weekend choices, Monday first; their labels are the same in both languages. */
export const WEEKEND_OPTIONS: readonly { day: number; label: string }[] = [
  { day: 1, label: 'Thứ 2' },
  { day: 2, label: 'Thứ 3' },
  { day: 3, label: 'Thứ 4' },
  { day: 4, label: 'Thứ 5' },
  { day: 5, label: 'Thứ 6' },
  { day: 6, label: 'Thứ 7' },
  { day: 0, label: 'Chủ nhật' },
];

interface WeekendDialogProps {
  visible: boolean;
  /**
   * Day numbers from 0 for Sunday to 6 for Saturday, in any order: [0, 6] ticks the last two rows.
   * They must be numbers, since `includes` doesn't match '6' with 6.
   */
  weekend: readonly number[];
  /**
   * Only announced as the busy state of Done; the button and ticks still respond, so the owner
   * decides what a tap during a save does.
   */
  saving: boolean;
  onTapDay: (day: number) => void;
  onDone: () => void;
}

/** The hotel's weekend days as ticks; only Done closes it. */
export function WeekendDialog({ visible, weekend, saving, onTapDay, onDone }: WeekendDialogProps) {
  // The empty `onRequestClose` makes the Android back button leave the dialog open, and the
  // backdrop is a plain view without a press handler.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.layer}>
        <View style={styles.dialog}>
          <Text style={styles.dialogTitle}>{t('SetWeekend')}</Text>
          {WEEKEND_OPTIONS.map((option) => (
            <TickRow key={option.day} label={option.label} checked={weekend.includes(option.day)} onPress={() => onTapDay(option.day)} />
          ))}
          <Pressable accessibilityRole="button" accessibilityLabel={t('Done')} accessibilityState={{ busy: saving }} onPress={onDone} style={styles.done}>
            <Text style={styles.doneText}>{t('Done')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog fills the padded width up to 360: a 400 wide screen leaves 400 - 48 = 352, and wider
 * ones centre it.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: 'white', borderRadius: 12, padding: 20, width: '100%', maxWidth: 360 },
  dialogTitle: { fontSize: Sizes.h2, fontWeight: 'bold', color: Colors.primary, textAlign: 'center', marginBottom: 8 },
  done: { marginTop: 12, backgroundColor: Colors.primary, borderRadius: 6, paddingVertical: 10, alignItems: 'center' },
  doneText: { color: 'white', fontWeight: 'bold', fontSize: Sizes.h3 },
});
