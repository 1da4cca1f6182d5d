import { reducer as app } from '@/app/state/app';
import { reducer as appInfo } from '@/app/state/appInfo';
import { reducer as media } from '@/app/state/media';
import { reducer as installation } from '@/app/state/installation';
import { startupRoot } from '@/app/state/startupHandlers';
import { appInfoRoot } from '@/app/state/appInfoHandlers';
import { mediaRoot } from '@/app/state/mediaHandlers';
import { installationRoot } from '@/app/state/installationHandlers';
import { UserTypes, userReducer as user, userRoot } from '@/account';
import { createStore, type StoreLayout, type StoreOptions } from '@/app/store/createStore';
import type { RootState } from './reducers';

/**
 * What the sign-in screens and start-up need: the shell's slices and the signed-in user. The other
 * features' slices and watchers arrive with the signed-in app's chunk (featureState.ts).
 */
export const START_STATE = {
  reducers: { app, user, appInfo, media, installation },
  // The start-up handler is the app slice's.
  roots: { app: startupRoot, user: userRoot, appInfo: appInfoRoot, media: mediaRoot, installation: installationRoot },
};

/** The 19 slices in the store's order. */
export const SLICE_ORDER = [
  'app',
  'user',
  'booking',
  'hotels',
  'statistic',
  'appInfo',
  'media',
  'installation',
  'notification',
  'exchange',
  'lockRoom',
  'roomRedux',
  'services',
  'priceSettings',
  'items',
  'coupons',
  'message',
  'messenger',
  'spa',
] as const satisfies readonly (keyof RootState)[];

export const STORE_LAYOUT: StoreLayout = {
  order: SLICE_ORDER,
  start: START_STATE,
  // The next staff member on a shared device must see nothing of the previous one's data.
  reset: { type: UserTypes.LOGOUT, keep: ['app', 'user', 'appInfo'] },
};

/** The app's one store, holding what start-up needs. */
export const createAppStore = (options?: StoreOptions) => createStore(STORE_LAYOUT, options);
