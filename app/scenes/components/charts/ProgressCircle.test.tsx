/*
 * Steps a fake clock through the ring's run to check when the text and callbacks arrive, and that
 * changed props end the run early.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, render, screen } from '@testing-library/react-native';

import { ProgressCircle } from './ProgressCircle';

beforeAll(() => MaterialIcons.loadFont());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `act` applies the state updates that the timers cause before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test.each([
  [1, true],
  [0, false],
])('with flag %i the text shows after the fill and the tick: %s', (flag, shown) => {
  const onTimeElapsed = jest.fn();
  const updateText = jest.fn();
  render(
    <ProgressCircle
      radius={50}
      flag={flag}
      onTimeElapsed={onTimeElapsed}
      updateText={updateText}
    />,
  );
  // At 1400 ms the run is not over; by 1600 ms it is.
  advance(1400);
  expect(screen.queryByText('Booking successful!')).toBeNull();
  advance(200);
  expect(screen.queryByText('Booking successful!') !== null).toBe(shown);
  // The flag governs the text alone: both callbacks are expected with 0 as well.
  expect(updateText).toHaveBeenCalledWith(1, 1);
  expect(onTimeElapsed).toHaveBeenCalledTimes(1);
  advance(3000);
  expect(onTimeElapsed).toHaveBeenCalledTimes(1);
});

test('new props while the ring fills stop the run', () => {
  const onTimeElapsed = jest.fn();
  const view = render(<ProgressCircle radius={50} flag={1} onTimeElapsed={onTimeElapsed} />);
  advance(500);
  // A new radius halfway must neither complete the old run nor start another.
  view.rerender(<ProgressCircle radius={60} flag={1} onTimeElapsed={onTimeElapsed} />);
  advance(3000);
  expect(onTimeElapsed).not.toHaveBeenCalled();
  expect(screen.queryByText('Booking successful!')).toBeNull();
});
