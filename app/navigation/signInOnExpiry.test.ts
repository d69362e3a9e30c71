/*
 * Drives an expired session through the real `NetworkRequest`: the fake back end answers the
 * report list with code 404, and the handler that the bare import of `signInOnExpiry` registers
 * dispatches a reset on the calling component's navigation. The mocks are shared by the tests, so
 * their calls are cleared before each one.
 */
import { NetworkRequest } from '@/common/NetworkRequest';
import { registerLogout } from '@/common/session/logoutHook';
import { URLs } from '@/common/URLs';
import { UserDefaults } from '@/common/UserDefaults';

import { fakeBackEnd, settle, type FakeBackEnd } from '@test/fakeBackEnd';

import './signInOnExpiry';

const logout = jest.fn(async () => undefined);
const navigation = { dispatch: jest.fn() };
let backEnd: FakeBackEnd;

beforeEach(async () => {
  backEnd = fakeBackEnd();
  logout.mockClear();
  navigation.dispatch.mockClear();
  registerLogout(logout);
  await UserDefaults.set('userToken', 'live-token-1');
  backEnd.answer('/userReportListUpdated/', { code: 404 });
});

test('an expired session met from a screen resets the root stack to the sign-in', async () => {
  const component = { navigation };
  await NetworkRequest(component, 'POST', URLs.reportListUpdated, 'userToken=x');
  await settle();
  expect(logout).toHaveBeenCalledWith(component);
  expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'RESET',
      payload: expect.objectContaining({ index: 0, routes: [{ name: 'loginScreen' }] }),
    }),
  );
});

// With null the handler returns early; with `{}` it throws for want of a navigation. Either way
// the caller still gets the 404 reply as its result, and logout runs once.
test.each([
  ['no calling screen', null],
  ['a caller without navigation', {}],
])('%s: the session still ends, and nothing rejects', async (_name, component) => {
  const result = await NetworkRequest(component, 'POST', URLs.reportListUpdated);
  await settle();
  expect(result).toEqual({ success: true, response: { code: 404 } });
  expect(logout).toHaveBeenCalledTimes(1);
});
