import type { AttachmentType } from './types';

/** The `text` a message of each type carries, which the summaries show as its preview. */
export const MARKER_TEXTS = {
  photo: '!@Image#',
  sticker: '[Sticker]',
  tickflash: '[Tickflash]',
  payment: '[Payment]',
  'products-services': '[Product & service]',
  'extra-charge': '[Extra charge]',
} as const satisfies Partial<Record<AttachmentType, string>>;

/** Sender id of the platform's support. */
export const SUPPORT_SENDER = 'quorvel';
