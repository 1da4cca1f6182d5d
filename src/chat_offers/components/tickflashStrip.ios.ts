import { normalizeMin } from '@/app/utils/normalize';

// The Tickflash sheet's strip, and the least gap above it when opened.
export const tickflashStripHeight = (heightStatus: number): number => heightStatus + normalizeMin(63);
export const TICKFLASH_TOP_INSET = 45;
