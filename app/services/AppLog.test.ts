/*
 * These tests drive `AppLog` against `crashFake`, which stands in for the platform's crash module
 * and records each call by kind. `crashFake.fail` makes one named call fail, which shows that
 * errors of the service end in `console.warn` and do not reach the caller.
 */
import { waitFor } from '@testing-library/react-native';

import { UserDefaults } from '@/common/UserDefaults';

import { crashFake } from '@test/fakes/crashFake';

import { AppLog } from './AppLog';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself instead
// of using the imported `crashFake`.
jest.mock('@/platform/crash', () => require('@test/fakes/crashFake'));

beforeEach(() => crashFake.reset());

describe('logEvent', () => {
  test('sends the event with its parameters, or an empty record without them', async () => {
    await AppLog.logEvent('transaction_history');
    // `bill_id: 0` and the text 'N/A' must arrive as given; falsy parameters are not dropped.
    await AppLog.logEvent('online_payment', { source: 'Home Screen', order_id: 'N/A', bill_id: 0 });
    expect(crashFake.of('event')).toEqual([
      { kind: 'event', name: 'transaction_history', params: {} },
      {
        kind: 'event',
        name: 'online_payment',
        params: { source: 'Home Screen', order_id: 'N/A', bill_id: 0 },
      },
    ]);
  });

  test('a failing analytics service is logged, never rejected', async () => {
    crashFake.fail('logEvent');
    await expect(AppLog.logEvent('login', { mobile: '9800000000' })).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('ANALYTICS ERROR', 'login', 'Error: logEvent failed');
  });
});

describe('reportError', () => {
  test('records a non-fatal error under the name; a non-Error value is wrapped', () => {
    AppLog.reportError(new TypeError('x is undefined'), 'TypeError');
    // A thrown string has no error name, so `asError` turns the text into the message and the name
    // stays undefined.
    AppLog.reportError('plain text thrown');
    expect(crashFake.of('error')).toEqual([
      { kind: 'error', name: 'TypeError', message: 'x is undefined' },
      { kind: 'error', name: undefined, message: 'plain text thrown' },
    ]);
  });

  test('when the crash reporter itself fails, "Report Error Error" is logged', () => {
    crashFake.fail('recordError');
    expect(() => AppLog.reportError(new Error('render failed'))).not.toThrow();
    expect(console.warn).toHaveBeenCalledWith('Report Error Error', 'Error: recordError failed');
  });
});

describe('logErrorTraceback', () => {
  test('logs the message and attaches the stored user and the component stack', async () => {
    const user = { id: 42, fullName: 'Asha Rao', user: { id: 7, email: 'asha@example.com' } };
    await UserDefaults.set('user', user);
    AppLog.logErrorTraceback(new Error('cannot read x'), '\n    in ReportView');
    // `logErrorTraceback` returns before the stored user has been read, so the attributes have to
    // be waited for.
    await waitFor(() => expect(crashFake.of('attributes')).toHaveLength(1));
    expect(crashFake.of('log')).toEqual([{ kind: 'log', text: 'cannot read x' }]);
    // The outer id 42 is sent, as text; the nested `user.id` 7 is not used.
    expect(crashFake.of('userId')).toEqual([{ kind: 'userId', id: '42' }]);
    expect(crashFake.attributes()).toEqual({
      error: 'cannot read x',
      user: JSON.stringify(user),
      stack: JSON.stringify('\n    in ReportView'),
    });
  });

  test('without a stored user the attributes carry user "{}" and no user id is set', async () => {
    AppLog.logErrorTraceback(new Error('cannot read x'));
    await waitFor(() => expect(crashFake.of('attributes')).toHaveLength(1));
    expect(crashFake.of('userId')).toEqual([]);
    // The original message shows that this is the normal path: the catch branch of `attachUser`
    // would have put its own failure's message here.
    expect(crashFake.attributes()).toMatchObject({ error: 'cannot read x', user: '{}' });
  });

  test('when attaching the user fails, the failure and user "{}" are attached instead', async () => {
    await UserDefaults.set('user', { id: 42 });
    crashFake.fail('setUserId', new Error('crash reporter offline'));
    AppLog.logErrorTraceback(new Error('cannot read x'));
    // Waiting for "{}" rather than for a first record matters, because attributes with the stored
    // user may be recorded before the failed `setUserId` leads to the second `setAttributes` call.
    await waitFor(() => expect(crashFake.attributes().user).toBe('{}'));
    expect(crashFake.attributes().error).toBe('crash reporter offline');
  });
});
