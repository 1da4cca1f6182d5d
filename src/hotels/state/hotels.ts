import { createActions } from '@/app/store/createActions';
import { createReducer } from '@/app/store/createReducer';

// Placeholder slice: its owner fills the creators, the initial record and the cases.
const { Types, Creators } = createActions({});

export const HotelTypes = Types;
export default Creators;

export type HotelsState = Readonly<Record<string, unknown>>;

export const INITIAL_STATE: HotelsState = Object.freeze({});

export const reducer = createReducer<HotelsState>(INITIAL_STATE, {});
