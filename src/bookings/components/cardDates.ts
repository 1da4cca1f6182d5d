import { dayjs } from '@/app/i18n/dates';

// The server's local-time texts, shown in local time; "--" when there is none.
const shown = (text: unknown, format: string) => {
  if (typeof text !== 'string' || text === '') return '--';
  const date = dayjs(text);
  return date.isValid() ? date.format(format) : '--';
};

export const cardDay = (checkIn: unknown) => shown(checkIn, 'DD/MM/YYYY');
export const cardTime = (checkIn: unknown) => shown(checkIn, 'HH:mm');
