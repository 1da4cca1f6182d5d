// What other features may use of account.
export { UserTypes, default as UserActions, INITIAL_STATE as userInitial, reducer as userReducer } from './state/user';
export type { AccountRecord, UserState } from './state/user';
export { PERMITTED_ROLES, userRoot } from './state/userHandlers';
export { AuthStack, openSignInRoute } from './screens/AuthStack';
