import type { TranslationKey } from '@/app/i18n/en';
import { Colors } from '@/app/theme/Colors';

/** One status a conversation can carry, with the colours of its tag in the sheets and in the Inbox row. */
export interface StatusLook {
  value: 'open' | 'pending' | 'spam' | 'booked' | 'justask';
  label: TranslationKey;
  sheet: { background: string; text: string };
  row: { background: string; text: string };
}

/** In the order the status sheet lists them. */
export const CONVERSATION_STATUSES: readonly StatusLook[] = Object.freeze([
  { value: 'open', label: 'Interacting', sheet: { background: '#80ffaa', text: '#00802b' }, row: { background: '#D9F3ED', text: Colors.primary } },
  { value: 'pending', label: 'Thinking', sheet: { background: '#ffe680', text: '#cc7a00' }, row: { background: '#FBF9F4', text: Colors.orian } },
  { value: 'spam', label: 'Spam', sheet: { background: Colors.red, text: 'white' }, row: { background: '#FBF0F0', text: Colors.red } },
  { value: 'booked', label: 'Booked', sheet: { background: '#b3d9ff', text: '#0047b3' }, row: { background: '#FBF0F9', text: '#da61a9' } },
  {
    value: 'justask',
    label: 'JustAsk',
    sheet: { background: Colors.inactiveBackground, text: 'white' },
    row: { background: Colors.grayBackground, text: Colors.inactive },
  },
]);

/** The look of a status value; none for a missing or unknown one. */
export const statusLook = (status: unknown): StatusLook | undefined => CONVERSATION_STATUSES.find((look) => look.value === status);
