// What other features may use of messenger.
export { MessengerTypes, default as MessengerActions, INITIAL_STATE as messengerInitial, reducer as messengerReducer } from './state/messenger';
export { messengerRoot } from './state/messengerHandlers';
