/*
 * Checks the box computed for a single photo and how a box shrinks to a narrower room. The first
 * group expects normalized sizes, the second passes plain numbers, since fitWidth does no scaling
 * of its own.
 */
import { normalizeMin } from '@/app/utils/normalize';
import { calculateImageSize, fitWidth } from './calculateImageSize';

const S = normalizeMin;

describe('calculateImageSize', () => {
  // Rows give the height before the width, in the function's argument order. 800 high by 1200 wide
  // is a ratio of 2/3, below 1, so the width is S(355) and the height two thirds of it.
  it.each([
    ['landscape 1200 wide, 800 high', 800, 1200, { width: S(355), height: (S(355) * 2) / 3 }],
    ['portrait 800 wide, 1200 high', 1200, 800, { width: S(215), height: S(215) * 1.5 }],
    ['square', 640, 640, { width: S(315), height: S(315) }],
    ['sides as decimal text', '800', '1200', { width: S(355), height: (S(355) * 2) / 3 }],
    ['both sides empty', '', '', { width: S(355), height: S(215) }],
    ['only the width known', '', 1200, { width: S(355), height: S(215) }],
    ['a zero height', 0, 1200, { width: S(355), height: S(215) }],
    ['a zero width', 800, 0, { width: S(355), height: S(215) }],
    ['not numbers', 'tall', undefined, { width: S(355), height: S(215) }],
  ] as const)('%s', (_, height, width, box) => {
    const size = calculateImageSize(height, width);
    // Multiplying by a rounded ratio can differ from the expected formula in the last digits, so
    // exact equality would be too strict.
    expect(size.width).toBeCloseTo(box.width);
    expect(size.height).toBeCloseTo(box.height);
  });
});

describe('fitWidth', () => {
  // Only the first box is wider than its room: 223 * 339 / 369 gives a height of about 204.87. An
  // equal width already fits, and a room of 0 or NaN fails the "above 0" test, so the box comes
  // back unchanged.
  it.each([
    [{ width: 369, height: 223 }, 339, { width: 339, height: (223 * 339) / 369 }],
    [{ width: 223, height: 400 }, 339, { width: 223, height: 400 }],
    [{ width: 339, height: 100 }, 339, { width: 339, height: 100 }],
    [{ width: 369, height: 223 }, 0, { width: 369, height: 223 }],
    [{ width: 369, height: 223 }, Number.NaN, { width: 369, height: 223 }],
  ])('%j in a room of %p is %j', (box, room, fitted) => {
    expect(fitWidth(box, room)).toEqual(fitted);
  });
});
