export const wheelRowHeight = 36;
/** Rows shown at once; the middle one is the selected row. */
export const wheelVisibleRows = 5;
/** Empty rows above the first entry and below the last, so that either can reach the middle. */
export const wheelSpacerRows = (wheelVisibleRows - 1) / 2;

/** The entry in the middle of the wheel at a scroll offset, within the list. */
export const wheelIndexAt = (offsetY: number, count: number): number =>
  Math.min(Math.max(Math.round(offsetY / wheelRowHeight), 0), Math.max(count - 1, 0));
