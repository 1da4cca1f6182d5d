import { formatNumber } from '@/app/utils/formatNumber';

export const VND_PER_POINT = 1000;

const typedNumber = (text: string) => (text.trim() === '' ? NaN : Number(text));

/** "Đổi 25 Commission = 25,000 VND": the typed points, or 0 when they are not above 0, and their worth. */
export function cashOutPreview(pointsRedeem: string, commission: string): string {
  const points = typedNumber(pointsRedeem);
  const shown = points > 0 ? pointsRedeem : '0';
  const worth = points > 0 ? points * VND_PER_POINT : 0;
  return `Đổi ${shown} ${commission} = ${formatNumber(worth, '0,0')} VND`;
}

export type CashOutRefusal = 'notWhole' | 'notEnough';

/** Why an amount cannot be cashed out, or null: a whole number above 0, within the balance when one is known. */
export function cashOutRefusal(pointsRedeem: string, balance: number | undefined): CashOutRefusal | null {
  if (!/^\d+$/.test(pointsRedeem.trim()) || Number(pointsRedeem) <= 0) return 'notWhole';
  if (typeof balance === 'number' && Number(pointsRedeem) > balance) return 'notEnough';
  return null;
}
