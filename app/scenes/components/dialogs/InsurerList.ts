/**
 * Holds the insurers the chooser offers and searches them by name. The raw entries are sorted
 * once, when the module loads, and each search filters that sorted list, so results keep its order
 * without being sorted again.
 */
export type Insurer = { name: string };

/**
 * New entries can go anywhere, as the exported list is a sorted copy; each name must be unique
 * because the chooser uses it as the row key.
 */
const insurers: Insurer[] = [
  { name: 'Aditya Birla Health Insurance' },
  { name: 'Aegon Life Insurance Co. Ltd' },
  { name: 'Apollo Munich Health Insurance Company' },
  { name: 'Bajaj Allianz General Insurance Co Ltd' },
  { name: 'Cholamandalam MS General Insurance Co Ltd' },
  { name: 'Cigna TTK' },
  { name: 'Future Generali India Insurance Company Ltd' },
  { name: 'HDFC ERGO General Insurance Co Ltd' },
  { name: 'ICICI Lombard General Insurance Co. Ltd' },
  { name: 'Iffco Tokio General Insurance Co Ltd' },
  { name: 'National Insurance Co Ltd' },
  { name: 'Reliance General Insurance Co Ltd' },
  { name: 'Reliance Nippon Insurance Co Ltd' },
  { name: 'Royal Sundaram Alliance Insurance Co Ltd' },
  { name: 'Star Health and Allied insurance Co Ltd' },
  { name: 'Tata AIG General Insurance Co. Ltd.' },
  { name: 'The New India Assurance Co Ltd' },
  { name: 'The Oriental Insurance Co. Ltd' },
  { name: 'United India Insurance Co Ltd' },
  { name: 'Universal Sompo General Insurance Co Ltd' },
];

/**
 * Used for ordering only: outer spaces and the first "+" are left out, while the name shown stays
 * as written.
 */
const sortKey = (insurer: Insurer) => insurer.name.trim().replace('+', '');

/** The insurers offered by the chooser, sorted by character code (upper case first). */
export const InsurerList: readonly Insurer[] = [...insurers].sort((a, b) => {
  const left = sortKey(a);
  const right = sortKey(b);
  return left < right ? -1 : left > right ? 1 : 0;
});

/** The insurers whose name contains the text, ignoring case, in list order. */
export const matchInsurers = (text: string): Insurer[] => {
  // Lower-casing both sides makes "icici" find "ICICI Lombard"; an empty text matches every
  // insurer.
  const wanted = text.toLowerCase();
  return InsurerList.filter((insurer) => insurer.name.toLowerCase().includes(wanted));
};
