/*
 * Drives TagInput as a user would, by typing, submitting, leaving the field, pressing Backspace
 * and tapping tags, and checks what it reports and what text stays in the entry. Harness plays the
 * caller: it stores each reported list and passes it back as value, so later steps work on the
 * updated tags. The last two tests render TagInput directly because they only look at what is
 * drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { TagInput, type TagInputProps } from './TagInput';

/** The caller owns the tags and hands each reported list back, as the screens do. */
function Harness({
  initial = [],
  onChange,
  ...props
}: Partial<TagInputProps<string>> & { initial?: string[] }) {
  const [tags, setTags] = useState<string[]>(initial);
  return (
    <TagInput
      maxTagCount={10}
      title="Tags"
      {...props}
      value={tags}
      onChange={(next) => {
        // The spy sees the list before it is stored, so a test can tell no report from a report of
        // an unchanged list.
        onChange?.(next);
        setTags(next as string[]);
      }}
    />
  );
}

const entry = () => screen.getByLabelText('Tags');

/** Types the texts one after another, each the entry's whole new text. */
const typeTexts = (texts: string[]) => {
  // Each text replaces the whole entry, so 'alpha' then 'alpha,' stands for typing one comma.
  for (const text of texts) fireEvent.changeText(entry(), text);
};

describe('TagInput tag entry', () => {
  // Columns: case name, successive entry texts, tags at the start, tags last reported (undefined
  // for no report) and text left in the entry.
  test.each([
    ['a word closed by a comma', ['alpha', 'alpha,'], [], ['alpha'], ''],
    ['a repeated tag is not added twice', ['alpha', 'alpha '], ['alpha'], ['alpha'], ''],
    ['a comma in an empty entry stays', [','], [], undefined, ','],
    ['a comma and b closed by a semicolon', [',', ',b', ',b;'], [], [',b'], ''],
    ['blank, x, blank gives x', [' ', ' x', ' x '], [], ['x'], ''],
    ['case counts when comparing', ['Alpha', 'Alpha;'], ['alpha'], ['alpha', 'Alpha'], ''],
    ['a pasted line break closes the text', ['one two', 'one two\n'], [], ['one two'], ''],
    ['letters without a separator', ['beta'], [], undefined, 'beta'],
  ])('%s', (_case, typed, initial, tags, left) => {
    const onChange = jest.fn();
    render(<Harness initial={initial} onChange={onChange} />);
    typeTexts(typed);
    if (tags) expect(onChange).toHaveBeenLastCalledWith(tags);
    else expect(onChange).not.toHaveBeenCalled();
    expect(entry().props.value).toBe(left);
  });

  test('each change hands over a new array', () => {
    const onChange = jest.fn();
    // Harness passes this same array on as value, so adding to it in place would make the identity
    // check fail.
    const initial = ['alpha'];
    render(<Harness initial={initial} onChange={onChange} />);
    typeTexts(['alpha', 'alpha ']);
    expect(onChange.mock.calls[0][0]).not.toBe(initial);
  });

  test('the submit key parses the entry', () => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} />);
    typeTexts(['gamma']);
    fireEvent(entry(), 'submitEditing');
    expect(onChange).toHaveBeenLastCalledWith(['gamma']);
    expect(entry().props.value).toBe('');
  });

  test.each([
    [false, undefined],
    [true, ['delta']],
  ])('with parseOnBlur %s losing the focus gives %p', (parseOnBlur, tags) => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} parseOnBlur={parseOnBlur} />);
    typeTexts(['delta']);
    fireEvent(entry(), 'blur');
    if (tags) expect(onChange).toHaveBeenLastCalledWith(tags);
    else expect(onChange).not.toHaveBeenCalled();
  });

  test('Backspace in an empty entry removes the last tag; with text it only edits', () => {
    const onChange = jest.fn();
    render(<Harness initial={['a', 'b']} onChange={onChange} />);
    typeTexts(['x']);
    // The simulated key press does not edit the text, so the entry still holds 'x' and no tag may
    // go.
    fireEvent(entry(), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(onChange).not.toHaveBeenCalled();
    // Emptying the entry is an edit of its own; only the next Backspace finds it empty and turns
    // ['a', 'b'] into ['a'].
    typeTexts(['']);
    fireEvent(entry(), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(onChange).toHaveBeenLastCalledWith(['a']);
  });

  test('a tap on a tag removes it, and a full list hides the entry until one goes', () => {
    // Ten tags meet Harness's maxTagCount of 10, so the entry is hidden; removing t3 leaves nine
    // and brings it back.
    const tags = Array.from({ length: 10 }, (_, i) => `t${i}`);
    render(<Harness initial={tags} />);
    expect(screen.queryByLabelText('Tags')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Remove t3' }));
    expect(screen.queryByText('t3\u00A0×')).toBeNull();
    expect(screen.getByLabelText('Tags')).toBeTruthy();
  });

  test('read-only tags cannot be removed and show no entry', () => {
    const onChange = jest.fn();
    render(<Harness initial={['kept']} readOnly onChange={onChange} />);
    // A read-only tag is named by its bare label, without 'Remove', and is still found as a
    // button.
    fireEvent.press(screen.getByRole('button', { name: 'kept' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('kept\u00A0×')).toBeTruthy();
    expect(screen.queryByLabelText('Tags')).toBeNull();
  });

  test('an empty title shows "Title"; without maxTagCount there is no entry', () => {
    // An entry under an empty title would be labelled 'Tags', so the query below would find one if
    // it were drawn.
    render(<TagInput value={['x ']} onChange={jest.fn()} title="" />);
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('x\u00A0×')).toBeTruthy();
    expect(screen.queryByLabelText('Tags')).toBeNull();
  });

  test('record tags show the trimmed field named by labelKey', () => {
    // The tag is a record rather than a string, so labelKey says which field holds its text.
    render(
      <TagInput value={[{ label: '  Blood ' }]} labelKey="label" onChange={jest.fn()} readOnly />,
    );
    expect(screen.getByText('Blood\u00A0×')).toBeTruthy();
  });
});
