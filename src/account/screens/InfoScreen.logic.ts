import { t } from '@/app/i18n/setup';
import type { MediaRow } from '@/app/state/media';
import type { AccountRecord } from '../state/user';
import { normalizePhone } from './LoginScreen.forms';

/** The editor's fields; the `_init` copies are the values as loaded, to tell what changed. */
export interface InfoForm {
  username: string;
  phoneNumber: string;
  full_name: string;
  email: string;
  username_init: string;
  phoneNumber_init: string;
  full_name_init: string;
  email_init: string;
  /** The username typed in username-only mode. */
  username2: string;
  /** The stored avatar's media id (0 = none); '' while a newly picked photo waits for its upload. */
  thumbnail_id: number | string;
  isOnlyUsername: boolean;
}

/** The calling code this screen puts in front of a changed number. */
export const CALLING_CODE = '84';

const USERNAME = /^[a-zA-Z0-9]+$/;
const MIN_USERNAME = 8;

/** The stored "+84…" number as the staff member reads it: "0…". */
export const phoneShown = (phone: string) => phone.replace('+84', '0');

export const EMPTY_FORM: InfoForm = Object.freeze({
  username: '',
  phoneNumber: '',
  full_name: '',
  email: '',
  username_init: '',
  phoneNumber_init: '',
  full_name_init: '',
  email_init: '',
  username2: '',
  thumbnail_id: 0,
  isOnlyUsername: false,
});

/** The form as loaded from the account record; every field and its loaded copy alike. */
export function formOf(profile: AccountRecord, isOnlyUsername: boolean): InfoForm {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const username = text(profile.username);
  const phoneNumber = phoneShown(text(profile.phone));
  const full_name = text(profile.full_name);
  const email = text(profile.email);
  return {
    username,
    phoneNumber,
    full_name,
    email,
    username_init: username,
    phoneNumber_init: phoneNumber,
    full_name_init: full_name,
    email_init: email,
    username2: '',
    thumbnail_id: profile.thumbnail_id ?? 0,
    isOnlyUsername,
  };
}

/** Done is offered once the full name and the e-mail hold something, and in username-only mode the new username. */
export const canSubmit = (form: InfoForm) => form.full_name !== '' && form.email !== '' && (!form.isOnlyUsername || form.username2 !== '');

/** Why the form cannot be saved, or null when it can. */
export function formProblem(form: InfoForm): string | null {
  const blank = (value: string) => value.trim() === '';
  if (form.username === '' || form.phoneNumber === '' || blank(form.full_name) || blank(form.email)) return t('NotAllowedToBeEmpty');
  const changed = form.username !== form.username_init;
  // Only a changed username must pass the pattern; the length holds for every save.
  if ((changed && !USERNAME.test(form.username)) || (form.isOnlyUsername && !USERNAME.test(form.username2)) || form.username.length < MIN_USERNAME) {
    return t('UsernameNotAllowedContainWhiteSpace');
  }
  return null;
}

/** A photo is waiting for its upload. */
export const photoPending = (form: InfoForm) => form.thumbnail_id === '';

/**
 * The profile-update record: only the keys that changed, the typed username in username-only mode,
 * and the avatar id (the stored one again, or the uploaded one).
 */
export function updateBody(form: InfoForm, uploaded?: readonly MediaRow[]): { user: Partial<AccountRecord> } {
  const user: Partial<AccountRecord> = {};
  if (form.isOnlyUsername) user.username = form.username2;
  else if (form.username !== form.username_init) user.username = form.username;
  if (form.phoneNumber !== form.phoneNumber_init) user.phone = normalizePhone(CALLING_CODE, form.phoneNumber);
  if (form.full_name !== form.full_name_init && form.full_name.trim() !== '') user.full_name = form.full_name;
  if (form.email !== form.email_init && form.email.trim() !== '') user.email = form.email;
  const insertId = uploaded?.[0]?.insert_id;
  if (form.thumbnail_id !== '' && form.thumbnail_id !== 0) user.thumbnail_id = form.thumbnail_id as number;
  else if (insertId !== undefined && insertId !== '') user.thumbnail_id = insertId as number;
  return { user };
}

/** The name a picked photo is uploaded under: its own, else a random number with ".jpg". */
export const uploadName = (filename: string) => filename || `${Math.floor(Math.random() * 999999999)}.jpg`;
