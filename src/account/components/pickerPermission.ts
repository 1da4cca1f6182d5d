/**
 * Used on platforms other than iOS, whose variant holds true.
 */
export const ASKS_FOR_PHOTO_ACCESS = false;
