/** The shortest number the number check accepts, after trimming. */
const MIN_MOBILE_LENGTH = 7;

/** The number as it is checked and sent: blanks at both ends go, blanks inside stay. */
export const trimMobile = (mobileNumber: string): string => mobileNumber.trim();

/** A number of 6 characters or fewer (after trimming) is refused before anything is sent. */
export const isValidMobileLength = (mobileNumber: string): boolean =>
  trimMobile(mobileNumber).length >= MIN_MOBILE_LENGTH;

/**
 * The digits of a dialling code as the back end takes them ("+91" gives "91"). A few rows of the
 * country table name two codes ("+1787 and 1939"): only the first one is sent, since the two run
 * together would make a code that no country has.
 */
export const countryCodeDigits = (code: string): string => {
  const [first = ''] = code.split(/\s+and\s+/);
  return first.replace(/\D/g, '');
};
