import type { CountryCodeRow } from './CountryCodeList';

const sortKey = (name: string) => name.trim().replace(/^\+/, '');

/**
 * Orders rows by name, character by character by code value (no locale rules: capitals before
 * small letters, a name before a longer one that begins with it).
 */
export const sortCountryCodes = (rows: readonly CountryCodeRow[]): CountryCodeRow[] =>
  [...rows].sort((a, b) => {
    const left = sortKey(a.name);
    const right = sortKey(b.name);
    return left < right ? -1 : left > right ? 1 : 0;
  });

/** Rows whose name holds the text anywhere, ignoring case; neither side is trimmed. */
export const searchCountryCodes = (
  rows: readonly CountryCodeRow[],
  text: string,
): readonly CountryCodeRow[] => {
  if (text === '') return rows;
  const needle = text.toLowerCase();
  return rows.filter((row) => row.name.toLowerCase().includes(needle));
};
