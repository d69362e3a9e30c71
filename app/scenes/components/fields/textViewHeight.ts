type HeightBounds = { minHeight: number; maxHeight: number };

/** The larger of the minimum and h, then the smaller of that and the maximum. */
export const clampHeight = (h: number, { minHeight, maxHeight }: HeightBounds): number =>
  Math.min(Math.max(minHeight, h), maxHeight);
