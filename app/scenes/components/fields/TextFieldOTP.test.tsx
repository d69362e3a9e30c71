/*
 * Checks the one-time-password field from the outside: text goes into the hidden input, found by
 * its label, and the tests compare what the caller is told, what the input holds and what the
 * boxes show.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextFieldOTP } from './TextFieldOTP';

/**
 * The pattern matches a text of exactly one digit or dash, so it finds the boxes in order, left to
 * right, and skips longer texts.
 */
const boxes = () => screen.getAllByText(/^[0-9-]$/).map((box) => box.props.children);

describe('TextFieldOTP code entry', () => {
  // Non-digits are dropped before the cut to length, so '1a2 34' keeps all four digits and
  // '1234567' loses its 7. Unfilled places show as '-'.
  test.each([
    ['typed digits', '12', '12', ['1', '2', '-', '-', '-', '-']],
    ['a pasted code with letters and a blank', '1a2 34', '1234', ['1', '2', '3', '4', '-', '-']],
    ['a full code', '987654', '987654', ['9', '8', '7', '6', '5', '4']],
    ['a pasted code longer than the field', '1234567', '123456', ['1', '2', '3', '4', '5', '6']],
    ['a formatted code', '123-456', '123456', ['1', '2', '3', '4', '5', '6']],
    ['text without digits', 'abc', '', ['-', '-', '-', '-', '-', '-']],
    ['an emptied field', '', '', ['-', '-', '-', '-', '-', '-']],
  ])('%s: %p gives %p', (_case, typed, code, shown) => {
    const setOTP = jest.fn();
    render(<TextFieldOTP length={6} setOTP={setOTP} size={48} />);
    fireEvent.changeText(screen.getByLabelText('One-time password'), typed);
    expect(setOTP).toHaveBeenLastCalledWith(code);
    expect(screen.getByLabelText('One-time password').props.value).toBe(code);
    expect(boxes()).toEqual(shown);
  });

  test('reports every change, not only a complete code, and limits the input to its length', () => {
    const setOTP = jest.fn();
    render(<TextFieldOTP length={4} setOTP={setOTP} />);
    const input = screen.getByLabelText('One-time password');
    expect(input.props.maxLength).toBe(4);
    expect(input.props.keyboardType).toBe('number-pad');
    fireEvent.changeText(input, '1');
    fireEvent.changeText(input, '12');
    fireEvent.changeText(input, '1');
    // Going back from '12' to '1' is reported too, so a caller must not take a call as a sign that
    // the code is complete.
    expect(setOTP.mock.calls).toEqual([['1'], ['12'], ['1']]);
    expect(boxes()).toEqual(['1', '-', '-', '-']);
  });

  test('the submit key reports to the caller', () => {
    const onSubmitEditing = jest.fn();
    render(<TextFieldOTP onSubmitEditing={onSubmitEditing} />);
    fireEvent(screen.getByLabelText('One-time password'), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});
