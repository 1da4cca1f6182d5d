/** Data that the push service hands over with a message; opened notifications carry `metaData` in it. */
export type PushData = Record<string, unknown>;

/** A message that arrived while the app is in front. */
export interface ForegroundMessage {
  notificationId: string;
  title?: string;
  subtitle?: string;
  body?: string;
  data: PushData;
  /** iOS badge number sent with the message. */
  iosBadge?: number;
}

/** A notification the user tapped (a remote one, or a local one we displayed). */
export interface OpenedNotification {
  data: PushData;
}

export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'max' | 'default';
}

export interface LocalNotification {
  id?: string;
  title?: string;
  subtitle?: string;
  body?: string;
  data: PushData;
  sound?: 'default';
  badge?: number;
  android?: {
    channelId: string;
    color?: string;
    smallIcon?: string;
    /** Removed from the tray when tapped. */
    autoCancel?: boolean;
    category?: 'alarm';
  };
}

export type Remove = () => void;

/** The device's push service with its local notifications. */
export interface Push {
  /** Whether this device has a push service at all (the web build has none): where not, nothing is asked. */
  readonly available: boolean;
  /** Asks for the notification permission when it is not yet given; resolves whether it is given. */
  requestPermission(): Promise<boolean>;
  /** The device token the platform sends pushes to; rejects where there is none. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Remove;
  onNotificationOpened(listener: (notification: OpenedNotification) => void): Remove;
  /** The notification whose tap launched the app, if any. */
  getInitialNotification(): Promise<OpenedNotification | null>;
  onForegroundMessage(listener: (message: ForegroundMessage) => void): Remove;
  /** Android notification channel; other platforms ignore it. */
  createChannel(channel: NotificationChannel): Promise<void>;
  displayNotification(notification: LocalNotification): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
}
