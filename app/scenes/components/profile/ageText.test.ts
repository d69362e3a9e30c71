import { ageText } from './ageText';

const day = 24 * 60 * 60 * 1000;

test.each([
  [365 * day, '0.11300000'],
  [366 * day, '1.000000'],
  [400 * day, '1.140000'],
  [0, '0.000000'],
  [1234, '0.0000134'],
])('%i ms of age read %s', (elapsed, text) => {
  expect(ageText(elapsed)).toBe(text);
});

test('each part counts up from the milliseconds', () => {
  // 34 years and 2 months by the average month, then 5 d 13 h 7 min 9 s 456 ms.
  const months = 34 * 12 + 2;
  const days = Math.ceil(months * (365.2425 / 12)) + 5;
  const elapsed = ((days * 24 + 13) * 60 + 7) * 60 * 1000 + 9 * 1000 + 456;
  expect(ageText(elapsed)).toBe('34.25137956');
});
