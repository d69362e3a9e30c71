/*
 * Checks the two ways the search field becomes empty: the close icon, which reports through
 * afterClear after a delay, and the keyboard, which runs an ordinary search.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SearchBox } from './SearchBox';

// Returning the promise makes Jest wait for the icon font before the first test.
beforeAll(() => MaterialIcons.loadFont());

test('the close icon empties the field and calls afterClear 50 ms later, never search("")', () => {
  jest.useFakeTimers();
  const search = jest.fn();
  const afterClear = jest.fn();
  render(<SearchBox search={search} afterClear={afterClear} />);
  expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Search'), 'lipid');
  expect(search).toHaveBeenCalledWith('lipid');
  fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  expect(screen.getByLabelText('Search').props.value).toBe('');
  expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  // 49 ms and then 1 ms pin the delay to exactly 50 ms.
  act(() => jest.advanceTimersByTime(49));
  expect(afterClear).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(afterClear).toHaveBeenCalledTimes(1);
  expect(search).not.toHaveBeenCalledWith('');
  jest.useRealTimers();
});

test('deleting the text with the keyboard searches for the empty text and keeps the icon', () => {
  const search = jest.fn();
  render(<SearchBox search={search} />);
  fireEvent.changeText(screen.getByLabelText('Search'), 'a');
  fireEvent.changeText(screen.getByLabelText('Search'), '');
  expect(search).toHaveBeenLastCalledWith('');
  // Any edit, even to empty text, shows the icon; only pressing it hides it.
  expect(screen.getByRole('button', { name: 'Clear search' })).toBeTruthy();
});
