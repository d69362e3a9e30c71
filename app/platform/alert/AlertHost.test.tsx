import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertQueue } from './alertQueue';

// The browser's host; jest resolves the phone's file, which draws nothing, by default.
const { AlertHost } = require('./AlertHost.tsx') as typeof import('./AlertHost');

afterEach(() => {
  while (alertQueue.current()) act(() => alertQueue.answer());
});

describe('the in-app alert of the web build', () => {
  test('a tap outside dismisses a cancelable alert; the tap is offered as a named button', () => {
    render(<AlertHost />);
    act(() =>
      alertQueue.push('Invalid Date', 'Please select a date', [{ text: 'Ok' }], {
        cancelable: true,
      }),
    );
    expect(screen.getByText('Please select a date')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss alert' }));
    expect(screen.queryByText('Please select a date')).toBeNull();
  });

  test('an alert that is not cancelable offers no dismiss tap and stays until answered', () => {
    const onPress = jest.fn();
    render(<AlertHost />);
    act(() => alertQueue.push('No Internet', undefined, [{ text: 'OK', onPress }]));
    expect(screen.queryByRole('button', { name: 'Dismiss alert' })).toBeNull();
    fireEvent.press(screen.getByText('No Internet'));
    expect(screen.getByText('No Internet')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('No Internet')).toBeNull();
  });
});
