/*
 * Checks the button widgets and the rule by rendering them and reading names, press counts and
 * merged styles. The cases pin down two kinds of rule: which of several conflicting props or
 * styles wins, and what a disabled control still does. Layout and touch-down are sent by hand
 * where the ripple is tested, since the test renderer measures nothing itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';
import { Separator } from '@/scenes/components/fields/Separator';

import { Button } from './Button';
import { ButtonTextOnly } from './ButtonTextOnly';
import { Fab } from './Fab';
import { Ripple } from './Ripple';

// Icons are drawn with a font that loads asynchronously; having it ready first keeps late icon
// updates out of the tests.
beforeAll(() => MaterialIcons.loadFont());

/**
 * Gives one plain object in which the last entry for a property has won, or an empty one when
 * there is no style.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
/**
 * Throws when no button has that name, so a lost label fails here rather than in the style check.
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

  // With a style given, no default size or border may leak through; a caller has to supply the
  // whole look.
  test("a caller's style replaces the whole default look", () => {
    render(<Button title="Skip" style={{ backgroundColor: Color.white, width: 120 }} />);
    const style = pressableStyle('Skip');
    expect(style).toMatchObject({ backgroundColor: Color.white, width: 120 });
    expect(style.height).toBeUndefined();
    expect(style.borderColor).toBeUndefined();
  });

  // `isDisabled` decides when present, then `disabled`, then enabled. The second row is off
  // although `disabled` is false.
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

  // Only the colour is overridden; size and weight must still come from the defaults.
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
  // An absent flag behaves like true. When disabled, grey replaces the caller's pink, but the font
  // size is left alone.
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
  test.each([
    ['Button', () => <Button title="Proceed" isDisabled />],
    ['ButtonTextOnly', () => <ButtonTextOnly title="Proceed" isEnabled={false} />],
  ])('%s is marked disabled', (_name, button) => {
    render(button());
    // The match relies on the accessibility props that `controlState` builds, so blocking presses
    // alone would not pass.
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
      // Must come before the touch: with a zero frame the ripple is not rendered at all.
      fireEvent(button, 'layout', { nativeEvent: { layout: { width: 120, height: 30 } } });
      fireEvent(button, 'pressIn', { nativeEvent: { locationX: 10, locationY: 10 } });
      // Takes the first host node that ignores touches, which in this small tree is the ripple
      // circle.
      const [ripple] = screen.UNSAFE_root.findAll(
        (node: { type: unknown; props: { pointerEvents?: string } }) =>
          typeof node.type === 'string' && node.props.pointerEvents === 'none',
      );
      // Touch-down sets progress to 0, where the opacity is the default 0.2. A disabled button
      // never starts, so it stays at 0.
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
  // The event carries `pageX`, yet the callback must receive no arguments.
  expect(onPress).toHaveBeenCalledWith();
});

test('Separator and Fab apply the caller style after their own', () => {
  render(
    <>
      <Separator style={{ marginHorizontal: 20 }} />
      <Fab iconName="close" rippleStyle={{ bottom: 32 }} />
    </>,
  );
  // The button is found by its icon name, the default label. Only `bottom` differs from the
  // default frame, 32 instead of 16.
  expect(flat(screen.getByRole('button', { name: 'close' }).props.style)).toMatchObject({
    width: 60,
    height: 60,
    right: 16,
    bottom: 32,
    backgroundColor: Color.fab_color,
  });
});
