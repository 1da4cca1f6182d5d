// What other features may use of chat.
export { MessageTypes, default as MessageActions, INITIAL_STATE as messageInitial, reducer as messageReducer } from './state/message';
export type { ConversationSummary, MarkConversationParams, MessageState, TickflashInfo } from './state/message';
export { messageRoot } from './state/messageHandlers';
export { chatPaths, MARKER_TEXTS, requestWriteBack, sameId } from './records';
export type { ChatPaths, ExtraChargeRow, OutgoingMessage } from './records';
export { chatStayTypeName } from './components/bubbleRules';
export type { ChatReceiver } from './components/bubbleRules';
export type { RequestData } from './components/requestCardRules';
export type { ChatSheetProps, ChatSheetRef } from './sheets/ChatSheet';
