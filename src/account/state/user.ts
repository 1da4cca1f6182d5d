/*
 * Holds the signed-in account, its token and a few per-user settings, with the actions that change
 * them. The action table yields both the type constants and the creators, and the reducer is keyed
 * by those constants. Requests and failures leave the state as it is; the success actions carry
 * the data that gets stored. Callbacks such as actionSuccess travel on the action and are not put
 * into the state.
 */
import { createActions } from '@/app/store/createActions';
import { createReducer, merge, unchanged } from '@/app/store/createReducer';

/** A staff account as the account service returns it. */
export interface AccountRecord {
  id?: number;
  username?: string;
  full_name?: string;
  phone?: string;
  email?: string;
  role_name?: string;
  status?: string;
  thumbnail_id?: number;
  avatar?: { id?: number; media_attachment?: string } | null;
  invite_code?: string;
  point?: number;
  /**
   * Lets fields not listed here through as unknown, so code must narrow them before use.
   */
  [field: string]: unknown;
}

export interface UserState {
  /** Status of the login reply that signed in: 0 while signed out. */
  readonly status: number;
  /**
   * Empty while signed out.
   */
  readonly token: string;
  /** The account as it was at sign-in; never refreshed. */
  readonly user: AccountRecord;
  /** The account as last read. */
  readonly profile: AccountRecord;
  readonly isCS: boolean;
  /**
   * 1 while a new password is due after the forgotten-password steps, otherwise 0.
   */
  readonly isSetPassword: number;
  readonly fbToken: string;
  /**
   * Saved texts in the order they were added; the same text may occur more than once.
   */
  readonly sampleMessages: readonly string[];
}

/**
 * Each entry lists the names under which a creator's positional arguments land on the action; null
 * means the action carries nothing but its type.
 */
const { Types, Creators } = createActions({
  loginWithPhone: ['params', 'actionSuccess', 'actionFailure'],
  loginWithPhoneSuccess: ['token', 'user', 'status'],
  loginWithPhoneFailure: null,
  logout: null,
  onSetPassword: ['isSetPassword', 'actionSuccess'],
  getFbToken: ['token'],
  profileRequest: ['params', 'actionSuccess', 'actionFailure'],
  profileRequestSuccess: ['profile'],
  profileRequestFailure: null,
  changePasswordRequest: ['params', 'actionSuccess'],
  changePasswordRequestSuccess: ['token'],
  changePasswordRequestFailure: null,
  updateRequest: ['params', 'actionSuccess'],
  updateRequestSuccess: ['profile'],
  updateRequestFailure: null,
  registerRequest: ['params'],
  registerSuccess: ['user_info'],
  registerFailure: null,
  createSampleMessage: ['sampleMessage'],
  deleteSampleMessage: ['sampleMessage'],
  updateCSstatus: ['isCS'],
});

export const UserTypes = Types;
export default Creators;

/**
 * The freeze is shallow: it guards the top-level keys but not the nested objects and list, so
 * reducers must copy those before changing them.
 */
export const INITIAL_STATE: UserState = Object.freeze({
  status: 0,
  token: '',
  user: {},
  profile: {},
  isCS: false,
  isSetPassword: 0,
  fbToken: '',
  sampleMessages: [],
});

/**
 * Removes one occurrence: for Hi, Bye, Hi and the text Hi the index is 0 and Bye, Hi remain.
 * Without a match the same list comes back, which the delete case relies on.
 */
function withoutFirst(list: readonly string[], text: string): readonly string[] {
  const index = list.indexOf(text);
  return index < 0 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
}

// The bearer-token change of a logout runs as an effect (see the user handlers).
export const reducer = createReducer<UserState>(INITIAL_STATE, {
  [Types.LOGIN_WITH_PHONE]: unchanged,
  // Sets user but not profile; the profile is filled by its own read.
  [Types.LOGIN_WITH_PHONE_SUCCESS]: (state, { token, user, status }) => merge(state, { token, user, status }),
  [Types.LOGIN_WITH_PHONE_FAILURE]: unchanged,
  // Returns the initial object itself, so a key added to the state later is reset as well,
  // provided it has an initial value.
  [Types.LOGOUT]: () => INITIAL_STATE,
  [Types.ON_SET_PASSWORD]: (state, { isSetPassword }) => merge(state, { isSetPassword }),
  [Types.GET_FB_TOKEN]: (state, { token }) => merge(state, { fbToken: token }),
  [Types.PROFILE_REQUEST]: unchanged,
  // Replaces the whole profile, unlike an update, so fields missing from the new read disappear.
  [Types.PROFILE_REQUEST_SUCCESS]: (state, { profile }) => merge(state, { profile }),
  [Types.PROFILE_REQUEST_FAILURE]: unchanged,
  [Types.CHANGE_PASSWORD_REQUEST]: unchanged,
  [Types.UPDATE_REQUEST]: unchanged,
  // Lays the given fields over the old profile, as in full_name A becoming B with the email kept.
  // Without fields the same state object is returned.
  [Types.UPDATE_REQUEST_SUCCESS]: (state, { profile }) => (profile ? merge(state, { profile: { ...state.profile, ...profile } }) : state),
  [Types.UPDATE_REQUEST_FAILURE]: unchanged,
  // Appends without looking for duplicates. The fallback to an empty list covers a state that has
  // no list.
  [Types.CREATE_SAMPLE_MESSAGE]: (state, { sampleMessage }) =>
    merge(state, { sampleMessages: [...(state.sampleMessages ?? []), sampleMessage] }),
  [Types.DELETE_SAMPLE_MESSAGE]: (state, { sampleMessage }) => {
    const sampleMessages = withoutFirst(state.sampleMessages ?? [], sampleMessage);
    // The same list back means nothing was found, so the state keeps its identity and does not
    // count as changed.
    return sampleMessages === state.sampleMessages ? state : merge(state, { sampleMessages });
  },
  // The odd constant follows from the creator's name: an underscore goes before each capital, so
  // updateCSstatus becomes UPDATE_C_SSTATUS. Renaming the creator changes this key too.
  [Types.UPDATE_C_SSTATUS]: (state, { isCS }) => merge(state, { isCS }),
});
