// Elsewhere the sheet leaves room for the status bar and closes only by its button or a choice.
export const SEARCH_SHEET_TOP = 50;
export const PAN_DOWN_TO_CLOSE = false;
