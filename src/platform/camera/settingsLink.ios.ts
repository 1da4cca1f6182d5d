/** Whether the not-authorized view offers the app's settings page (only iOS lets the user grant it there and come back). */
export const OFFERS_CAMERA_SETTINGS = true;
