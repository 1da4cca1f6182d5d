// The add-booking sheet opens just under the top edge on iOS and can be dragged closed there.
export const SEARCH_SHEET_TOP = 20;
export const PAN_DOWN_TO_CLOSE = true;
