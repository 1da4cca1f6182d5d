// Least gap between the top of the screen and an open sheet.
export const SHEET_TOP_INSET = 80;
