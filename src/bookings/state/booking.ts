import { createActions } from '@/app/store/createActions';
import { createReducer } from '@/app/store/createReducer';

// Placeholder slice: its owner fills the creators, the initial record and the cases.
const { Types, Creators } = createActions({});

export const BookingTypes = Types;
export default Creators;

export type BookingState = Readonly<Record<string, unknown>>;

export const INITIAL_STATE: BookingState = Object.freeze({});

export const reducer = createReducer<BookingState>(INITIAL_STATE, {});
