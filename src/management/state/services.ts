import { createActions } from '@/app/store/createActions';
import { createReducer } from '@/app/store/createReducer';

// Placeholder slice: its owner fills the creators, the initial record and the cases.
const { Types, Creators } = createActions({});

export const ServiceTypes = Types;
export default Creators;

export type ServicesState = Readonly<Record<string, unknown>>;

export const INITIAL_STATE: ServicesState = Object.freeze({});

export const reducer = createReducer<ServicesState>(INITIAL_STATE, {});
