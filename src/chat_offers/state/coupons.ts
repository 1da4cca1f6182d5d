import { createActions } from '@/app/store/createActions';
import { createReducer } from '@/app/store/createReducer';

// Placeholder slice: its owner fills the creators, the initial record and the cases.
const { Types, Creators } = createActions({});

export const CouponTypes = Types;
export default Creators;

export type CouponsState = Readonly<Record<string, unknown>>;

export const INITIAL_STATE: CouponsState = Object.freeze({});

export const reducer = createReducer<CouponsState>(INITIAL_STATE, {});
