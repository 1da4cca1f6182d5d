import { normalizeMin } from '@/app/utils/normalize';

const side = (value: number | string | null | undefined) => {
  if (value === null || value === undefined || value === '') return NaN;
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : NaN;
};

/**
 * The box of a single photo from its pixel sides: portrait 215 wide growing down, landscape the full 355
 * width, square 315. Without both sides above 0 there is no ratio, and the photo gets the 355 by 215 box.
 */
export function calculateImageSize(height: number | string | null | undefined, width: number | string | null | undefined): { height: number; width: number } {
  const h = side(height);
  const w = side(width);
  if (Number.isNaN(h) || Number.isNaN(w)) return { width: normalizeMin(355), height: normalizeMin(215) };
  const ratio = h / w;
  if (ratio > 1) return { width: normalizeMin(215), height: normalizeMin(215) * ratio };
  if (ratio < 1) return { width: normalizeMin(355), height: normalizeMin(355) * ratio };
  return { width: normalizeMin(315), height: normalizeMin(315) };
}

/** A box no wider than `room`, its shape kept; a box that fits, or a room not known, stays as it is. */
export function fitWidth(box: { height: number; width: number }, room: number): { height: number; width: number } {
  if (!(room > 0) || box.width <= room) return box;
  return { width: room, height: (box.height * room) / box.width };
}
