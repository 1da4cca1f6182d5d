import type { AppStore } from '@/app/store/createStore';
import type { E2eHookExtras } from './e2eHooks.web';

/** Browser tests reach the store only in the web build; elsewhere there is nothing to install. */
export function installE2eHooks(_store: AppStore, _extras: E2eHookExtras): void {}
