import { createActions } from '@/app/store/createActions';
import { createReducer } from '@/app/store/createReducer';

// Placeholder slice: its owner fills the creators, the initial record and the cases.
const { Types, Creators } = createActions({});

export const MessengerTypes = Types;
export default Creators;

export type MessengerState = Readonly<Record<string, unknown>>;

export const INITIAL_STATE: MessengerState = Object.freeze({});

export const reducer = createReducer<MessengerState>(INITIAL_STATE, {});
