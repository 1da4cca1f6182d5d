import { createActions } from '@/app/store/createActions';
import { createReducer } from '@/app/store/createReducer';

// Placeholder slice: its owner fills the creators, the initial record and the cases.
const { Types, Creators } = createActions({});

export const MessageTypes = Types;
export default Creators;

export type MessageState = Readonly<Record<string, unknown>>;

export const INITIAL_STATE: MessageState = Object.freeze({});

export const reducer = createReducer<MessageState>(INITIAL_STATE, {});
