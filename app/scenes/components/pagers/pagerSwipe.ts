/** A drag of this many points along the pager, or a quick flick, turns the page. */
const turnDistance = (pageWidth: number) => pageWidth / 4;
const flickSpeed = 0.3;

/** A drag belongs to the pager once it moves sideways past a tap's slop, twice as far as up or down. */
export const isPageDrag = (dx: number, dy: number): boolean =>
  Math.abs(dx) > 8 && Math.abs(dx) > 2 * Math.abs(dy);

/** The page a released drag lands on: one page on or back at most, never past either end. */
export function pageAfterDrag(
  page: number,
  { dx, vx }: { dx: number; vx: number },
  pageWidth: number,
  pageCount: number,
): number {
  const turns = Math.abs(dx) > turnDistance(pageWidth) || Math.abs(vx) > flickSpeed;
  if (!turns || dx === 0) return page;
  const next = dx < 0 ? page + 1 : page - 1;
  return Math.min(Math.max(next, 0), pageCount - 1);
}

/** The row's offset while dragging: it follows the finger but stops at the first and last page. */
export const dragOffset = (start: number, dx: number, pageWidth: number, pageCount: number) =>
  Math.min(0, Math.max(-(pageCount - 1) * pageWidth, start + dx));

/** A drag followed by the pointer's own positions, from where it went down. */
export type DragTrack = { x0: number; y0: number; x: number; y: number; t: number; vx: number };

export const startDrag = (x: number, y: number, t: number): DragTrack => ({
  x0: x,
  y0: y,
  x,
  y,
  t,
  vx: 0,
});

/**
 * The drag after one more sample; `measureSpeed` is off for the release, which ends where the
 * last move was. A sample older than the newest is dropped: a browser may hand over the last
 * move of a finger after the next touch with the same id began, which would count as a jump
 * back to where the last swipe ended.
 */
export function followDrag(
  track: DragTrack,
  sample: { x: number; y: number; t: number },
  measureSpeed = true,
): DragTrack {
  const { x, y, t } = sample;
  if (t < track.t) return track;
  const vx = measureSpeed && t > track.t ? (x - track.x) / (t - track.t) : track.vx;
  return { ...track, x, y, t, vx };
}

export const dragDelta = (track: DragTrack) => ({ dx: track.x - track.x0, dy: track.y - track.y0 });
