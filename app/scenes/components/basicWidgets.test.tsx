/*
 * Renders the shared buttons, rule, headers and age timer and checks what a user would meet:
 * accessible names, presses and the style that finally applies. Elements are found mainly by role
 * and name, so a changed label breaks a test as surely as a changed behaviour. Styles go through
 * `flat` before they are compared, because the widgets pass nested arrays. Two tests alter their
 * surroundings: the rule is loaded afresh under a mocked pixel ratio, and the age timer runs on a
 * fake clock.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';

import { Button } from './buttons/Button';
import { ButtonTextOnly } from './buttons/ButtonTextOnly';
import { Fab } from './buttons/Fab';
import { Ripple } from './buttons/Ripple';
import { Separator } from './fields/Separator';
import { CloseBar } from './headers/CloseBar';
import { CloseBarAnimated } from './headers/CloseBarAnimated';
import { ListHeader } from './headers/ListHeader';
import { AgeTimer } from './profile/AgeTimer';

// Jest waits for the returned promise. Until its font is loaded, an icon draws an empty text and
// updates itself later, outside the test's control.
beforeAll(() => MaterialIcons.loadFont());

/**
 * Merges nested style arrays with later entries winning, so a test sees the effective value. A
 * missing style becomes an empty object, which can be read without a guard.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
/**
 * Pressable accepts a style function of the press state; if one is found here, it is resolved as
 * not pressed.
 */
const pressableStyle = (name: string) => {
  const style = screen.getByRole('button', { name }).props.style;
  return flat(typeof style === 'function' ? style({ pressed: false }) : style);
};

describe('Button', () => {
  test('without a style it has the full default look', () => {
    render(<Button title="Continue" onPress={jest.fn()} />);
    expect(pressableStyle('Continue')).toMatchObject({
      width: Global.screenWidth * 0.8,
      height: 46,
      backgroundColor: Color.greenPrimary,
      borderColor: Color.greenPrimary,
      borderRadius: 4,
    });
  });

  // Height and border colour must be absent, not merely overridden: the caller's style stands in
  // place of the default and is not merged with it.
  test("a caller's style replaces the whole default look", () => {
    render(<Button title="Skip" style={{ backgroundColor: Color.white, width: 120 }} />);
    const style = pressableStyle('Skip');
    expect(style).toMatchObject({ backgroundColor: Color.white, width: 120 });
    expect(style.height).toBeUndefined();
    expect(style.borderColor).toBeUndefined();
  });

  // The first row shows the precedence: `isDisabled: false` keeps the button live although
  // `disabled` is true.
  test.each([
    [{ disabled: true, isDisabled: false }, true],
    [{ disabled: false, isDisabled: true }, false],
    [{ disabled: true }, false],
    [{}, true],
  ])('with %p a press is taken: %s', (flags, taken) => {
    const onPress = jest.fn();
    render(<Button title="Go" onPress={onPress} {...flags} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(taken ? 1 : 0);
  });

  test('the title style is applied after the defaults', () => {
    render(<Button title="Go" titleStyle={{ color: Color.black }} />);
    expect(flat(screen.getByText('Go').props.style)).toMatchObject({
      color: Color.black,
      fontSize: 16,
      fontWeight: '700',
    });
  });
});

describe('ButtonTextOnly', () => {
  // The caller's pink must lose to the state colour, while its font size of 18 survives, so the
  // colour has to come last in the style array.
  test.each([
    [undefined, Color.black, 1],
    [true, Color.black, 1],
    [false, Color._9BGrayOnGray, 0],
  ])('with isEnabled %p the title is %s and takes %i presses', (isEnabled, colour, presses) => {
    const onPress = jest.fn();
    render(
      <ButtonTextOnly
        title="Retry"
        isEnabled={isEnabled}
        onPress={onPress}
        titleStyle={{ color: 'pink', fontSize: 18 }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(flat(screen.getByText('Retry').props.style)).toMatchObject({
      color: colour,
      fontSize: 18,
    });
  });
});

describe('a disabled button', () => {
  // The table holds functions, so each element is created inside its own test.
  test.each([
    ['Button', () => <Button title="Proceed" isDisabled />],
    ['ButtonTextOnly', () => <ButtonTextOnly title="Proceed" isEnabled={false} />],
  ])('%s is marked disabled', (_name, button) => {
    render(button());
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeDisabled();
  });

  test.each([
    [true, 0.2],
    [false, 0],
  ])(
    'ButtonTextOnly enabled %s shows a ripple of opacity %p under the finger',
    (isEnabled, shown) => {
      render(<ButtonTextOnly title="Resend OTP" isEnabled={isEnabled} />);
      const button = screen.getByRole('button', { name: 'Resend OTP' });
      // The ripple is drawn only once the size is known. A 120 by 30 layout gives a diameter of 2
      // × 120 = 240.
      fireEvent(button, 'layout', { nativeEvent: { layout: { width: 120, height: 30 } } });
      fireEvent(button, 'pressIn', { nativeEvent: { locationX: 10, locationY: 10 } });
      // String types are host nodes; without that check the wrapping components, which carry the
      // same prop, would match too.
      const [ripple] = screen.UNSAFE_root.findAll(
        (node: { type: unknown; props: { pointerEvents?: string } }) =>
          typeof node.type === 'string' && node.props.pointerEvents === 'none',
      );
      // A ripple that is missing and one that has faded out both count as 0.
      expect(flat(ripple?.props.style).opacity ?? 0).toBe(shown);
    },
  );
});

test('Ripple calls onPress without the touch event', () => {
  const onPress = jest.fn();
  render(
    <Ripple onPress={onPress} accessibilityLabel="Card">
      <Text>Card</Text>
    </Ripple>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Card' }), { nativeEvent: { pageX: 3 } });
  // An empty argument list is matched exactly, so passing the touch event on would fail here.
  expect(onPress).toHaveBeenCalledWith();
});

test.each([
  [1, 1],
  [2, 0.5],
  [3, 0.5],
])('with %i device pixels to a point the rule is %p high', (ratio, height) => {
  // A fresh module registry makes Separator load after the ratio is mocked, so a height worked out
  // at load time also follows the mock.
  jest.isolateModules(() => {
    const { PixelRatio } = require('react-native');
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    const { Separator: Rule } = require('./fields/Separator');
    render(<Rule />);
  });
  // The tree can be null, one node or an array; the check below narrows it to one node before its
  // props are read.
  const rule = screen.toJSON();
  expect(rule && !Array.isArray(rule) && flat(rule.props.style).height).toBe(height);
});

test('Separator and Fab apply the caller style after their own', () => {
  render(
    <>
      <Separator style={{ marginHorizontal: 20 }} />
      <Fab iconName="close" rippleStyle={{ bottom: 32 }} />
    </>,
  );
  // The name "close" comes from the icon, since no label is given. The caller's `bottom` of 32
  // beats the default 16, and the rest of the frame stays.
  expect(flat(screen.getByRole('button', { name: 'close' }).props.style)).toMatchObject({
    width: 60,
    height: 60,
    right: 16,
    bottom: 32,
    backgroundColor: Color.fab_color,
  });
});

describe('CloseBar', () => {
  test('draws actions as icons, 28 and black by default, and the download action as an image', () => {
    const goBack = jest.fn();
    const download = jest.fn();
    render(
      <CloseBar
        goBack={goBack}
        icon="arrow-back"
        actionArray={[{ name: 'share' }, { name: 'file-download', onPress: download }]}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'arrow-back' }));
    expect(goBack).toHaveBeenCalledWith();
    const share = screen.UNSAFE_getAllByType(MaterialIcons).find((i) => i.props.name === 'share');
    expect(share?.props).toMatchObject({ size: 28, color: Color.black });
    // The download action keeps its button name but must not appear among the font icons; the
    // tinted image takes that place.
    expect(screen.UNSAFE_getAllByType(MaterialIcons).map((i) => i.props.name)).not.toContain(
      'file-download',
    );
    expect(flat(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      tintColor: '#565656',
    });
    fireEvent.press(screen.getByRole('button', { name: 'file-download' }));
    expect(download).toHaveBeenCalledTimes(1);
  });

  test('without goBack the close icon does nothing', () => {
    render(<CloseBar />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'close' }))).not.toThrow();
  });
});

