import type { ComponentType } from 'react';
import { lazyScreen } from '@/app/navigation/lazyScreen';

// Address of each page; a build without test hooks has none.
const PAGES: Record<string, () => ComponentType> = {
  // Through the signed-in chunk: a chunk of its own would move the chat code it shares with that one into
  // the code every page loads first.
  '/__dev/chat-bubbles': () => lazyScreen(() => import('@/main/navigation/afterLogin'), 'ChatBubbleGallery'),
};

/** The widget page at this address, drawn instead of the app in the web test build. */
export function devPage(): ComponentType | null {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return null;
  return PAGES[window.location.pathname]?.() ?? null;
}
