// The screens of chat, loaded only when a route that needs them opens (see
// app/navigation/lazyScreen.tsx), never at start-up; with them the widgets of widgets.ts.
export * from './widgets';
export { ChatRoomScreen } from './screens/ChatRoomScreen';
export { ClinicChatRoomScreen } from './screens/ClinicChatRoomScreen';
export { InboxScreen } from './screens/InboxScreen';

/** Test builds only: a page drawing every bubble and card (production builds fold this to nothing). */
export const loadChatBubbleGallery = process.env.EXPO_PUBLIC_E2E_HOOKS === '1' ? () => import('./dev/ChatBubbleGallery') : undefined;
export { useClinicSheets } from './screens/useClinicSheets';
