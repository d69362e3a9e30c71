/*
 * Checks what the user gets to see for a result code and what the buttons do, reading the alerts
 * from a fake that records them. Codes pass through one lookup of texts, and a single code also
 * attaches an action to its button. The last group covers the test for a positive result, which
 * belongs to CommonManager.
 */
import { registerLogout } from '@/common/session/logoutHook';

import { alertFake } from '@test/fakes/alertFake';

import { AlertManager } from './AlertManager';
import { CommonManager } from './CommonManager';

describe('showCodeAlert', () => {
  // Codes 107 and 999 have no entry of their own and show the generic texts, while 3022 and 4042
  // share one entry.
  test.each<[number, string | undefined, string]>([
    [109, 'No Internet', 'There is no Internet connection.'],
    [107, 'Something went wrong', 'Please retry later.'],
    [999, 'Something went wrong', 'Please retry later.'],
    [404, 'Corvalen', 'User session expired!, Please login again.'],
    [408, 'Slow Internet', 'Internet connection is slow, try later'],
    [2002, 'OTP', 'OTP has been sent successfully!'],
    [3022, 'OTP', 'OTP does not match, Please try again.'],
    [4042, 'OTP', 'OTP does not match, Please try again.'],
    [4043, 'User', 'This mobile number is not registered with Corvalen'],
    [5002, 'Incorrect Password', 'Incorrect password, please recheck password'],
    [5003, 'OTP', 'Unable to send OTP. Please check internet'],
  ])('code %p shows "%s"', (code, header, message) => {
    AlertManager.showCodeAlert(code);
    expect(alertFake.last()).toMatchObject({ header, message });
    expect(alertFake.last()?.buttons.map((b) => b.text)).toEqual(['OK']);
  });

  // Showing the alert signs nobody out; the registered logout runs only when OK is pressed. Code
  // 500 gets an OK button without a handler, so pressing it leaves the session alone.
  test('the OK of the session-expired alert signs out; other codes do nothing', () => {
    const logout = jest.fn(async () => undefined);
    registerLogout(logout);
    AlertManager.showCodeAlert(500);
    alertFake.press('OK');
    expect(logout).not.toHaveBeenCalled();
    AlertManager.showCodeAlert(404);
    alertFake.press('OK');
    expect(logout).toHaveBeenCalledTimes(1);
  });
});

describe('generic alerts', () => {
  // Defaults also replace an argument passed as undefined, so a caller with only a message still
  // gets the generic header.
  test('AlertGeneric defaults to the generic texts and can be dismissed', () => {
    AlertManager.AlertGeneric();
    expect(alertFake.last()).toMatchObject({
      header: 'Something went wrong',
      message: 'Please retry later.',
      options: { cancelable: true },
    });
  });

  test('AlertGenericWithTimeout shows its alert one second later by default', () => {
    // The fake clock has to be in place before the call, since that is when the timer is set.
    jest.useFakeTimers();
    AlertManager.AlertGenericWithTimeout({ header: 'H', message: 'M' });
    // At 999 ms nothing may show yet; the one millisecond after it reaches the default delay of
    // 1000.
    jest.advanceTimersByTime(999);
    expect(alertFake.shown).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(alertFake.last()).toMatchObject({ header: 'H', message: 'M' });
    jest.useRealTimers();
  });
});

// A result is positive when its success flag is true and its code is among the accepted ones. Code
// 404 therefore fails by default and passes once the caller lists it, and a reply without a code
// fails although its flag is true.
describe('isPositiveResult', () => {
  test.each<
    [string, Parameters<typeof CommonManager.isPositiveResult>[0], number[] | undefined, boolean]
  >([
    ['code 200', { success: true, response: { code: 200 } }, undefined, true],
    ['a reply without code', { success: true, response: {} }, undefined, false],
    ['success false', { success: false, response: { code: 200 } }, undefined, false],
    ['code 404 by default', { success: true, response: { code: 404 } }, undefined, false],
    ['code 404 with [200, 404]', { success: true, response: { code: 404 } }, [200, 404], true],
    ['no result at all', undefined, undefined, false],
  ])('%s', (_, result, codes, expected) => {
    expect(CommonManager.isPositiveResult(result, codes)).toBe(expected);
  });
});
