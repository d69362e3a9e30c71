/*
 * Pins the exact lookup of file endings; "constructor" gives ".tmp" because a Map, unlike a plain
 * object, finds no inherited names.
 */
import { extFile } from './extFile';

test.each([
  ['application/pdf', '.pdf'],
  ['image/jpeg', '.jpg'],
  ['image/png', '.jpg'],
  ['image/jpg', '.jpg'],
  ['IMAGE/JPEG', '.tmp'],
  ['Application/PDF', '.tmp'],
  ['image/gif', '.tmp'],
  ['text/plain', '.tmp'],
  ['', '.tmp'],
  ['constructor', '.tmp'],
])('%j gives %j', (mime, expected) => {
  expect(extFile.getFileExtFromMIME(mime)).toBe(expected);
});
