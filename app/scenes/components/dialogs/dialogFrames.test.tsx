/*
 * Renders both dialog frames and checks which buttons they show, in what order, and which
 * callbacks a press reaches. The last tests cover the height rules twice: through a rendered card
 * that receives content sizes, and directly on the functions with plain numbers.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Global } from '@/common/Global';

import { bottomBand, fabDistance, initialCardMaxHeight, shrunkMaxHeight } from './dialogHeights';
import { ModalNormal } from './ModalNormal';
import { ModalWithTitleAndFab } from './ModalWithTitleAndFab';

// Returning the promise makes Jest wait for the icon font before the first test renders an icon.
beforeAll(() => MaterialIcons.loadFont());

/**
 * Names come in tree order, so the footer's buttons stand before the round one.
 */
const buttonNames = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

describe('ModalNormal', () => {
  test('puts "CLOSE" first, then the actions in upper case', () => {
    const onRequestClose = jest.fn();
    const merge = jest.fn();
    render(
      <ModalNormal
        visible
        onRequestClose={onRequestClose}
        actionList={[
          { title: 'Merge', onPress: merge },
          { title: 'Cancel', enabled: false },
        ]}
      >
        <Text>Body</Text>
      </ModalNormal>,
    );
    expect(buttonNames()).toEqual(['CLOSE', 'MERGE', 'CANCEL']);
    fireEvent.press(screen.getByRole('button', { name: 'MERGE' }));
    // The disabled action has no handler, and its press must not reach the others: both counts
    // below stay at one.
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(merge).toHaveBeenCalledTimes(1);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  test('without actions shows "CLOSE" alone', () => {
    render(<ModalNormal visible onRequestClose={jest.fn()} />);
    expect(buttonNames()).toEqual(['CLOSE']);
  });
});

describe('ModalWithTitleAndFab', () => {
  test('with actions there is no "CLOSE"; the round button closes', () => {
    const onRequestClose = jest.fn();
    render(
      <ModalWithTitleAndFab
        visible
        title="Filter"
        onRequestClose={onRequestClose}
        actionList={[{ title: 'Apply' }]}
      />,
    );
    expect(screen.getByText('Filter')).toBeTruthy();
    // Case tells the two closing buttons apart: "CLOSE" is the footer's, "Close" the round one's.
    expect(buttonNames()).toEqual(['Apply', 'Close']);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  test.each([
    [true, ['CLOSE', 'Close']],
    [false, ['Close']],
  ])('without actions and isCloseVisible %s it shows %p', (isCloseVisible, names) => {
    render(<ModalWithTitleAndFab visible isCloseVisible={isCloseVisible} />);
    expect(buttonNames()).toEqual(names);
  });

  test('the card shrinks to its content plus 150 and never grows back', () => {
    render(
      <ModalWithTitleAndFab visible fabBottomHeight={16}>
        <Text>Body</Text>
      </ModalWithTitleAndFab>,
    );
    // Climbs two levels from the scroll view to the element with the card's style; a wrapper put
    // between them would break this lookup.
    const card = () => screen.UNSAFE_getByType(ScrollView).parent?.parent;
    // The style is an array of the fixed card style and the current maximum, so it is flattened
    // before reading.
    const maxHeight = () => StyleSheet.flatten(card()?.props.style).maxHeight;
    // With a distance of 16 the card gives up 2 * 16 + 120 = 152.
    expect(maxHeight()).toBe(Global.screenHeight - 152);
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'contentSizeChange', 300, 100);
    expect(maxHeight()).toBe(250);
    // 250 - 150 = 100 isn't more than 400, so the maximum stays.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'contentSizeChange', 300, 400);
    expect(maxHeight()).toBe(250);
  });
});

// Each row holds the given height, the distance and the band: 16 leads to 2 * 16 + 40 = 72, while
// undefined and 0 both fall back to 15% of the screen height.
test.each([
  [16, 16, 72],
  [undefined, Global.screenHeight * 0.15, Global.screenHeight * 0.3 + 40],
  [0, Global.screenHeight * 0.15, Global.screenHeight * 0.3 + 40],
])('a fabBottomHeight of %p puts the button %p up over a band of %p', (given, distance, band) => {
  expect(fabDistance(given)).toBe(distance);
  // Compared loosely, because doubling 15% and taking 30% may differ in the last floating-point
  // digits.
  expect(bottomBand(fabDistance(given))).toBeCloseTo(band);
  expect(initialCardMaxHeight(16)).toBe(Global.screenHeight - 152);
  expect(shrunkMaxHeight(500, 100)).toBe(250);
  expect(shrunkMaxHeight(250, 400)).toBe(250);
});
