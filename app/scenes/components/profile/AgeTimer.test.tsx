/*
 * Runs the age display under a fake clock and checks that the age turns up with the first 100 ms
 * tick and moves on with later ones.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AgeTimer } from './AgeTimer';

test('AgeTimer ticks from the birth date, every 100 ms', () => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2001, 0, 1));
  // 366 days before, local midnight.
  render(<AgeTimer dateOfBirth="2000-01-01" />);
  // No tick has run yet, so the age is still an empty string and only the caption can be found.
  expect(screen.getByText('years old')).toBeTruthy();
  act(() => jest.advanceTimersByTime(100));
  expect(screen.getByText('1.000000')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('1.000010')).toBeTruthy();
  jest.useRealTimers();
});
