export const trackWidth = 320;
export const slotWidth = trackWidth / 5;
export const lastSlotPosition = trackWidth - slotWidth;

/**
 * Where a released drag of the large face goes: beyond the track's end straight to the last
 * face, else to the nearest slot, half a slot rounding up.
 */
export function releaseTarget(position: number): { target: number; immediate: boolean } {
  const p = Math.max(0, position);
  if (p > lastSlotPosition) return { target: lastSlotPosition, immediate: true };
  const rest = p % slotWidth;
  return { target: rest >= slotWidth / 2 ? p + (slotWidth - rest) : p - rest, immediate: false };
}

/** The rating, 1 to 5, of a slot position. */
export const ratingAt = (position: number): number => position / slotWidth + 1;
