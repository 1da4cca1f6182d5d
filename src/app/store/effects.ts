import type { Middleware, UnknownAction } from 'redux';
import { AppTypes } from '@/app/state/app';
import { ERROR_BANNER_MS, showBanner } from '@/app/feedback/banner';

export type Effect = (action: UnknownAction & Record<string, unknown>, getState: () => unknown) => void;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Effects that belong to plain actions; reducers stay pure. */
export const effects: Record<string, Effect> = {
  [AppTypes.SHOW_ERROR]: (action) =>
    showBanner({ message: 'Error', description: text(action.errorMessage), type: 'danger', duration: ERROR_BANNER_MS }),
  [AppTypes.SHOW_SUCCESS]: (action) => showBanner({ message: 'Success', description: text(action.message), type: 'success' }),
  [AppTypes.SHOW_WARNING]: (action) => showBanner({ message: 'Warning', description: text(action.message), type: 'warning' }),
};

/** Slices register effects of their own actions here (the logout's token change, for one). */
export function registerEffect(type: string, effect: Effect): void {
  effects[type] = effect;
}

/** Runs after the reducers, so an effect sees the state its action produced. */
export const effectsMiddleware: Middleware = (api) => (next) => (action) => {
  const result = next(action);
  const effect = effects[(action as UnknownAction).type];
  if (effect) effect(action as UnknownAction & Record<string, unknown>, api.getState);
  return result;
};
