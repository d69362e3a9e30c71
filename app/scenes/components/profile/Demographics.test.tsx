/*
 * Checks the question card from the outside: which band a slider value falls into, what a press
 * hands to onPressAction, and what the card shows afterwards. The helpers find the slider and the
 * button by their accessibility labels, so the tests depend on those texts.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Demographics } from './Demographics';
import { bandFor } from './demographicsQuestions';

beforeAll(() => MaterialIcons.loadFont());

/**
 * The slider is labelled with its question, so this finds it only on a card of type 1. The event
 * runs the same handler as a real drag.
 */
const slide = (value: number) =>
  fireEvent(
    screen.getByLabelText('How frequently do you routine health checks?'),
    'valueChange',
    value,
  );
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));

test.each([
  [1, 0, 'Weekly'],
  [1, 2, 'Weekly'],
  [1, 2.1, 'Monthly'],
  [1, 5, 'Monthly'],
  [1, 8, 'Quarterly'],
  [1, 8.01, 'Annually'],
  [1, 10, 'Annually'],
  [2, 5.5, 'Active'],
  [3, 9, 'Very Often'],
] as const)('question %i at %p answers %s', (type, value, band) => {
  expect(bandFor(type, value)).toBe(band);
});

describe('Demographics', () => {
  test('"SUBMIT" answers the band of the slider, then moves on to the next question\'s first band', () => {
    const onPressAction = jest.fn();
    render(
      <Demographics type={1} indicatorText="Weekly" nextValue onPressAction={onPressAction} />,
    );
    slide(2.1);
    expect(screen.getByText('Monthly')).toBeTruthy();
    submit();
    expect(onPressAction).toHaveBeenCalledWith('Monthly');
    // The type prop is still 1 here: the card shows question 2's first band without waiting for
    // its parent to change the question.
    expect(screen.getByText('Sedentary')).toBeTruthy();
  });

  test('without nextValue the band is cleared; an untouched slider answers the starting band', () => {
    const onPressAction = jest.fn();
    render(<Demographics type={1} indicatorText="Weekly" onPressAction={onPressAction} />);
    submit();
    expect(onPressAction).toHaveBeenCalledWith('Weekly');
    expect(screen.queryByText('Weekly')).toBeNull();
    // An empty band is drawn as three spaces.
    expect(screen.getByText('   ')).toBeTruthy();
  });

  test('while processing, "SUBMIT" ignores taps', () => {
    const onPressAction = jest.fn();
    render(<Demographics type={1} processing={1} onPressAction={onPressAction} />);
    submit();
    expect(onPressAction).not.toHaveBeenCalled();
  });

  test.each([
    ['NO', 0],
    ['YES', 1],
  ])('the yes-no questions answer %s with %i at once', (answer, value) => {
    const onPressAction = jest.fn();
    render(<Demographics type={4} headerText="Tell us more" onPressAction={onPressAction} />);
    expect(screen.getByText('Do you have Health Insurance?')).toBeTruthy();
    // Yes-no questions have no submit step; the press itself is the answer.
    expect(screen.queryByRole('button', { name: 'SUBMIT' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: answer }));
    expect(onPressAction).toHaveBeenCalledWith(value);
  });

  test('the question follows a changed type, the header stays as created', () => {
    const view = render(<Demographics type={1} headerText="Tell us more" />);
    // The question is read from the props on each render, while the header was put into state at
    // the first one.
    view.rerender(<Demographics type={2} headerText="Other" />);
    expect(screen.getByText('How active are you?')).toBeTruthy();
    expect(screen.getByText('Tell us more')).toBeTruthy();
  });
});
