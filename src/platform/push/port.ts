import { adapterOverride } from '@/platform/adapterOverride';
import { noPush } from './noPush';
import type { Push } from './types';

let platformAdapter: Push = noPush;
const override = adapterOverride<Push>();

const current = () => override.get() ?? platformAdapter;

/** Set once by the platform's entry file of this folder. */
export function setPlatformPush(adapter: Push): void {
  platformAdapter = adapter;
}

/** Puts another adapter (the fake) in front of the platform's; returns the undo. */
export const installPushAdapter = override.install;

/** The one push object the app calls; it forwards to the adapter in place at call time. */
export const push: Push = {
  get available() {
    return current().available;
  },
  requestPermission: () => current().requestPermission(),
  getToken: () => current().getToken(),
  onTokenRefresh: (listener) => current().onTokenRefresh(listener),
  onNotificationOpened: (listener) => current().onNotificationOpened(listener),
  getInitialNotification: () => current().getInitialNotification(),
  onForegroundMessage: (listener) => current().onForegroundMessage(listener),
  createChannel: (channel) => current().createChannel(channel),
  displayNotification: (notification) => current().displayNotification(notification),
  setBadgeCount: (count) => current().setBadgeCount(count),
};
