import type { AppStore } from '@/app/store/createStore';

type SignedInChunk = typeof import('./afterLogin');

/**
 * The signed-in app's chunk, with its features' slices and watchers added to `store` before any of its
 * screens is drawn or any of its state is dispatched to. Every call gets the same chunk; a store that
 * already holds the features is left as it is.
 */
export async function loadSignedInApp(store: AppStore): Promise<SignedInChunk> {
  const chunk = await import('./afterLogin');
  store.addPart(chunk.FEATURE_STATE);
  return chunk;
}

/** The sign-in stack's screens beyond the login form come with the same chunk; they use no feature's state. */
export const loadSignInStack = () => import('./afterLogin').then((chunk) => chunk.SignInStack);
