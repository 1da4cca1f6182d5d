import { createActions } from '@/app/store/createActions';
import { createReducer } from '@/app/store/createReducer';

// Placeholder slice: its owner fills the creators, the initial record and the cases.
const { Types, Creators } = createActions({});

export const LockRoomsTypes = Types;
export default Creators;

export type LockRoomState = Readonly<Record<string, unknown>>;

export const INITIAL_STATE: LockRoomState = Object.freeze({});

export const reducer = createReducer<LockRoomState>(INITIAL_STATE, {});
