import type { UnknownAction } from 'redux';

export type Case<S> = (state: S, action: any) => S;

/** Slice reducer from an initial record and a table of type → case. */
export function createReducer<S>(initialState: S, cases: Record<string, Case<S>>) {
  return (state: S = initialState, action: UnknownAction): S => {
    const handle = Object.prototype.hasOwnProperty.call(cases, action.type) ? cases[action.type] : undefined;
    return handle ? handle(state, action) : state;
  };
}

/** The one-level merge every case returns. */
export function merge<S extends object>(state: S, changes: Partial<S>): S {
  return { ...state, ...changes };
}

/** A case for types that change nothing. */
export const unchanged = <S>(state: S): S => state;
