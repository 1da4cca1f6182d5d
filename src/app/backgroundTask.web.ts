/** Browsers run no background tasks; the web registry has no slot for one. */
export function registerBackgroundTask(_appName: string): void {}
