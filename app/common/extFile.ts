const extensions = new Map([
  ['application/pdf', '.pdf'],
  ['image/jpeg', '.jpg'],
  ['image/png', '.jpg'],
  ['image/jpg', '.jpg'],
]);

export const extFile = {
  /** ".tmp" marks a type the upload screens refuse; the comparison is case-sensitive. */
  getFileExtFromMIME: (mime: string): string => extensions.get(mime) ?? '.tmp',
};
