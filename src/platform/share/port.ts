import { adapterOverride } from '@/platform/adapterOverride';
import type { ShareAdapter, ShareContent, ShareOutcome } from './types';

const override = adapterOverride<ShareAdapter>();

/** Puts another adapter (the fake) in front of the platform's; returns the undo. */
export const installShareAdapter = override.install;

/** Shares through the adapter in front, else the platform's; never throws. */
export async function shareWith(platform: ShareAdapter, content: ShareContent): Promise<ShareOutcome> {
  try {
    return await (override.get() ?? platform).share(content);
  } catch {
    return 'failed';
  }
}
