import { Color } from '@/common/Color';

/** Whether a value's range indicator is drawn, and in which colour. */
export type RangeIndicator = { visibility: boolean; color: string };

/** A value or bound as the report gives it; numbers are read as their text. */
export type RangeText = string | number | null | undefined;

// The longest leading decimal number: sign, digits, decimal point, exponent.
const LEADING_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;
const ZERO_TEXTS = new Set(['0', '00', '0.0']);
const MISSING_MARK = -999;

/** The number a text starts with; undefined when it is missing (none, 0 or -999). */
function readNumber(raw: RangeText, text: string): number | undefined {
  if (ZERO_TEXTS.has(String(raw ?? ''))) return 0;
  const match = LEADING_NUMBER.exec(text.trim());
  const value = match ? Number(match[0]) : NaN;
  return Number.isNaN(value) || value === 0 || value === MISSING_MARK ? undefined : value;
}

const HIDDEN: RangeIndicator = { visibility: false, color: Color.clearColor };

/** Colours a test value against its reference range. */
function IndicatorCalculator(value: RangeText, upper: RangeText, lower: RangeText): RangeIndicator {
  const v = readNumber(value, String(value ?? '').replace(/,/g, ''));
  const low = readNumber(lower, String(lower ?? ''));
  const high = readNumber(upper, String(upper ?? ''));
  if (v === undefined || low === undefined || high === undefined) return HIDDEN;

  // Within 5% of the range outside either bound is yellow.
  const band = 0.05 * (high - low);
  if ((low - band <= v && v < low) || (high < v && v <= high + band)) {
    return { visibility: true, color: Color.yellow };
  }
  if (low <= v && v <= high) return { visibility: true, color: Color.greenBright };
  return { visibility: true, color: Color.redExit };
}

export const DictionaryManager = { IndicatorCalculator };
