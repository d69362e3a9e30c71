/** The animated close bar is invisible up to an offset of 50 and opaque from about 64.3. */
export const closeBarOpacity = (offset: number): number =>
  Math.min(1, Math.max(0, ((offset - 50) * 7) / 100));
