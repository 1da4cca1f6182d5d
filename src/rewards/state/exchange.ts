import { createActions } from '@/app/store/createActions';
import { createReducer } from '@/app/store/createReducer';

// Placeholder slice: its owner fills the creators, the initial record and the cases.
const { Types, Creators } = createActions({});

export const ExchangeTypes = Types;
export default Creators;

export type ExchangeState = Readonly<Record<string, unknown>>;

export const INITIAL_STATE: ExchangeState = Object.freeze({});

export const reducer = createReducer<ExchangeState>(INITIAL_STATE, {});
