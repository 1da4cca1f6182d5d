import type { ComponentType } from 'react';
import { lazyScreen } from '@/app/navigation/lazyScreen';

// Address of each page; a build without test hooks has none.
const PAGES: Record<string, () => ComponentType> = {
  '/__dev/chat-bubbles': () =>
    lazyScreen(async () => {
      const { loadChatBubbleGallery } = await import('@/chat/screens');
      if (!loadChatBubbleGallery) throw new Error('not a test build');
      return loadChatBubbleGallery();
    }, 'ChatBubbleGallery'),
};

/** The widget page at this address, drawn instead of the app in the web test build. */
export function devPage(): ComponentType | null {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return null;
  return PAGES[window.location.pathname]?.() ?? null;
}
