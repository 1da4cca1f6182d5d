// Only iOS reports a refused permission from the picker in a way the room answers with a dialog.
export const ASKS_FOR_SETTINGS = false;
