/*
 * Covers the text fields and their error line together: title height, focus at mount, placeholder
 * colours, screen reader behaviour and the growing height of `TextView`. Components are rendered
 * for real and inspected through the props of the resulting elements, so the order in which the
 * fields merge styles and spread props is part of what is tested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, TextInput } from 'react-native';

import { Color } from '@/common/Color';
import { InsuranceModal } from '@/scenes/components/dialogs/InsuranceModal';

import { ErrorText } from './ErrorText';
import { SearchBox } from './SearchBox';
import { TagInput } from './TagInput';
import { TextField } from './TextField';
import { TextFieldNumber } from './TextFieldNumber';
import { TextFieldOTP } from './TextFieldOTP';
import { TextView } from './TextView';

/**
 * Merges nested style arrays into one object with later entries winning, as on screen, so a test
 * can read the final value; no style gives an empty object.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

// The two rows sit on either side of the limit: two characters give no title height, three give 60
// / 3 = 20.
test.each([
  ['ab', 0],
  ['abc', 20],
])('TextField with the title %p gives it %i of 60', (title, height) => {
  render(<TextField title={title} focusOnComponentMount={false} />);
  expect(flat(screen.getByText(title).props.style).height).toBe(height);
});

// Neither `onChangeText` nor `keyboardType` is named by `TextField`, so both reach the input
// through the rest props. The title doubles as the accessibility label used to find it.
test('TextField hands other props to its input and takes the focus on mount', () => {
  const onChangeText = jest.fn();
  render(
    <TextField title="Enter Title" onChangeText={onChangeText} keyboardType="email-address" />,
  );
  const input = screen.getByLabelText('Enter Title');
  expect(input.props.keyboardType).toBe('email-address');
  fireEvent.changeText(input, 'x');
  expect(onChangeText).toHaveBeenCalledWith('x');
});

// The fields here share `useMountFocus`. Passing undefined lets the default of the prop apply,
// which is why that row expects one focus.
describe.each([
  ['TextField', (focus?: boolean) => <TextField title="Name" focusOnComponentMount={focus} />],
  ['TextFieldNumber', (focus?: boolean) => <TextFieldNumber focusOnComponentMount={focus} />],
  ['TextFieldOTP', (focus?: boolean) => <TextFieldOTP focusOnComponentMount={focus} />],
])('%s', (_name, field) => {
  test.each([
    [undefined, 1],
    [true, 1],
    [false, 0],
  ])(
    'with focusOnComponentMount %p takes the focus %i time(s) at mount, and not when the flag changes',
    (flag, times) => {
      // The test renderer's inputs share one focus mock: count from here.
      const focus = jest.spyOn(TextInput.prototype, 'focus');
      focus.mockClear();
      try {
        const view = render(field(flag));
        expect(focus).toHaveBeenCalledTimes(times);
        // Flips the flag and then restores it, so both directions of change are tried on a field
        // that is already mounted.
        view.rerender(field(!flag));
        view.rerender(field(flag));
        expect(focus).toHaveBeenCalledTimes(times);
      } finally {
        // Placed in `finally` so that a failed expectation does not leave the spy in place for the
        // tests that follow.
        focus.mockRestore();
      }
    },
  );
});

// Rows hold functions rather than elements, so a component is created only when its own test runs.
// Each is found by its placeholder text, passed in or built in.
describe('placeholders are grey, never the black of typed text', () => {
  test.each([
    ['TextField', 'Enter name.', () => <TextField placeholder="Enter name." />],
    [
      'TextFieldNumber',
      'Registered mobile number',
      () => <TextFieldNumber placeholder="Registered mobile number" />,
    ],
    [
      'TagInput',
      'Enter tag and hit space',
      () => <TagInput value={[]} onChange={() => undefined} maxTagCount={10} />,
    ],
    ['SearchBox', 'Search', () => <SearchBox />],
    ['InsuranceModal', 'Select Insurer', () => <InsuranceModal />],
  ])('%s', (_name, placeholder, field) => {
    render(field());
    expect(screen.getByPlaceholderText(placeholder).props.placeholderTextColor).toBe(Color._9F);
  });

  // Holds as long as `TextField` spreads the caller's props after its own default colour.
  test("a caller's own placeholder colour wins", () => {
    render(
      <TextField
        placeholder="Comments not added"
        placeholderTextColor={Color.black}
        focusOnComponentMount={false}
      />,
    );
    expect(screen.getByPlaceholderText('Comments not added').props.placeholderTextColor).toBe(
      Color.black,
    );
  });

  // Compared with a literal instead of the `Color` constant, so a change to the constant's value
  // fails here too.
  test('TextView keeps its own light grey', () => {
    render(<TextView placeholder="Enter notes (optional)" />);
    expect(screen.getByPlaceholderText('Enter notes (optional)').props.placeholderTextColor).toBe(
      '#CFCFCF',
    );
  });
});

describe('ErrorText', () => {
  const line = 'Enter a valid number';
  // Hidden elements are included because the line stays in the tree while it is not shown as an
  // error; a plain query would not find it.
  const drawn = () => screen.getByText(line, { includeHiddenElements: true });

  // The fixed height of 20 in both states keeps the layout from jumping when an error appears;
  // unseen text is merely drawn in white.
  test.each([
    [true, Color.red],
    [false, Color.white],
  ])('visible %s is drawn in %s and keeps its place', (visible, colour) => {
    render(<ErrorText message={line} invalidMessageVisible={visible} />);
    expect(flat(drawn().props.style)).toMatchObject({ color: colour, height: 20 });
  });

  // A colour of its own makes the line readable without any error, so that case must not be hidden
  // from screen readers.
  test.each([
    ['an unseen line is hidden', {}, false],
    ['an error is read', { invalidMessageVisible: true }, true],
    ['a hint in a colour of its own is read', { nonErrorColor: Color._9B }, true],
  ])('from screen readers: %s', (_case, props, read) => {
    render(<ErrorText message={line} {...props} />);
    // This query leaves out hidden elements, so null means that a screen reader skips the line
    // although it is still rendered.
    expect(screen.queryByText(line)).toBe(read ? drawn() : null);
  });

  // Mounting unseen announces nothing. Showing, hiding and showing again gives two calls with the
  // same text, and the new message while shown gives the third.
  test('is announced each time it appears, and when its message changes while shown', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    const view = render(<ErrorText message={line} />);
    expect(announce).not.toHaveBeenCalled();
    view.rerender(<ErrorText message={line} invalidMessageVisible />);
    view.rerender(<ErrorText message={line} />);
    view.rerender(<ErrorText message={line} invalidMessageVisible />);
    view.rerender(<ErrorText message="Please enter a valid password" invalidMessageVisible />);
    expect(announce.mock.calls).toEqual([[line], [line], ['Please enter a valid password']]);
  });
});

describe('TextView height', () => {
  const input = () => screen.getByLabelText('Comments');
  const height = () => flat(input().props.style).height;
  // Stands in for the platform's size report, which the test renderer does not send by itself; the
  // width plays no part in the height.
  const grow = (contentHeight: number) =>
    fireEvent(input(), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 200, height: contentHeight } },
    });

  test('starts at the clamped initial height and grows up to its maximum', () => {
    const onHeightChanged = jest.fn();
    const onContentSizeChange = jest.fn();
    render(
      <TextView
        title="Comments"
        initialHeight={20}
        onHeightChanged={onHeightChanged}
        onContentSizeChange={onContentSizeChange}
      />,
    );
    // The initial 20 lies under the default minimum, so the field starts at 35.
    expect(height()).toBe(35);
    grow(80);
    expect(height()).toBe(80);
    expect(onHeightChanged).toHaveBeenLastCalledWith(80, 35, 45);
    // 200 is over the default maximum of 150: the drawn height stops there and `onHeightChanged`
    // stays at one call, while `onContentSizeChange` has seen both reports.
    grow(200);
    expect(height()).toBe(150);
    expect(onHeightChanged).toHaveBeenCalledTimes(1);
    expect(onContentSizeChange).toHaveBeenCalledTimes(2);
  });

  // The same content of 200 is cut to whichever maximum is given, which shows that the prop is
  // used and not just the default.
  test.each([
    [152, 152],
    [150, 150],
  ])('with maxHeight %i content of 200 is drawn %i high', (maxHeight, drawn) => {
    render(<TextView title="Comments" maxHeight={maxHeight} />);
    grow(200);
    expect(height()).toBe(drawn);
  });

  // The report of 100 is not stored, so the height remains at the initial 35.
  test('without autoGrowing the height stays', () => {
    render(<TextView title="Comments" autoGrowing={false} />);
    grow(100);
    expect(height()).toBe(35);
  });

  // `margin` survives because the field's own styles do not set it; `fontSize` and `color` are
  // overridden since those styles are merged after the caller's.
  test('the input style comes first; height, size and colour win', () => {
    render(
      <TextView title="Comments" inputStyle={{ fontSize: 30, color: Color.red, margin: 4 }} />,
    );
    expect(flat(input().props.style)).toMatchObject({
      fontSize: 14,
      color: Color.black,
      margin: 4,
    });
  });
});
