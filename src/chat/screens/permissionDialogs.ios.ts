// iOS: a refused camera or library permission opens the dialog that leads to the settings.
export const ASKS_FOR_SETTINGS = true;
