import { installPushAdapter } from './port';
import type { ForegroundMessage, LocalNotification, NotificationChannel, OpenedNotification, Push } from './types';

type Listener<T> = (value: T) => void;

function listeners<T>() {
  const set = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>) {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    emit(value: T) {
      [...set].forEach((listener) => listener(value));
    },
    get count() {
      return set.size;
    },
  };
}

export interface FakePushOptions {
  /** false plays a device without a push service (the web build). */
  available?: boolean;
  permission?: boolean;
  /** The device token; an Error makes `getToken` reject with it. */
  token?: string | Error;
  initial?: OpenedNotification | null;
  /** Makes `getInitialNotification` reject. */
  initialFails?: boolean;
}

/** A push service that tests drive: they emit token refreshes, foreground messages and opened notifications. */
export function createFakePush({ available = true, permission = true, token = 'fake-device-token', initial = null, initialFails = false }: FakePushOptions = {}) {
  const refresh = listeners<string>();
  const opened = listeners<OpenedNotification>();
  const foreground = listeners<ForegroundMessage>();
  const state = {
    permission,
    token,
    initial,
    initialFails,
    permissionRequests: 0,
    channels: [] as NotificationChannel[],
    displayed: [] as LocalNotification[],
    badge: null as number | null,
  };
  const adapter: Push = {
    available,
    requestPermission: async () => {
      state.permissionRequests += 1;
      return state.permission;
    },
    getToken: async () => {
      if (state.token instanceof Error) throw state.token;
      return state.token;
    },
    onTokenRefresh: refresh.add,
    onNotificationOpened: opened.add,
    getInitialNotification: async () => {
      if (state.initialFails) throw new Error('no initial notification');
      return state.initial;
    },
    onForegroundMessage: foreground.add,
    createChannel: async (channel) => {
      state.channels.push(channel);
    },
    displayNotification: async (notification) => {
      state.displayed.push(notification);
    },
    setBadgeCount: async (count) => {
      state.badge = count;
    },
  };
  return {
    ...adapter,
    state,
    emitTokenRefresh: refresh.emit,
    openNotification: opened.emit,
    emitForegroundMessage: foreground.emit,
    /** Listeners still registered, per kind (to see that removers work). */
    listenerCounts: () => ({ tokenRefresh: refresh.count, opened: opened.count, foreground: foreground.count }),
  };
}

export type FakePush = ReturnType<typeof createFakePush>;

/** Puts a fake in front of the platform's push service until `restore` is called. */
export function installFakePush(options?: FakePushOptions): FakePush & { restore: () => void } {
  const fake = createFakePush(options);
  const restore = installPushAdapter(fake);
  return Object.assign(fake, { restore });
}
