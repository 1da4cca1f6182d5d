import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import { CalendarHeader, type CalendarHeaderBaseProps } from '@/app/components/calendar/CalendarHeader';
import { applyCalendarLocale } from '@/app/components/calendar/calendarLocale';
import { dayjs } from '@/app/i18n/dates';
import { t } from '@/app/i18n/setup';
import { Colors } from '@/app/theme/Colors';
import { normalizeMin } from '@/app/utils/normalize';

export interface BirthdayPickerProps {
  visible: boolean;
  /** The day the picker opens on. */
  value: Date;
  onPick: (date: Date) => void;
  onClose: () => void;
}

const FIRST_DAY = '1900-01-01';

/** Phones: a month calendar in a dialog, with month and year choosers; a pick takes the day and closes it. */
export function BirthdayPicker({ visible, value, onPick, onClose }: BirthdayPickerProps) {
  if (!visible) return null;
  applyCalendarLocale();
  const shown = dayjs(value).format('YYYY-MM-DD');
  const today = dayjs().format('YYYY-MM-DD');
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <Pressable accessibilityLabel={t('Cancel')} style={styles.backdrop} onPress={onClose}>
        <Pressable style={styles.card} onPress={() => undefined}>
          <Calendar
            initialDate={shown}
            minDate={FIRST_DAY}
            maxDate={today}
            firstDay={1}
            markedDates={{ [shown]: { selected: true, selectedColor: Colors.primary } }}
            customHeader={(props: CalendarHeaderBaseProps) => <CalendarHeader {...props} minDate={FIRST_DAY} maxDate={today} />}
            onDayPress={(day: DateData) => {
              onPick(dayjs(day.dateString).toDate());
              onClose();
            }}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** The birthday field opens the dialog above; the browser build edits the day in place instead. */
export const BIRTHDAY_IN_PLACE = false;

export function BirthdayInput(_props: { value: Date | ''; onPick: (date: Date) => void }) {
  return <View />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: normalizeMin(16) },
  card: { backgroundColor: 'white', borderRadius: 8, padding: normalizeMin(8) },
});
