import { createActions } from '@/app/store/createActions';
import { createReducer } from '@/app/store/createReducer';

// Placeholder slice: its owner fills the creators, the initial record and the cases.
const { Types, Creators } = createActions({});

export const InstallationTypes = Types;
export default Creators;

export type InstallationState = Readonly<Record<string, unknown>>;

export const INITIAL_STATE: InstallationState = Object.freeze({});

export const reducer = createReducer<InstallationState>(INITIAL_STATE, {});
