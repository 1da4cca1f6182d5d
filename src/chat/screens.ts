// The screens of chat, and the widgets other features' screens embed: loaded only when a route that
// needs them opens (see app/navigation/lazyScreen.tsx), never at start-up.
export { ChatBubbleStyles } from './components/ChatBubbleStyles';
export { ChatPhotoStyles } from './components/ChatPhotoStyles';
export { ChatPhotoGrid, type ChatPhotoGridProps } from './components/ChatPhotoGrid';
export { calculateImageSize } from './components/calculateImageSize';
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
export { ChatRoomScreen } from './screens/ChatRoomScreen';
export { InboxScreen } from './screens/InboxScreen';

/** Test builds only: a page drawing every bubble and card (production builds fold this to nothing). */
export const loadChatBubbleGallery = process.env.EXPO_PUBLIC_E2E_HOOKS === '1' ? () => import('./dev/ChatBubbleGallery') : undefined;
