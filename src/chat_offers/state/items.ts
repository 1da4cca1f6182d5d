import { createActions } from '@/app/store/createActions';
import { createReducer } from '@/app/store/createReducer';

// Placeholder slice: its owner fills the creators, the initial record and the cases.
const { Types, Creators } = createActions({});

export const ItemTypes = Types;
export default Creators;

export type ItemsState = Readonly<Record<string, unknown>>;

export const INITIAL_STATE: ItemsState = Object.freeze({});

export const reducer = createReducer<ItemsState>(INITIAL_STATE, {});
