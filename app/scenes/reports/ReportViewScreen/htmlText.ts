/** The looks a report text can take in the HTML view. */
export type HtmlLook = 'plain' | 'bold' | 'note' | 'small';

/**
 * A server text as the HTML view takes it: one paragraph. The HTML view itself reads the
 * character references, so an escaped "&lt;script&gt;" stays text and never becomes markup.
 * Two references read differently here: a non-breaking space is a plain blank and "&quot;"
 * is a single quote.
 */
export const htmlParagraph = (text: string, look: HtmlLook = 'plain') =>
  `<p class="${look}">${text.replace(/&nbsp;/g, ' ').replace(/&quot;/g, "'")}</p>`;
