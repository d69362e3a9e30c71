/*
 * Pins the number of routes and keeps each name equal to its key.
 */
import { Routes } from './Routes';

test('there are 60 routes and every name equals its key', () => {
  const entries = Object.entries(Routes);
  expect(entries).toHaveLength(60);
  for (const [key, value] of entries) expect(value).toBe(key);
});
