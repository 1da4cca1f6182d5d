import { labelSize } from './lineLabels';
import { barLayout, roundStep } from './RevenueBarChart';

describe('the bar chart across a phone', () => {
  it.each([320, 360, 375, 390, 414, 430])('at %i px six bars, each month label in its own slot, fill the plot without passing it', (width) => {
    const layout = barLayout(width, 6, 19_500_010, 'm');
    const slot = layout.barWidth + layout.spacing;
    expect(layout.barWidth).toBeLessThanOrEqual(30);
    // A month label ("01/2027" at 10) is about 36 px wide in the app's font.
    expect(slot).toBeGreaterThanOrEqual(38);
    // The first label's slot starts inside the plot; the kit's width of the bars and their rooms is the plot's.
    expect(layout.initialSpacing - layout.spacing / 2).toBeGreaterThanOrEqual(0);
    expect(layout.initialSpacing + 6 * slot + layout.endSpacing).toBeCloseTo(layout.plotWidth, 6);
    // Round steps of 5m: ₫0k to ₫20m.
    expect(layout.maxValue).toBe(20_000_000);
    expect(layout.tickWidth).toBeGreaterThanOrEqual(labelSize('₫20m', 12).width);
  });

  it.each([
    [19_500_010, 5_000_000],
    [1_000_000, 250_000],
    [999, 250],
    [4_000_000, 1_000_000],
    [4_000_001, 2_000_000],
  ])('four round steps reach %i: a step of %i', (highest, step) => {
    expect(roundStep(highest, 4)).toBe(step);
  });
});
