/*
 * Checks the geometry of the line chart's value labels without drawing anything. A helper builds a
 * frame with the chart's own measures, and another runs the placement and gathers each way it can
 * fail: labels on labels, labels on dots, labels outside the plot. The tests then expect those
 * lists to be empty, and count the boxes to see whether labels were dropped.
 */
import { placeLineLabels, segmentCrosses, type Box, type PlotFrame } from './lineLabels';
import { pointLabel } from './reportSeries';

const FONT = 10;

/** A plot like the dashboard's on a phone `width` wide: six months, values up to `highest`. */
function plot(width: number, highest: number): PlotFrame {
  // These numbers repeat the line chart's margins and must change with them: 90 is 40 left plus 50
  // right, 202 is 320 - 30 - 88, and 52 is 22 before the first point plus 30 after the last. A 320
  // px phone gives a plot of 230 and months 35.6 apart.
  const plotWidth = width - 90;
  const height = 202;
  const spacing = (plotWidth - 52) / 5;
  return { x: (index) => 22 + spacing * index, y: (value) => height + 10 - (value * height) / (highest * 1.1), width: plotWidth, bottom: height + 10 };
}

/**
 * Strict comparison: boxes that only share an edge do not overlap.
 */
const overlaps = (a: Box, b: Box) =>
  Math.min(a.left + a.width, b.left + b.width) > Math.max(a.left, b.left) && Math.min(a.top + a.height, b.top + b.height) > Math.max(a.top, b.top);

function check(series: number[][], frame: PlotFrame) {
  const texts = series.map((values) => values.map(pointLabel));
  const labels = placeLineLabels(series, texts, frame, FONT);
  const boxes = labels.flat().filter((box): box is Box => box !== null);
  const dots = series.flatMap((values) => values.map((value, index) => ({ left: frame.x(index) - 2.5, top: frame.y(value) - 2.5, width: 5, height: 5 })));
  // Slicing from i + 1 compares each pair once and never a box with itself.
  return {
    labels,
    boxes,
    crossing: boxes.flatMap((a, i) => boxes.slice(i + 1).filter((b) => overlaps(a, b))),
    onDots: boxes.filter((box) => dots.some((dot) => overlaps(box, dot))),
    outside: boxes.filter((box) => box.left < 0 || box.top < 0 || box.left + box.width > frame.width || box.top + box.height > frame.bottom),
  };
}

// The top-5 chart as it was seen with labels on one another: near values in the same months, a crossing.
const TOP5 = [264_000, 260_000, 289_000, 299_000, 403_000, 73_000];
const OWN = [189_000, 455_000, 232_000, 65_000, 350_000, 117_000];

describe('placeLineLabels', () => {
  it.each([320, 375, 430])('at %i px every label of the dashboard chart has a place apart, off the dots and inside', (width) => {
    const result = check([TOP5, OWN], plot(width, 455_000));
    // Two series of six months: 12 boxes means no label was left out.
    expect(result.boxes).toHaveLength(12);
    expect([result.crossing, result.onDots, result.outside]).toEqual([[], [], []]);
  });

  it('puts the higher point of a month above its dot and the lower one below', () => {
    const frame = plot(390, 455_000);
    const { labels } = check([TOP5, OWN], frame);
    // Month 2: the hotel's 455k over the top 5's 260k.
    expect(labels[1][1]!.top + labels[1][1]!.height).toBeLessThanOrEqual(frame.y(OWN[1]));
    expect(labels[0][1]!.top).toBeGreaterThanOrEqual(frame.y(TOP5[1]));
  });

  // Equal heights keep the series order in the sort, so the first series tries above and the
  // second below. "300k" takes 27 px, which fits the 35.6 px between months.
  it('two series on the same values keep their labels apart', () => {
    const same = [300_000, 300_000, 300_000, 300_000, 300_000, 300_000];
    const result = check([same, same], plot(320, 300_000));
    expect(result.boxes).toHaveLength(12);
    expect([result.crossing, result.onDots, result.outside]).toEqual([[], [], []]);
  });

  it('leaves a label out rather than lay it on another when the months are too close for all of them', () => {
    // Points stand 8 px apart on one height, while "1.5m" needs 27 px. Labels can only lie in one
    // row above and one below, and 120 px holds four in each, so at most 8 of 24 fit.
    const frame: PlotFrame = { x: (index) => 10 + 8 * index, y: () => 60, width: 120, bottom: 120 };
    const flat = Array.from({ length: 12 }, () => 1_500_000);
    const result = check([flat, flat], frame);
    expect(result.boxes.length).toBeGreaterThan(0);
    expect(result.boxes.length).toBeLessThan(24);
    expect([result.crossing, result.onDots, result.outside]).toEqual([[], [], []]);
  });

  it.each<[string, { x: number; y: number }, { x: number; y: number }, boolean]>([
    ['through the middle', { x: 0, y: 5 }, { x: 20, y: 5 }, true],
    ['over it', { x: 0, y: -5 }, { x: 20, y: -5 }, false],
    ['from inside out', { x: 5, y: 5 }, { x: 50, y: 50 }, true],
    ['past a corner', { x: 0, y: 22 }, { x: 22, y: 0 }, false],
    ['across a corner', { x: 0, y: 8 }, { x: 8, y: 0 }, true],
  ])('a segment %s crosses the box: %s', (_name, a, b, crosses) => {
    // The box spans 2 to 12 across and 2 to 8 down. The line x + y = 22 misses its far corner (12
    // + 8 = 20), while x + y = 8 cuts the near one (2 + 2 = 4).
    expect(segmentCrosses(a, b, { left: 2, top: 2, width: 10, height: 6 })).toBe(crosses);
  });
});
