/** What the app reports about the device it runs on. */
export interface DeviceInfo {
  /** The device model ("Pixel 7"), empty when unknown. */
  model(): string;
  /** The platform's stable id of this device for this app, or null where it gives none (web). */
  uniqueId(): Promise<string | null>;
  /** The app's version as the device reports it. */
  appVersion(): string;
  /** "android", "ios" or "web". */
  platformName(): string;
}
