// The chat widgets that other features' screens embed (bubbles, photos, the photo form): loaded only
// with a screen that needs them, never at start-up; apart from screens.ts so that embedding them
// does not reach back to the Inbox.
export { ChatBubbleStyles } from './components/ChatBubbleStyles';
export { ChatPhotoStyles } from './components/ChatPhotoStyles';
export { ChatPhotoGrid, type ChatPhotoGridProps } from './components/ChatPhotoGrid';
export { PhotoTiles, type PhotoTilesProps } from './components/PhotoTiles';
export { MyTextBubble } from './components/MyTextBubble';
export { OtherTextBubble } from './components/OtherTextBubble';
export { MyStickerBubble } from './components/MyStickerBubble';
export { OtherStickerBubble } from './components/OtherStickerBubble';
export { MyPhotoBubble } from './components/MyPhotoBubble';
export { OtherPhotoBubble } from './components/OtherPhotoBubble';
export { RequestCard, type RequestCardProps } from './components/RequestCard';
export type { RecallData, RecallOpener } from './components/BubbleParts';
export { bubbleTime, checkMessageIsInterrupted, checkTimeIsInterrupted } from './components/bubbleRules';
export type { ChatParticipant, ChatReceiver, NeighbourMessage } from './components/bubbleRules';
export type { RequestData } from './components/requestCardRules';
export { FILLER_DASHES } from './components/bubbleFiller';
export { chatPhotoForm, chatPhotoOptions } from './screens/chatPhoto';
export { copyToDocuments } from './screens/copyToDocuments';
export { ASKS_FOR_SETTINGS } from './screens/permissionDialogs';
export { ChatSheet, type ChatSheetProps, type ChatSheetRef } from './sheets/ChatSheet';
export { RecordSheetBody } from './sheets/RecordSheetBody';
export type { RoomSheets, RoomSheetsInput, UseRoomSheets } from './screens/roomSheets';
