import { normalizeMin } from '@/app/utils/normalize';

// The Tickflash sheet's strip, and the least gap above it when opened.
export const tickflashStripHeight = (_heightStatus: number): number => normalizeMin(76);
export const TICKFLASH_TOP_INSET = 70;
