import { act, screen } from '@testing-library/react-native';

import { UserDefaults } from '@/common/UserDefaults';

import { renderScreen } from '@test/renderScreen';

import { SplashScreen } from './SplashScreen';

/** Lets the token read finish, then runs the splash's delay up to `ms`. */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the splash decision', () => {
  test.each([
    ['a stored session token', 'c0rv+token', 'tabbarNav'],
    ['an empty token', '', 'loginIntroScreen'],
    ['no token', undefined, 'loginIntroScreen'],
  ])('with %s it goes on to %s 1000 ms after the read', async (_, token, route) => {
    if (token !== undefined) await UserDefaults.set('userToken', token);
    const { stackRoutes } = renderScreen(SplashScreen);
    await advance(990);
    expect(screen.getByTestId('splash-logo')).toBeTruthy();
    expect(stackRoutes()).toEqual(['splashScreen']);
    await advance(20);
    expect(screen.getByTestId(`route-${route}`)).toBeTruthy();
    // The reset leaves nothing to go back to.
    expect(stackRoutes()).toEqual([route]);
  });
});
