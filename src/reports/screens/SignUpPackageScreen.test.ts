/*
 * Checks typedPhone as a plain function, without drawing the form. Each row gives the current
 * text, the text the field proposes and the one that must be kept, for short and for long stored
 * numbers.
 */
import { typedPhone } from './SignUpPackageScreen';

describe('sign-up phone field', () => {
  it.each([
    ['typing up to ten characters', '090123456', '0901234567', '0901234567'],
    ['an eleventh typed character', '0901234567', '09012345678', '0901234567'],
    ['a stored number of 12 kept whole while nothing is typed', '+84901000012', '+84901000012', '+84901000012'],
    ['deleting from a stored number of 12', '+84901000012', '+8490100001', '+8490100001'],
    ['typing onto a stored number of 12', '+84901000012', '+849010000123', '+84901000012'],
  ])('%s', (_case, current, next, kept) => {
    expect(typedPhone(current, next)).toBe(kept);
  });
});
