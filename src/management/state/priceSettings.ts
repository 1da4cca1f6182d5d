import { createActions } from '@/app/store/createActions';
import { createReducer } from '@/app/store/createReducer';

// Placeholder slice: its owner fills the creators, the initial record and the cases.
const { Types, Creators } = createActions({});

export const PriceSettingTypes = Types;
export default Creators;

export type PriceSettingsState = Readonly<Record<string, unknown>>;

export const INITIAL_STATE: PriceSettingsState = Object.freeze({});

export const reducer = createReducer<PriceSettingsState>(INITIAL_STATE, {});
