import { Linking } from 'react-native';
import { adapterOverride } from '@/platform/adapterOverride';
import type { LinksAdapter } from './types';

export type { LinksAdapter } from './types';

const systemLinks: LinksAdapter = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
};

const override = adapterOverride<LinksAdapter>();
const current = () => override.get() ?? systemLinks;

/** Puts another adapter (the fake) in front of the system's; returns the undo. */
export const installLinksAdapter = override.install;

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

/** Whether an address is a web page, the only kind `openWebPage` opens. */
export const isWebAddress = (url: string): boolean => WEB_ADDRESS.test(url);

async function openChecked(url: string): Promise<boolean> {
  try {
    const adapter = current();
    if (!(await adapter.canOpen(url))) return false;
    await adapter.open(url);
    return true;
  } catch {
    return false;
  }
}

/** Opens a web page in the browser; only http(s) addresses are opened. Resolves whether it was. */
export function openWebPage(url: string): Promise<boolean> {
  return WEB_ADDRESS.test(url) ? openChecked(url) : Promise.resolve(false);
}

/** Starts a call; only the digits and a leading "+" of the number reach the dialler. */
export function callPhone(phone: string): Promise<boolean> {
  const digits = phone.replace(/[^\d+]/g, '').replace(/(?!^)\+/g, '');
  return digits.replace('+', '') === '' ? Promise.resolve(false) : openChecked(`tel:${digits}`);
}

/** The app's page in the system settings. */
export async function openAppSettings(): Promise<void> {
  try {
    await current().openSettings();
  } catch {
    // nothing to show: the settings page is a convenience
  }
}
