import { installShareAdapter } from './index';
import type { ShareContent, ShareOutcome } from './types';

export interface FakeShareOptions {
  /** The sheet stays open, its outcome unknown, until `close()`: as a phone's sheet the user has not left yet. */
  staysOpen?: boolean;
}

/** Records every share; `outcome` is what each one answers. */
export function installFakeShare(outcome: ShareOutcome = 'shared', { staysOpen = false }: FakeShareOptions = {}) {
  const shared: ShareContent[] = [];
  const open: (() => void)[] = [];
  const restore = installShareAdapter({
    share: (content) => {
      shared.push(content);
      if (!staysOpen) return Promise.resolve(outcome);
      return new Promise<ShareOutcome>((resolve) => open.push(() => resolve(outcome)));
    },
  });
  /** Closes every sheet still open. */
  const close = () => open.splice(0).forEach((settle) => settle());
  return { shared, restore, close };
}
