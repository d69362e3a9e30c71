export type GraphPoint = { x: number; y: number };

/**
 * The points of a graph row: its value is a JSON list of [x, y] pairs. A list of two
 * entries or fewer, or a value that is no list, draws no chart.
 */
export function graphPoints(value: string): GraphPoint[] | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed) || parsed.length <= 2) return undefined;
  const points: GraphPoint[] = [];
  for (const entry of parsed) {
    if (!Array.isArray(entry) || entry.length < 2) continue;
    const y = Number(entry[1]);
    points.push({ x: Number(entry[0]), y: Number.isNaN(y) ? 0 : y });
  }
  return points;
}

/** One point of the chart control: its y and the gap to the next point. */
export type PlacedPoint = { value: number; spacing: number };
/** A label of the x axis and where it stands from the first point's place. */
export type XLabel = { text: string; at: number };

/** Labels closer than this to the last one drawn are left out, so that none overlap. */
const LABEL_ROOM = 28;

/**
 * The points placed by their x along `width`, from x 0 (or the lowest x below it) to the
 * highest x, in order of x. The control lays points out one after the other, each `spacing`
 * after the one before, the first `start` from the axis; the labels stand at the same places.
 */
export function placedByX(points: GraphPoint[], width: number) {
  const sorted = points.filter((point) => Number.isFinite(point.x)).sort((a, b) => a.x - b.x);
  const origin = Math.min(0, sorted[0]?.x ?? 0);
  const range = (sorted[sorted.length - 1]?.x ?? origin) - origin;
  const scale = range > 0 ? width / range : 0;
  const placeOf = (x: number) => (x - origin) * scale;
  const labels: XLabel[] = [];
  for (const { x } of sorted) {
    const last = labels[labels.length - 1];
    if (!last || placeOf(x) - last.at >= LABEL_ROOM)
      labels.push({ text: String(x), at: placeOf(x) });
  }
  const start = placeOf(sorted[0]?.x ?? origin);
  return {
    start,
    /** From the first point's place to the last one's. */
    span: placeOf(sorted[sorted.length - 1]?.x ?? origin) - start,
    points: sorted.map((point, index): PlacedPoint => ({
      value: point.y,
      spacing: placeOf(sorted[index + 1]?.x ?? point.x) - placeOf(point.x),
    })),
    labels,
  };
}
