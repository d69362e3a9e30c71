/**
 * The tags of an uploaded report, stored as one text: split at every comma (with any run of
 * full stops on either side of it), each part trimmed, the empty parts dropped.
 */
export function splitTags(tags: unknown): string[] {
  const text = typeof tags === 'string' ? tags : '';
  return text
    .split(/\.*,\.*/)
    .map((tag) => tag.trim())
    .filter((tag) => tag !== '');
}

/** A stored file is shown as a PDF when its local copy's path names one, in any case. */
export const isPdfPath = (path: string) => path.toLowerCase().includes('.pdf');
