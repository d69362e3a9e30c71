/** The code a one-time-password field keeps: the digits of the typed text, up to its length. */
export const otpCode = (text: string, length: number): string =>
  text.replace(/[^0-9]/g, '').slice(0, length);

/** What the boxes show: the code padded on the right with "-" to the field's length. */
export const otpBoxes = (code: string, length: number): string[] =>
  Array.from({ length }, (_, index) => code[index] ?? '-');
