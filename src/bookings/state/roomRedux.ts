import { createActions } from '@/app/store/createActions';
import { createReducer } from '@/app/store/createReducer';

// Placeholder slice: its owner fills the creators, the initial record and the cases.
const { Types, Creators } = createActions({});

export const RoomTypes = Types;
export default Creators;

export type RoomReduxState = Readonly<Record<string, unknown>>;

export const INITIAL_STATE: RoomReduxState = Object.freeze({});

export const reducer = createReducer<RoomReduxState>(INITIAL_STATE, {});
