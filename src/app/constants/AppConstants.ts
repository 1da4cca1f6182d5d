import { Dimensions } from 'react-native';
import { AppConfig } from '@/app/config/AppConfig';
import { currentLocale } from '@/app/i18n/setup';
import { weekdayNames } from '@/app/i18n/dates';

export const window = Dimensions.get('window');

// Portrait sizes whatever the orientation at start; later rotations are not followed.
export const width = Math.min(window.width, window.height);
export const height = Math.max(window.width, window.height);

export const LANGUAGES = Object.freeze([
  Object.freeze({ code: 'en', title: 'English' }),
  Object.freeze({ code: 'vi', title: 'Vietnamese' }),
]);

export interface Weekday {
  readonly id: number;
  readonly date: string;
}

// Named once at load in the lookup's locale of that moment, the device language: the app
// language is applied later by the start-up handler and does not rename them.
export const WEEKDAYS: readonly Weekday[] = Object.freeze(
  weekdayNames(currentLocale()).map((date, id) => Object.freeze({ id, date })),
);

/** Notification types, compared by index. */
export const NOTIFICATIONS_TYPE = Object.freeze([
  'booking_success',
  'cancel_success',
  'received_zelpoint',
  'push_notification',
  'booking_checkin',
  'clinic_booking_success',
  'clinic_booking_cancel',
] as const);

/** The `selectedHotel` value meaning every hotel of the user. */
export const HOTEL_OPTIONS = Object.freeze({ ALL: 'all' } as const);

/** Bytes in one MiB: photo pickers refuse a picture above 40 of them. */
export const UPLOAD_SIZES = Object.freeze({ MAX: 1048576 } as const);

export const CONVERSATIONS_OPTION = Object.freeze({ TIME: 'time', REPLIED: 'replied' } as const);

/** Event names of the Messenger event socket. */
export const EVENT_SOCKET = Object.freeze({
  CONNECT: 'connect',
  UNSUBSCRIBE_PAGE: 'unsubscribePage',
  ASSIGN_CONVERSATION: 'assignConversation',
  UPDATE_CONVERSATION: 'updateConversation',
  SEND_MESSAGE: 'sendMessage',
  RECEIVE_MESSAGE: 'receiveMessage',
  SUBSCRIBE_PAGE: 'subscribePage',
  ERROR: 'error',
  DISCONNECT: 'disconnect',
  SEEN_AT: 'seenAt',
  DELETE_POST_FACEBOOK: 'deletePostFacebook',
  SEND_DATA_FILE: 'sendDataFile',
} as const);

export const DATABASE_URL = AppConfig.databaseURL;

/** All the constants under one name, for screens that read them as `AppConstants.width`. */
export const AppConstants = Object.freeze({
  window,
  width,
  height,
  LANGUAGES,
  WEEKDAYS,
  NOTIFICATIONS_TYPE,
  HOTEL_OPTIONS,
  UPLOAD_SIZES,
  CONVERSATIONS_OPTION,
  EVENT_SOCKET,
  DATABASE_URL,
});
