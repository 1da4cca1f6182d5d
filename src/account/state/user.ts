import { createActions } from '@/app/store/createActions';
import { createReducer } from '@/app/store/createReducer';

// Placeholder slice: its owner fills the creators, the initial record and the cases.
const { Types, Creators } = createActions({});

export const UserTypes = Types;
export default Creators;

export type UserState = Readonly<Record<string, unknown>>;

export const INITIAL_STATE: UserState = Object.freeze({});

export const reducer = createReducer<UserState>(INITIAL_STATE, {});
