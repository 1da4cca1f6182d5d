// Pages of the price tabs change by swiping on iOS only; elsewhere their labels change them.
export const SWIPE_PRICE_TABS = true;
