/**
 * The one place where request bodies and upload queries are built. Every value is
 * percent-encoded on its own, so typed text can neither add a field nor lose a "+",
 * "&", "%" or "#". Field names and their order stay as the caller gives them.
 */
export type FormValue = string | number | boolean | null | undefined;
export type FormPairs = readonly (readonly [string, FormValue])[];

export const formValue = (value: FormValue): string =>
  encodeURIComponent(value === null || value === undefined ? '' : String(value));

export function formBody(pairs: FormPairs): string {
  return pairs.map(([name, value]) => `${name}=${formValue(value)}`).join('&');
}

/** A path segment taken from data (a token, a report id). */
export const pathSegment = (value: FormValue): string => formValue(value);

/**
 * Encodes an address as a whole, the way the back end expects (blanks and characters outside
 * ASCII percent-encoded, reserved characters kept), without encoding again what formBody and
 * pathSegment already encoded. Throws URIError for text that cannot be encoded.
 */
export function encodeAddress(url: string): string {
  return encodeURI(url).replace(/%25([0-9A-Fa-f]{2})/g, '%$1');
}
