import { useEffect, useRef } from 'react';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { BirthdayPickerProps } from './BirthdayPicker';

export type { BirthdayPickerProps } from './BirthdayPicker';

/** Android: the system date dialog; a picked day is taken, a dismissal keeps the birthday, and either closes it. */
export function BirthdayPicker({ visible, value, onPick, onClose }: BirthdayPickerProps) {
  const latest = useRef({ value, onPick, onClose });
  useEffect(() => {
    latest.current = { value, onPick, onClose };
  });
  useEffect(() => {
    if (!visible) return;
    const { value: day } = latest.current;
    DateTimePickerAndroid.open({
      mode: 'date',
      value: day,
      maximumDate: new Date(),
      onValueChange: (_event, date) => {
        latest.current.onPick(date);
        latest.current.onClose();
      },
      onDismiss: () => latest.current.onClose(),
    });
  }, [visible]);
  return null;
}
