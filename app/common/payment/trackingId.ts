/** Four lower-case hexadecimal digits from one uniform random fraction. */
const block = (random: () => number) =>
  Math.floor(65536 * (1 + random()))
    .toString(16)
    .substring(1);

/**
 * The id that ties a screen's payment records together: 8-4-4-4-12 hexadecimal digits,
 * with no version or variant digits set.
 */
export function guid(random: () => number = Math.random): string {
  const b = () => block(random);
  return `${b()}${b()}-${b()}-${b()}-${b()}-${b()}${b()}${b()}`;
}
