import type { AppStore } from '@/app/store/createStore';

/** Browser tests reach the store only in the web build; elsewhere there is nothing to install. */
export function installE2eHooks(_store: AppStore): void {}
