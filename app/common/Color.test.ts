import { Color } from './Color';

// A value the platforms cannot read draws nothing (or black) where the colour belongs.
const DRAWABLE =
  /^(#([\da-f]{3}|[\da-f]{4}|[\da-f]{6}|[\da-f]{8})|transparent|rgba\((\d{1,3},){3}(0|1|0?\.\d+)\))$/i;

test('every colour of the palette is one the platforms draw', () => {
  const unreadable = Object.entries(Color).filter(([, value]) => !DRAWABLE.test(value));
  expect(unreadable).toEqual([]);
});
