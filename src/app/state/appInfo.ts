/*
 * Keeps the chosen app language, which the changeLanguage action sets.
 */
import { createActions } from '@/app/store/createActions';
import { createReducer, merge } from '@/app/store/createReducer';

export type Language = 'en' | 'vi';

export interface AppInfoState {
  /** The chosen app language; empty until the first start picks one. */
  readonly language: Language | '';
}

const { Types, Creators } = createActions({
  changeLanguage: ['language', 'isRestart'],
});

export const AppInfoTypes = Types;
export default Creators;

export const INITIAL_STATE: AppInfoState = Object.freeze({ language: '' });

export const reducer = createReducer<AppInfoState>(INITIAL_STATE, {
  // isRestart is not stored; it tells the saga handler whether to restart the app after the
  // switch.
  [Types.CHANGE_LANGUAGE]: (state, { language }) => merge(state, { language }),
});
