import { createActions } from '@/app/store/createActions';
import { createReducer } from '@/app/store/createReducer';

// Placeholder slice: its owner fills the creators, the initial record and the cases.
const { Types, Creators } = createActions({});

export const SpaTypes = Types;
export default Creators;

export type SpaState = Readonly<Record<string, unknown>>;

export const INITIAL_STATE: SpaState = Object.freeze({});

export const reducer = createReducer<SpaState>(INITIAL_STATE, {});
