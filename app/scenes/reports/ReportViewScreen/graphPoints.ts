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
