import { createElement } from 'react';
import { dayjs } from '@/app/i18n/dates';
import { t } from '@/app/i18n/setup';

export interface BirthdayPickerProps {
  visible: boolean;
  value: Date;
  onPick: (date: Date) => void;
  onClose: () => void;
}

// The browser's own date input edits the day in place: no dialog.
export function BirthdayPicker(_props: BirthdayPickerProps) {
  return null;
}

export const BIRTHDAY_IN_PLACE = true;

/** A date input with the same day and the same request as the phones' dialog. */
export function BirthdayInput({ value, onPick }: { value: Date | ''; onPick: (date: Date) => void }) {
  return createElement('input', {
    type: 'date',
    'aria-label': t('Birthday'),
    value: value ? dayjs(value).format('YYYY-MM-DD') : '',
    max: dayjs().format('YYYY-MM-DD'),
    onChange: (event: { target: { value: string } }) => {
      const picked = dayjs(event.target.value, 'YYYY-MM-DD', true);
      if (picked.isValid()) onPick(picked.toDate());
    },
    style: { border: 'none', fontSize: 14, background: 'transparent' },
  });
}
