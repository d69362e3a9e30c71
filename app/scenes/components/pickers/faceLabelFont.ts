/** The rating labels' typeface; phones without it draw their own. */
export const faceLabelFont = 'Avenir';
