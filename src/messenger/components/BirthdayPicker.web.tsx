import { createElement } from 'react';
import { dayjs } from '@/app/i18n/dates';
import { t } from '@/app/i18n/setup';
import { BirthdayDialog } from './BirthdayDialog';
import type { BirthdayPickerProps } from './BirthdayPicker';

export type { BirthdayPickerProps } from './BirthdayPicker';

/** The browser build: the browser's own date field (with its calendar) in the same dialog; each full day typed or picked is taken. */
export function BirthdayPicker({ visible, value, onPick, onClose }: BirthdayPickerProps) {
  return (
    <BirthdayDialog visible={visible} onClose={onClose}>
      {createElement('input', {
        type: 'date',
        'aria-label': t('Birthday'),
        defaultValue: dayjs(value).format('YYYY-MM-DD'),
        max: dayjs().format('YYYY-MM-DD'),
        autoFocus: true,
        onChange: (event: { target: { value: string } }) => {
          const picked = dayjs(event.target.value, 'YYYY-MM-DD', true);
          if (picked.isValid()) onPick(picked.toDate());
        },
        style: { fontSize: 16, padding: 8, border: '1px solid #ccc', borderRadius: 8 },
      })}
    </BirthdayDialog>
  );
}
