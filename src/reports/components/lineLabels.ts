/** A box in the plot's own pixels: left and top from its top-left corner. */
export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface PlotFrame {
  /** Where the point of month `index` is drawn, across. */
  x: (index: number) => number;
  /** Where a value is drawn, down. */
  y: (value: number) => number;
  /** The drawable width; labels stay within 0 and it. */
  width: number;
  /** The month axis, down; labels stay above it. */
  bottom: number;
}

/** Room between a dot and its label, and the dots' size as obstacles. */
const GAP = 3;
const DOT_RADIUS = 3;

/** The box a label of `text` takes in a font of `fontSize`: wide enough for digits and unit letters. */
export function labelSize(text: string, fontSize: number): { width: number; height: number } {
  return { width: Math.ceil(text.length * fontSize * 0.62) + 2, height: Math.ceil(fontSize * 1.3) };
}

const overlaps = (a: Box, b: Box) =>
  Math.min(a.left + a.width, b.left + b.width) > Math.max(a.left, b.left) && Math.min(a.top + a.height, b.top + b.height) > Math.max(a.top, b.top);

/** Whether the segment from a to b crosses the box (Liang–Barsky clipping). */
export function segmentCrosses(a: { x: number; y: number }, b: { x: number; y: number }, box: Box): boolean {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  let from = 0;
  let to = 1;
  const edges: [number, number][] = [
    [-dx, a.x - box.left],
    [dx, box.left + box.width - a.x],
    [-dy, a.y - box.top],
    [dy, box.top + box.height - a.y],
  ];
  for (const [p, q] of edges) {
    if (p === 0) {
      if (q < 0) return false;
      continue;
    }
    const r = q / p;
    if (p < 0) from = Math.max(from, r);
    else to = Math.min(to, r);
    if (from > to) return false;
  }
  return true;
}

type Side = 'above' | 'below';
const ACROSS = [0, 1, -1] as const;
/** The places tried, in order: centred on the side asked for, then beside the dot there, then the other side. */
const candidates = (first: Side) =>
  (first === 'above' ? (['above', 'below'] as const) : (['below', 'above'] as const)).flatMap((side) => ACROSS.map((across) => ({ side, across })));

/**
 * Where the value label of each point goes: beside its dot (above it for the higher point of a month,
 * below for the lower), off every other label and dot and, where it can be, off the lines (the place
 * crossing the fewest is taken). A label with no such place is left out (null), so labels never cover
 * one another. Series are lists of values on the same months; `texts` are their labels.
 */
export function placeLineLabels(series: readonly (readonly number[])[], texts: readonly (readonly string[])[], frame: PlotFrame, fontSize: number): (Box | null)[][] {
  const points = series.map((values) => values.map((value, index) => ({ x: frame.x(index), y: frame.y(value) })));
  const dots: Box[] = points.flat().map(({ x, y }) => ({ left: x - DOT_RADIUS, top: y - DOT_RADIUS, width: 2 * DOT_RADIUS, height: 2 * DOT_RADIUS }));
  const segments = points.flatMap((line) => line.slice(1).map((to, index) => [line[index], to] as const));
  const placed: Box[] = [];
  const result: (Box | null)[][] = series.map((values) => values.map(() => null));

  const months = Math.max(0, ...series.map((values) => values.length));
  for (let index = 0; index < months; index += 1) {
    // The higher point of the month (the smaller y) first: its label goes above, the other's below.
    const order = series
      .map((_, line) => line)
      .filter((line) => index < series[line].length)
      .sort((a, b) => points[a][index].y - points[b][index].y);
    order.forEach((line, rank) => {
      const { x, y } = points[line][index];
      const { width, height } = labelSize(texts[line][index] ?? '', fontSize);
      let best: { box: Box; cost: number } | null = null;
      for (const { side, across } of candidates(rank === 0 ? 'above' : 'below')) {
        const top = side === 'above' ? y - GAP - height : y + GAP;
        const wanted = across === 0 ? x - width / 2 : across > 0 ? x + GAP : x - GAP - width;
        const box = { left: Math.min(Math.max(wanted, 0), frame.width - width), top, width, height };
        if (top < 0 || top + height > frame.bottom || [...placed, ...dots].some((other) => overlaps(other, box))) continue;
        const cost = segments.filter(([a, b]) => segmentCrosses(a, b, box)).length;
        if (!best || cost < best.cost) best = { box, cost };
        if (cost === 0) break;
      }
      if (best) {
        placed.push(best.box);
        result[line][index] = best.box;
      }
    });
  }
  return result;
}
