import { installLinksAdapter } from './index';

/** Records what would be opened; `refuse` lists addresses the system cannot open. */
export function installFakeLinks({ refuse = [] as string[] } = {}) {
  const opened: string[] = [];
  const state = { settingsOpened: 0 };
  const restore = installLinksAdapter({
    canOpen: async (url) => !refuse.includes(url),
    open: async (url) => {
      opened.push(url);
    },
    openSettings: async () => {
      state.settingsOpened += 1;
    },
  });
  return { opened, state, restore };
}
