import { NavigationService } from '@/app/navigation/NavigationService';
import type { AppStore } from '@/app/store/createStore';

/** The sign-in routes that no screen opens. */
type SignInRoute = 'ChangePassword' | 'CompleteProfile';

/** What the composition above the features lends the hooks. */
export interface E2eHookExtras {
  navigateSignIn: (route: SignInRoute) => void;
}

declare global {
  interface Window {
    __quorvel?: {
      dispatch: AppStore['dispatch'];
      getState: AppStore['getState'];
      navigate: typeof NavigationService.navigate;
      /** Opens a route of the sign-in stack (shown while nobody is signed in). */
      navigateSignIn: (route: SignInRoute) => void;
    };
  }
}

/**
 * Lets browser tests dispatch and read the store, and open a route directly;
 * only a build made with EXPO_PUBLIC_E2E_HOOKS=1 has it.
 */
export function installE2eHooks(store: AppStore, extras: E2eHookExtras): void {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return;
  window.__quorvel = {
    dispatch: store.dispatch,
    getState: store.getState,
    navigate: NavigationService.navigate,
    navigateSignIn: extras.navigateSignIn,
  };
}
