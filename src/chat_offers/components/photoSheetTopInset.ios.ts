/** Least gap above the hotel photo sheet. */
export const PHOTO_SHEET_TOP_INSET = 30;
