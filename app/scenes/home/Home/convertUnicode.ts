/** Replaces each "\uXXXX" the back end spells out with the character it names. */
export const convertUnicode = (text: string): string =>
  text.replace(/\\u(\w{4})/g, (_match, code: string) => String.fromCharCode(parseInt(code, 16)));
