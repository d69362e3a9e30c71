/*
 * Checks both directions of the web linking: navigation states become addresses without params,
 * and any address becomes the splash. A last test walks `screenPaths` itself to keep the addresses
 * distinct.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { screenPaths, type PathTree } from './screenPaths';
import { webLinking } from './webLinking';

type State = PartialState<NavigationState>;

/**
 * `LinkingOptions` declares both functions optional, hence the `!`; the config has to be passed by
 * hand because no navigation container runs here.
 */
const pathOf = (state: State) => webLinking.getPathFromState!(state, webLinking.config);
const stateOf = (path: string) => webLinking.getStateFromPath!(path, webLinking.config);

/** A root stack of the given routes, the last one in front. */
const stack = (...routes: State['routes']): State => ({ index: routes.length - 1, routes });

const countryCodeChange = () => undefined;

// The focused route at each level gives the address: in the tab case index 1 picks `trackerNav`,
// so the empty path of `tabbarNav`, then "trackers" and "automated" make "/trackers/automated".
// Params would follow as a query, which `webLinking` cuts off at the "?".
test.each<[string, State, string]>([
  ['the splash', stack({ name: 'splashScreen' }), '/'],
  [
    'the country chooser, whose params hold a callback',
    stack(
      { name: 'loginScreen' },
      {
        name: 'loginCountryCodeScreen',
        params: { countryCodeChange, contryName: 'India', code: '+91' },
      },
    ),
    '/login/country',
  ],
  [
    'a sign-up step carrying the number, name and e-mail',
    stack(
      { name: 'loginScreen' },
      { name: 'loginVerifyOTPScreen', params: { mobile: '9000012345', countryCode: '91' } },
      { name: 'loginSignupNameScreen', params: { mobile: '9000012345', countryCode: '91' } },
      {
        name: 'loginSignupEmailScreen',
        params: { mobile: '9000012345', countryCode: '91', name: 'Zoë O+Brien & Co' },
      },
    ),
    '/signup/email',
  ],
  [
    'a screen deep in a tab',
    stack({
      name: 'tabbarNav',
      state: {
        index: 1,
        routes: [
          { name: 'homeNav' },
          {
            name: 'trackerNav',
            state: stack(
              { name: 'trackerListScreen' },
              { name: 'trackerAutomatedScreen', params: { dictionaryId: 7, name: 'HbA1c' } },
            ),
          },
        ],
      },
    }),
    '/trackers/automated',
  ],
  [
    'a tab named with its screen before its stack exists',
    stack({
      name: 'tabbarNav',
      params: { screen: 'trackerNav', params: { screen: 'trackerCategoryScreen' } },
    }),
    '/trackers/categories',
  ],
])('the address of %s names the screen and none of its params', (_, state, path) => {
  expect(pathOf(state)).toBe(path);
});

// Known screens, one with a query and an unknown path all give the same state, since the path is
// ignored.
test.each(['/', '/login/verify', '/signup/password?mobile=9000012345', '/reports', '/nowhere'])(
  'the app opened at %s starts at the splash',
  (path) => {
    expect(stateOf(path)).toEqual({ routes: [{ name: 'splashScreen' }] });
  },
);

test('no two screens share an address', () => {
  const addresses: string[] = [];
  // Collects leaf routes only, so the tab bar's empty path does not clash with the splash's. The
  // trailing slash is trimmed at each level: `tabbarNav` gives the prefix "", `homeNav` then
  // "/home", and `homeScreen` with its empty path "/home" rather than "/home/".
  const collect = (paths: PathTree, prefix: string) => {
    for (const entry of Object.values(paths)) {
      if (typeof entry === 'string') addresses.push(`${prefix}/${entry}`.replace(/\/$/, ''));
      else collect(entry.screens, `${prefix}/${entry.path}`.replace(/\/$/, ''));
    }
  };
  collect(screenPaths, '');
  expect(new Set(addresses).size).toBe(addresses.length);
});
