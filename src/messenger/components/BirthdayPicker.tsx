import DateTimePicker from '@react-native-community/datetimepicker';
import { BirthdayDialog } from './BirthdayDialog';

export interface BirthdayPickerProps {
  visible: boolean;
  /** The day the picker opens on. */
  value: Date;
  onPick: (date: Date) => void;
  onClose: () => void;
}

/** iOS: a date wheel in a modal dialog; each turn of the wheel takes the day shown. */
export function BirthdayPicker({ visible, value, onPick, onClose }: BirthdayPickerProps) {
  return (
    <BirthdayDialog visible={visible} onClose={onClose}>
      <DateTimePicker
        testID="birthday-wheel"
        mode="date"
        display="spinner"
        value={value}
        maximumDate={new Date()}
        onValueChange={(_event, date) => onPick(date)}
      />
    </BirthdayDialog>
  );
}
