/*
 * Tests the country table together with the functions that sort and search it, without drawing a
 * screen. The sorted table is built once and shared, since the tests only read it, and results are
 * mostly compared by name.
 */
import { CountryCodeList, type CountryCodeRow } from './CountryCodeList';
import { searchCountryCodes, sortCountryCodes } from './countryCodes';

const sorted = sortCountryCodes(CountryCodeList);
const names = (rows: readonly CountryCodeRow[]) => rows.map((row) => row.name);

describe('the country table', () => {
  // A set drops duplicates, so a set as large as the table proves that there are none. The chooser
  // relies on this for the codes, which it uses as row keys.
  it('has 244 rows with distinct names and alpha-2 codes', () => {
    expect(CountryCodeList).toHaveLength(244);
    expect(new Set(names(CountryCodeList)).size).toBe(244);
    expect(new Set(CountryCodeList.map((row) => row.countryCode)).size).toBe(244);
  });

  it('starts with Afghanistan, then Aland Islands, and ends with Zimbabwe', () => {
    expect(names(sorted).slice(0, 2)).toEqual(['Afghanistan', 'Aland Islands']);
    expect(sorted[sorted.length - 1]?.name).toBe('Zimbabwe');
  });

  it('orders by code value, not by locale', () => {
    const rows = [
      { name: 'b', code: '', countryCode: '' },
      { name: 'Guinea-Bissau', code: '', countryCode: '' },
      { name: 'Guinea', code: '', countryCode: '' },
      { name: ' Aa', code: '', countryCode: '' },
      { name: 'Z', code: '', countryCode: '' },
    ];
    // ' Aa' is ordered by its trimmed form but keeps its blank, 'Guinea' precedes the longer name
    // that begins with it, and 'Z' precedes 'b' because capitals have lower code values.
    expect(names(sortCountryCodes(rows))).toEqual([' Aa', 'Guinea', 'Guinea-Bissau', 'Z', 'b']);
  });
});

describe('searching the names', () => {
  test.each([
    ['ind', ['British Indian Ocean Territory', 'India', 'Indonesia']],
    ['IND', ['British Indian Ocean Territory', 'India', 'Indonesia']],
    ['saba ', ['Bonaire, Saint Eustatius and Saba ']],
    ['india ', []],
    ['xyz', []],
  ])('%j finds %j', (text, found) => {
    expect(names(searchCountryCodes(sorted, text))).toEqual(found);
  });

  it('gives the whole list for an empty text and every name with a blank for a blank', () => {
    // toBe compares identity: the same array comes back, not a copy.
    expect(searchCountryCodes(sorted, '')).toBe(sorted);
    const withBlank = names(searchCountryCodes(sorted, ' '));
    expect(withBlank).toContain('Saudi Arabia');
    expect(withBlank).not.toContain('India');
    expect(withBlank.every((name) => name.includes(' '))).toBe(true);
  });
});
