/*
 * Tables of inputs and expected results for number text, picture addresses and screen scaling. The
 * first two are plain functions of their arguments; scaling reads the window size, so its cases
 * replace that reading first.
 */
import { Dimensions } from 'react-native';
import { formatNumber, formatVnd } from './formatNumber';
import { imageParse } from './imageParse';
import { normalizeMax, normalizeMin } from './normalize';

describe('formatNumber', () => {
  // 999950 is 999.95 thousand, which rounds to 1000.0k and so moves up to "1.0m"; 999499 rounds to
  // 999 and stays in k.
  it.each([
    [0, '0,0', '0'],
    [999, '0,0', '999'],
    [1000, '0,0', '1,000'],
    [2200000, '0,0', '2,200,000'],
    ['1500000', '0,0', '1,500,000'],
    ['1,500', '0,0', '1,500'],
    [1234.5, '0,0', '1,235'],
    [-1234, '0,0', '-1,234'],
    [null, '0,0', '0'],
    ['abc', '0,0', '0'],
    [950, '0.0a', '950.0'],
    [1234, '0.0a', '1.2k'],
    [1250000, '0.0a', '1.3m'],
    [999950, '0.0a', '1.0m'],
    [999499, '0a', '999k'],
    [999500, '0a', '1m'],
    [12000000, '0a', '12m'],
    [3400000000, '0.0a', '3.4b'],
    [0, '0a', '0'],
  ] as const)('%p with %s gives %s', (value, pattern, expected) => {
    expect(formatNumber(value, pattern)).toBe(expected);
  });

  it('appends VND to amounts', () => {
    expect(formatVnd(500000)).toBe('500,000 VND');
  });
});

describe('imageParse', () => {
  it.each([
    ['', ''],
    [null, ''],
    ['uploads/a.png', 'https://media.example/base/uploads/a.png'],
    ['/uploads/a.png', 'https://media.example/base/uploads/a.png'],
    ['https://cdn.example/x.png', 'https://cdn.example/x.png'],
  ])('%p gives %p', (path, expected) => {
    expect(imageParse(path, 'https://media.example/base/')).toBe(expected);
  });
});

describe('normalizeMin / normalizeMax', () => {
  const setWindow = (width: number, height: number) =>
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });

  // Puts the real window reading back, so a faked size does not reach later tests.
  afterEach(() => jest.restoreAllMocks());

  it('keeps design sizes on the design phone', () => {
    setWindow(375, 812);
    expect(normalizeMin(20)).toBe(20);
    expect(normalizeMax(20)).toBe(20);
  });

  // With 2 pixels per unit, results land on halves: 320 / 375 gives 85.33, rounded to 85.5. 1080 /
  // 375 is 2.88, held at the upper bound of 1.25.
  it('scales by the shorter side whatever the orientation, within bounds', () => {
    setWindow(812, 414);
    expect(normalizeMin(100)).toBeCloseTo(110.5, 0);
    setWindow(1920, 1080);
    expect(normalizeMin(100)).toBe(125);
    setWindow(320, 568);
    expect(normalizeMin(100)).toBe(85.5);
  });
});
