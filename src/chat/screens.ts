import type { ComponentType } from 'react';

// The screens of chat, loaded only when a route that needs them opens (see
// app/navigation/lazyScreen.tsx), never at start-up; with them the widgets of widgets.ts.
export * from './widgets';
export { ChatRoomScreen } from './screens/ChatRoomScreen';
export { ClinicChatRoomScreen } from './screens/ClinicChatRoomScreen';
export { InboxScreen } from './screens/InboxScreen';
export { useClinicSheets } from './screens/useClinicSheets';

/** Test builds only: a page drawing every bubble and card (other builds fold the require away). */
export const ChatBubbleGallery: ComponentType | undefined =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  process.env.EXPO_PUBLIC_E2E_HOOKS === '1' ? (require('./dev/ChatBubbleGallery') as typeof import('./dev/ChatBubbleGallery')).ChatBubbleGallery : undefined;
