/*
 * Checks that the failure view shows its message and that one press on RETRY calls the handler
 * exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FailureState } from './FailureState';

test('says the load failed and RETRY asks for it again', () => {
  const onRetry = jest.fn();
  render(<FailureState onRetry={onRetry} />);
  expect(screen.getByText('Could not load. Check your connection and try again.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
});
