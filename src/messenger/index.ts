// What other features may use of messenger.
export { MessengerTypes, default as MessengerActions, INITIAL_STATE as messengerInitial, reducer as messengerReducer } from './state/messenger';
export type { MessengerState } from './state/messenger';
export type * from './state/types';
export { messengerRoot } from './state/messengerHandlers';
export { connectSocket, disconnectSocket, getSocketID } from './socket/lazySocket';
export {
  FB_CONVERSATIONS_PAGE_SIZE,
  selectFbPageIds,
  selectFirstFbConversationsQuery,
  selectHotelFbConversations,
  selectMoreFbConversationsQuery,
} from './state/selectors';
