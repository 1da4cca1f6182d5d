// The screens of messenger, and the widgets other features' screens embed: loaded only when a route that
// needs them opens (through main/navigation/afterLogin.ts), never at start-up.
export { SelectFbPageScreen } from './screens/SelectFbPageScreen';
export { FbConversationRow } from './components/FbConversationRow';
export { FbConversationList } from './components/FbConversationList';
export { useFbConversationLoaders, type FbConversationLoaders } from './components/useFbConversationLoaders';
export { ConversationInfoSheet, MarkConversationStatusSheet, type ConversationSheetHandle } from './components/ConversationSheets';
export { FbChatRoomScreen } from './screens/FbChatRoomScreen';
export { CustomerInfoScreen } from './screens/CustomerInfoScreen';
