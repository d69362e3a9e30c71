/*
 * Renders the browser's alert host and drives it through the shared `alertQueue`: pushing draws an
 * alert, and a backdrop tap or a button press takes it away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertQueue } from './alertQueue';

// The browser's host; jest resolves the phone's file, which draws nothing, by default.
const { AlertHost } = require('./AlertHost.tsx') as typeof import('./AlertHost');

const tapOutside = () => fireEvent(screen.getByTestId('alertBackdrop'), 'responderRelease');

// The queue outlives each test, so an alert left in it would show in the next one. Answering
// without a button runs no action.
afterEach(() => {
  while (alertQueue.current()) act(() => alertQueue.answer());
});

describe('the in-app alert of the web build', () => {
  test('a tap outside dismisses a cancelable alert', () => {
    render(<AlertHost />);
    act(() =>
      alertQueue.push('Invalid Date', 'Please select a date', [{ text: 'Ok' }], {
        cancelable: true,
      }),
    );
    expect(screen.getByText('Please select a date')).toBeTruthy();
    tapOutside();
    expect(screen.queryByText('Please select a date')).toBeNull();
  });

  test('an alert that is not cancelable stays for a tap outside, until it is answered', () => {
    const onPress = jest.fn();
    render(<AlertHost />);
    // Without options `cancelable` is not true, so the backdrop's release leaves the queue alone;
    // only the button's press removes the alert and runs `onPress`.
    act(() => alertQueue.push('No Internet', undefined, [{ text: 'OK', onPress }]));
    tapOutside();
    expect(screen.getByText('No Internet')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('No Internet')).toBeNull();
  });
});
