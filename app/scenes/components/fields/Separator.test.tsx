/*
 * Checks the rule's height, the larger of 0.5 and one device pixel: ratio 1 gives 1, ratio 3 gives
 * 0.5.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

test.each([
  [1, 1],
  [2, 0.5],
  [3, 0.5],
])('with %i device pixels to a point the rule is %p high', (ratio, height) => {
  // The height is computed as the module loads, so each ratio needs a fresh copy loaded after the
  // mock.
  jest.isolateModules(() => {
    const { PixelRatio } = require('react-native');
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    const { Separator: Rule } = require('./Separator');
    render(<Rule />);
  });
  const rule = screen.toJSON();
  expect(rule && !Array.isArray(rule) && flat(rule.props.style).height).toBe(height);
});
