import { Dimensions, PixelRatio } from 'react-native';

// Sizes are designed for a 375 × 812 phone. Scaling is bounded so a desktop browser window does not blow the layout up.
const DESIGN_SHORT = 375;
const DESIGN_LONG = 812;
const MIN_SCALE = 0.85;
const MAX_SCALE = 1.25;

const clamp = (value: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, value));

function sides() {
  const { width, height } = Dimensions.get('window');
  return { short: Math.min(width, height), long: Math.max(width, height) };
}

/** A design size scaled by the screen's shorter side (most sizes). */
export function normalizeMin(size: number): number {
  return PixelRatio.roundToNearestPixel(size * clamp(sides().short / DESIGN_SHORT));
}

/** A design size scaled by the screen's longer side. */
export function normalizeMax(size: number): number {
  return PixelRatio.roundToNearestPixel(size * clamp(sides().long / DESIGN_LONG));
}
