// What other features may use of chat.
export { MessageTypes, default as MessageActions, INITIAL_STATE as messageInitial, reducer as messageReducer } from './state/message';
export type { ConversationSummary, MarkConversationParams, MessageState, TickflashInfo } from './state/message';
export { messageRoot } from './state/messageHandlers';
