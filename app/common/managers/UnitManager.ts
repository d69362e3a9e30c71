/** Rounds to 4 decimals, halves up. */
const round4 = (value: number) => Math.round(value * 10000) / 10000;

type Convert = (value: number) => number;
/** For one target unit: the source units it converts from; any other comes back unconverted. */
type TargetRow = { to: readonly string[]; from: readonly [readonly string[], Convert][] };

const times =
  (factor: number): Convert =>
  (value) =>
    round4(factor * value);
const over =
  (divisor: number): Convert =>
  (value) =>
    round4(value / divisor);

const row = (to: readonly string[], ...from: [readonly string[], Convert][]): TargetRow => ({
  to,
  from,
});

const INCHES = ['inches', 'inch'];
const GRAMS = ['gms', 'grams'];

function converter(rows: readonly TargetRow[]) {
  return (source: string, target: string, value: string): number | undefined => {
    const targetRow = rows.find(({ to }) => to.includes(target));
    if (!targetRow) return undefined;
    const text = String(value ?? '').trim();
    // A blank entry is no value, not 0.
    const number = text === '' ? NaN : Number(text);
    const match = targetRow.from.find(([units]) => units.includes(source));
    return match ? match[1](number) : round4(number);
  };
}

const concentration = (factor: number) =>
  converter([
    row(['mg/dL'], [['mmol/L'], times(factor)]),
    row(['mmol/L'], [['mg/dL'], over(factor)]),
  ]);

/** Synchronous unit conversions: (source unit, target unit, value as text). */
export const UnitManager = {
  height: converter([
    row(['ft'], [['cm'], over(30.48)], [INCHES, over(12)]),
    row(['cm'], [['ft'], times(30.48)], [INCHES, over(0.3937)]),
    row(INCHES, [['ft'], times(12)], [['cm'], times(0.3937)]),
  ]),
  weight: converter([
    row(['kg'], [GRAMS, over(1000)], [['lbs'], over(2.2046)]),
    row(GRAMS, [['kg'], times(1000)], [['lbs'], over(0.0022046)]),
    // "grams" is the same unit as "gms"; left unconverted it would be saved as pounds.
    row(['lbs'], [['kg'], times(2.2046)], [GRAMS, times(0.0022046)]),
  ]),
  distance: converter([
    row(['kms'], [['meters'], over(1000)], [['miles'], over(0.62137)]),
    row(['meters'], [['kms'], times(1000)], [['miles'], over(0.00062137)]),
    row(['miles'], [['kms'], times(0.62137)], [['meters'], times(0.00062137)]),
  ]),
  // Only the first step is rounded here.
  temperature: converter([
    row(['C'], [['F'], (value) => (round4(value - 32) * 5) / 9]),
    row(['F'], [['C'], (value) => round4(9 * value) / 5 + 32]),
  ]),
  mgdltommol: concentration(38.67),
  mgdltommolVLDL: concentration(38.61),
  mgdltommolSerum: concentration(88.57),
  mgdltommolGlucose: converter([
    row(['mg/dL'], [['mmol/L'], over(0.0555)]),
    row(['mmol/L'], [['mg/dL'], times(0.0555)]),
  ]),
};
