/*
 * Renders the header and close bar components and checks what reaches the screen: which texts
 * appear, which style wins, which callback a press runs. Elements are found by text, role or test
 * ID where possible, and by component type for icons and images. Each test renders its own tree,
 * so the order of the tests does not matter once the icon font has loaded.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Color } from '@/common/Color';

import { CloseBar } from './CloseBar';
import { CloseBarAnimated } from './CloseBarAnimated';
import { HeaderGetStartedSuperLarge } from './HeaderGetStartedSuperLarge';
import { HeaderListExtraLarge } from './HeaderListExtraLarge';
import { HeaderSignupLarge } from './HeaderSignupLarge';
import { ListHeader } from './ListHeader';

// The arrow returns the promise, so Jest waits for the font before the first test draws an icon.
beforeAll(() => MaterialIcons.loadFont());

/**
 * Style props may be nested lists, so they are merged into one object before a key is read; an
 * absent style gives an empty object.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

describe('headers', () => {
  // The two rows sit on either side of the limit: two characters are not drawn, three are.
  test.each([
    ['ab', false],
    ['abc', true],
  ])('HeaderGetStartedSuperLarge draws the description %p: %s', (description, drawn) => {
    render(<HeaderGetStartedSuperLarge header="Welcome" description={description} />);
    // The query returns null for a missing text, where a getBy query would throw.
    expect(screen.queryByText(description) !== null).toBe(drawn);
  });

  test('HeaderListExtraLarge draws any description, HeaderSignupLarge an empty line too', () => {
    render(
      <>
        <HeaderListExtraLarge header="Reports" description="a" />
        <HeaderSignupLarge header="Name" description="" />
      </>,
    );
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByText('Name')).toBeTruthy();
    // Exactly one empty text is expected: the sign-up header's description.
    expect(screen.getAllByText('')).toHaveLength(1);
  });

  test('a list of header styles is applied after the defaults', () => {
    render(
      <HeaderGetStartedSuperLarge
        header="Hi"
        headerStyle={[{ color: Color.red }, { fontSize: 20 }]}
      />,
    );
    // The weight 900 is not in the list passed in, so its presence shows that the defaults are
    // merged, not replaced.
    expect(StyleSheet.flatten(screen.getByText('Hi').props.style)).toMatchObject({
      color: Color.red,
      fontSize: 20,
      fontWeight: '900',
    });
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
    // Expects a call without arguments, so the press event must not be passed on to goBack.
    expect(goBack).toHaveBeenCalledWith();
    const share = screen.UNSAFE_getAllByType(MaterialIcons).find((i) => i.props.name === 'share');
    expect(share?.props).toMatchObject({ size: 28, color: Color.black });
    expect(screen.UNSAFE_getAllByType(MaterialIcons).map((i) => i.props.name)).not.toContain(
      'file-download',
    );
    // The image carries its tint in its style, whereas the icons take a color prop.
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

// The rows follow (offset - 50) * 7 / 100, limited to 0 to 1: 57 gives 0.49, 64 gives 0.98, and
// 100 would give 3.5 but stays at 1.
test.each([
  [0, 0],
  [50, 0],
  [57, 0.49],
  [64, 0.98],
  [100, 1],
])('CloseBarAnimated at offset %i has opacity %p', (offset, opacity) => {
  // The caller's opacity of 0.3 must lose to the one worked out from the offset.
  render(<CloseBarAnimated title="CBC" animatedMaxHeight={offset} style={{ opacity: 0.3 }} />);
  expect(flat(screen.getByTestId('closeBarAnimated').props.style).opacity).toBeCloseTo(opacity);
});

// The second render reuses the mounted component, so its state still holds the first text.
test('ListHeader keeps the text it was created with', () => {
  const view = render(<ListHeader headerText="Today" />);
  view.rerender(<ListHeader headerText="Yesterday" />);
  expect(screen.getByText('Today')).toBeTruthy();
  expect(screen.queryByText('Yesterday')).toBeNull();
});
