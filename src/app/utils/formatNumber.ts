export type NumberPattern = '0,0' | '0.0a' | '0a';

const UNITS = ['', 'k', 'm', 'b', 't'] as const;

function toNumber(value: number | string | null | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const parsed = Number(String(value ?? '').replace(/,/g, '').trim());
  return Number.isFinite(parsed) ? parsed : 0;
}

const groups = (whole: number) => String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/**
 * "0,0": a whole number with commas between groups of three; "0.0a" / "0a": abbreviated with k, m, b, t
 * and one or no decimal. A value that rounds up to 1000 of a unit moves to the next unit ("1.0m", not "1000.0k").
 */
export function formatNumber(value: number | string | null | undefined, pattern: NumberPattern = '0,0'): string {
  const number = toNumber(value);
  const sign = number < 0 ? '-' : '';
  const magnitude = Math.abs(number);
  if (pattern === '0,0') {
    const whole = Math.round(magnitude);
    return whole === 0 ? '0' : `${sign}${groups(whole)}`;
  }
  const decimals = pattern === '0.0a' ? 1 : 0;
  let unit = magnitude >= 1 ? Math.min(UNITS.length - 1, Math.floor(Math.log10(magnitude) / 3)) : 0;
  let scaled = Number((magnitude / 1000 ** unit).toFixed(decimals));
  if (scaled >= 1000 && unit < UNITS.length - 1) {
    unit += 1;
    scaled = Number((magnitude / 1000 ** unit).toFixed(decimals));
  }
  const text = scaled.toFixed(decimals);
  return `${scaled === 0 ? '' : sign}${text}${UNITS[unit]}`;
}

/** An amount in whole VND as shown on screen. */
export const formatVnd = (value: number | string | null | undefined) => `${formatNumber(value, '0,0')} VND`;
