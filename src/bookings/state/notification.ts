import { createActions } from '@/app/store/createActions';
import { createReducer } from '@/app/store/createReducer';

// Placeholder slice: its owner fills the creators, the initial record and the cases.
const { Types, Creators } = createActions({});

export const NotificationTypes = Types;
export default Creators;

export type NotificationState = Readonly<Record<string, unknown>>;

export const INITIAL_STATE: NotificationState = Object.freeze({});

export const reducer = createReducer<NotificationState>(INITIAL_STATE, {});
