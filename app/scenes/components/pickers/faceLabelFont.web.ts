/** Browsers without Avenir fall back to a sans-serif face, not to their serif default. */
export const faceLabelFont = 'Avenir, Arial, sans-serif';
