/*
 * Checks that only the depth of the Home tab's stack decides whether the tab bar shows.
 */
import { isTabBarVisible } from './tabBarVisibility';

// A stack without state counts as index 0, so the bar shows; Home at index 2 hides it, while
// trackers at index 1 are never looked at.
test.each([
  ['Home stack not created yet', [{ name: 'homeNav' }, { name: 'reportNav' }], true],
  ['Home stack on its first screen', [{ name: 'homeNav', state: { index: 0 } }], true],
  [
    'Home stack deeper (booking flow)',
    [{ name: 'homeNav', state: { index: 2 } }, { name: 'reportNav' }],
    false,
  ],
  [
    'another tab deeper',
    [
      { name: 'homeNav', state: { index: 0 } },
      { name: 'trackerNav', state: { index: 1 } },
    ],
    true,
  ],
])('%s', (_, routes, visible) => {
  expect(isTabBarVisible({ routes })).toBe(visible);
});