// The rows fit 0.07 for each point past 50, held between 0 and 1: 57 gives 7 × 0.07 = 0.49 and 64
// gives 14 × 0.07 = 0.98. The caller's opacity of 0.3 must not win over the computed one.
test.each([
  [0, 0],
  [50, 0],
  [57, 0.49],
  [64, 0.98],
  [100, 1],
])('CloseBarAnimated at offset %i has opacity %p', (offset, opacity) => {
  render(<CloseBarAnimated title="CBC" animatedMaxHeight={offset} style={{ opacity: 0.3 }} />);
  expect(flat(screen.getByTestId('closeBarAnimated').props.style).opacity).toBeCloseTo(opacity);
});

// `rerender` updates the same mounted instance, so a changed prop alone does not change the
// heading.
test('ListHeader keeps the text it was created with', () => {
  const view = render(<ListHeader headerText="Today" />);
  view.rerender(<ListHeader headerText="Yesterday" />);
  expect(screen.getByText('Today')).toBeTruthy();
  expect(screen.queryByText('Yesterday')).toBeNull();
});

// The clock is set before rendering so that the age is the same on any day the test runs.
// Advancing the fake timers moves the faked date along with them.
test('AgeTimer ticks from the birth date, every 100 ms', () => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2001, 0, 1));
  // 366 days before, local midnight.
  render(<AgeTimer dateOfBirth="2000-01-01" />);
  expect(screen.getByText('years old')).toBeTruthy();
  // The number is first looked for after one 100 ms tick; `act` lets the resulting state update
  // reach the screen.
  act(() => jest.advanceTimersByTime(100));
  expect(screen.getByText('1.000000')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('1.000010')).toBeTruthy();
  jest.useRealTimers();
});
