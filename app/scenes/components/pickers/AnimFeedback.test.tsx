/*
 * Tests the rating control in two parts: the pure rule that picks a slot for a release position,
 * then the rendered control under taps and drags. Fake timers separate the spring from the report,
 * which comes 200 ms after a move starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { drag } from '@test/drag';

import { AnimFeedback } from './AnimFeedback';
import { releaseTarget } from './animFeedbackSnap';

jest.useFakeTimers();

/**
 * Reads the drawn shift of the large face; without a translateX it gives NaN, which fails the
 * comparisons.
 */
const faceOffset = (): number => {
  const style = StyleSheet.flatten(screen.getByTestId('animFeedbackFace').props.style);
  const shift = style.transform?.find((part: object) => 'translateX' in part) as
    { translateX: number } | undefined;
  return shift?.translateX ?? NaN;
};
/**
 * Two seconds cover both the spring and the delayed report.
 */
const settle = () => act(() => jest.advanceTimersByTime(2000));

describe('AnimFeedback release rule', () => {
  // Slots lie 64 apart and a half rounds up: 95 goes back to 64, while 96 goes on to 128.
  // Positions below 0 end on 0, and 300, past the last slot at 256, is set there without a spring.
  test.each([
    [95, 64, false],
    [96, 128, false],
    [31.9, 0, false],
    [32, 64, false],
    [-40, 0, false],
    [256, 256, false],
    [300, 256, true],
  ])('released at %p goes to %p (at once: %s)', (position, target, immediate) => {
    expect(releaseTarget(position)).toEqual({ target, immediate });
  });
});

describe('AnimFeedback', () => {
  test('starts on the rating given and springs to a tapped face, reporting 200 ms later', () => {
    const setRating = jest.fn();
    render(<AnimFeedback rating={3} setRating={setRating} />);
    // Rating 3 is the third slot: (3 - 1) * 64 = 128.
    expect(faceOffset()).toBe(128);
    fireEvent.press(screen.getByRole('button', { name: 'Excellent' }));
    act(() => jest.advanceTimersByTime(199));
    expect(setRating).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setRating).toHaveBeenCalledWith(5);
    settle();
    expect(faceOffset()).toBeCloseTo(256, 0);
  });

  test('two quick taps give two reports, in order', () => {
    const setRating = jest.fn();
    render(<AnimFeedback rating={1} setRating={setRating} />);
    fireEvent.press(screen.getByRole('button', { name: 'Poor' }));
    // The second tap falls inside the first one's 200 ms delay, so a shared timer would lose the
    // report of 2.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByRole('button', { name: 'Good' }));
    settle();
    expect(setRating.mock.calls).toEqual([[2], [4]]);
  });

  // The start slot plus the drag gives the release position: rating 3 starts at 128, and 128 - 33
  // = 95 settles on 64, rating 2. The third row ends on the slot it started from and still
  // reports.
  test.each([
    [3, -33, 64, 2],
    [2, 32, 128, 3],
    [1, -100, 0, 1],
    [2, 236, 256, 5],
  ])('from rating %i a drag of %i settles on %i and reports %i', (rating, dx, at, reported) => {
    const setRating = jest.fn();
    render(<AnimFeedback rating={rating} setRating={setRating} />);
    expect(drag(screen.getByTestId('animFeedbackFace'), { dx })).toBe(true);
    settle();
    // With zero digits the face may be up to half a point off.
    expect(faceOffset()).toBeCloseTo(at, 0);
    expect(setRating.mock.calls).toEqual([[reported]]);
  });

  test('rating 0 draws the face on the first slot, and without setRating it still moves', () => {
    render(<AnimFeedback rating={0} />);
    // Rating 0 would start at -64; the drawn offset is clamped to 0.
    expect(faceOffset()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Average' }));
    settle();
    expect(faceOffset()).toBeCloseTo(128, 0);
  });
});
