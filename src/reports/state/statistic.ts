import { createActions } from '@/app/store/createActions';
import { createReducer } from '@/app/store/createReducer';

// Placeholder slice: its owner fills the creators, the initial record and the cases.
const { Types, Creators } = createActions({});

export const StatisticTypes = Types;
export default Creators;

export type StatisticState = Readonly<Record<string, unknown>>;

export const INITIAL_STATE: StatisticState = Object.freeze({});

export const reducer = createReducer<StatisticState>(INITIAL_STATE, {});
