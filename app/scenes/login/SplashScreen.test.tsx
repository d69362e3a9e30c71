/*
 * Starts the splash screen with different stored sessions and checks which route replaces it and
 * when. Each case stores its values before rendering, because the screen reads them once on mount,
 * and then moves fake time to both sides of the 1000 ms delay.
 */
import { act, screen } from '@testing-library/react-native';

import type { StoredUser } from '@/common/models/StoredUser';
import { UserDefaults } from '@/common/UserDefaults';

import { renderScreen } from '@test/renderScreen';

import { SplashScreen } from './SplashScreen';

/** Lets the token read finish, then runs the splash's delay up to `ms`. */
async function advance(ms: number) {
  // The async variant lets promises settle between timers; the screen sets its timeout only after
  // its storage reads have resolved.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the splash decision', () => {
  test.each<[string, string, string | undefined, StoredUser | undefined]>([
    ['a stored session token', 'tabbarNav', 'c0rv+token', { id: 1, tempPassword: false }],
    ['a session whose user has no record', 'tabbarNav', 'c0rv+token', undefined],
    [
      'a session with a temporary password',
      'updatePasswordScreen',
      'c0rv+token',
      { id: 1, tempPassword: true },
    ],
    ['an empty token', 'loginIntroScreen', '', { id: 1, tempPassword: true }],
    ['no token', 'loginIntroScreen', undefined, undefined],
  ])('with %s it goes on to %s 1000 ms after the read', async (_, route, token, user) => {
    if (token !== undefined) await UserDefaults.set('userToken', token);
    if (user) await UserDefaults.set('user', user);
    const { stackRoutes } = renderScreen(SplashScreen);
    // 990 ms falls just short of the delay; the 20 more below bring it to 1010.
    await advance(990);
    expect(screen.getByTestId('splash-logo')).toBeTruthy();
    expect(stackRoutes()).toEqual(['splashScreen']);
    await advance(20);
    expect(screen.getByTestId(`route-${route}`)).toBeTruthy();
    // The reset leaves nothing to go back to.
    expect(stackRoutes()).toEqual([route]);
  });
});
