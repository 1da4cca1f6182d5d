import { installShareAdapter } from './index';
import type { ShareContent, ShareOutcome } from './types';

/** Records every share; `outcome` is what each one answers. */
export function installFakeShare(outcome: ShareOutcome = 'shared') {
  const shared: ShareContent[] = [];
  const restore = installShareAdapter({
    share: async (content) => {
      shared.push(content);
      return outcome;
    },
  });
  return { shared, restore };
}
