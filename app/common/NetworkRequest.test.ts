/*
 * Runs NetworkRequest against a fake back end and checks four things: how a reply becomes a
 * RequestResult, when a silent request is given up, what is put on the wire, and what a 404 does
 * to the session. Each test first queues an answer for an address, then makes the call, then looks
 * at the result or at the requests recorded in `backEnd.sent`. The back end and the logout hook
 * are set up afresh before each test, so recorded calls don't carry over.
 */
import {
  BODY_NEVER_ENDS,
  DEV_ID,
  NO_REPLY,
  TRANSFER_FAILS,
  fakeBackEnd,
  httpReply,
  settle,
  type Answer,
  type FakeBackEnd,
} from '@test/fakeBackEnd';

import { NetworkRequest } from './NetworkRequest';
import { registerLogout } from './session/logoutHook';
import { onSessionExpired } from './session/sessionExpiry';
import { REPLY_TIMEOUT_MS, TRANSFER_TIMEOUT_MS } from './timeouts';
import { URLs } from './URLs';
import { UserDefaults } from './UserDefaults';

/**
 * Resolves at once, so the sign-out itself cannot fail in these tests. mockClear forgets the calls
 * but keeps this implementation.
 */
const logout = jest.fn(async () => undefined);
let backEnd: FakeBackEnd;

beforeEach(() => {
  backEnd = fakeBackEnd();
  logout.mockClear();
  registerLogout(logout);
});

describe('NetworkRequest turns every reply into a RequestResult', () => {
  // `success` says only that a JSON object arrived. The HTTP status is not looked at, so a 500
  // with a JSON body counts as success, while an HTML page with status 200 fails in JSON.parse and
  // gives 107.
  test.each<[string, Answer, { success: boolean; response: object }]>([
    ['JSON with code 200', { code: 200, x: 1 }, { success: true, response: { code: 200, x: 1 } }],
    [
      'HTTP 500 with a JSON body',
      httpReply(500, '{"code":500}'),
      { success: true, response: { code: 500 } },
    ],
    ['JSON without code', { x: 1 }, { success: true, response: { x: 1 } }],
    [
      'an HTML error page',
      httpReply(502, '<html>Bad gateway</html>'),
      { success: false, response: { code: 107 } },
    ],
    [
      'an HTML page with status 200',
      httpReply(200, '<html></html>'),
      { success: false, response: { code: 107 } },
    ],
    ['an empty body', httpReply(200, ''), { success: false, response: { code: 107 } }],
    ['a JSON value that is not an object', [1, 2], { success: false, response: { code: 107 } }],
    ['a failed transfer', TRANSFER_FAILS, { success: false, response: { code: 107 } }],
  ])('%s', async (_, answer, expected) => {
    backEnd.answer('/checkUser/v1.1/', answer);
    await expect(NetworkRequest(null, 'POST', URLs.checkUser, 'a=1')).resolves.toEqual(expected);
  });

  // A lone surrogate has no UTF-8 form, so encoding the address throws. This happens before fetch,
  // which is why nothing is recorded as sent.
  test('an address that cannot be encoded fails before sending with 109', async () => {
    await expect(NetworkRequest(null, 'POST', `${URLs.checkUser}\uD800`)).resolves.toEqual({
      success: false,
      response: { code: 109 },
    });
    expect(backEnd.sent).toEqual([]);
  });
});

describe('a reply that never comes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Samples the outcome one millisecond before the limit and again exactly at it, so a time-out
  // that fires too early fails the test just as a late one does. The call is not awaited, because
  // it can settle only once the fake clock moves.
  async function outcomeAt(body: string, ms: number) {
    let outcome: unknown;
    void NetworkRequest(null, 'POST', URLs.checkUser, body).then((result) => {
      outcome = result;
    });
    await jest.advanceTimersByTimeAsync(ms - 1);
    const before = outcome;
    await jest.advanceTimersByTimeAsync(1);
    return { before, after: outcome, signal: backEnd.sent[0]?.signal };
  }

  // The limit depends on the size of the body: the long picture text gets the transfer time-out,
  // the short form the reply time-out.
  test.each([
    ['a form', 'a=1', REPLY_TIMEOUT_MS],
    ['a body carrying a picture', `image=${'A'.repeat(100_000)}`, TRANSFER_TIMEOUT_MS],
  ])(
    '%s ends as a failed transfer at its time-out, and the request is aborted',
    async (_, body, ms) => {
      backEnd.answer('/checkUser/v1.1/', NO_REPLY);
      const { before, after, signal } = await outcomeAt(body, ms);
      expect(before).toBeUndefined();
      expect(after).toEqual({ success: false, response: { code: 107 } });
      expect(signal?.aborted).toBe(true);
    },
  );

  // Here fetch has already resolved and `reply.text()` is what hangs. Both run inside withTimeout,
  // so the limit covers the whole reply and not just its headers.
  test('a reply whose body stops coming ends at the time-out too', async () => {
    backEnd.answer('/checkUser/v1.1/', BODY_NEVER_ENDS);
    const { before, after } = await outcomeAt('a=1', REPLY_TIMEOUT_MS);
    expect(before).toBeUndefined();
    expect(after).toEqual({ success: false, response: { code: 107 } });
  });

  // A timer left running after the reply would still be counted here.
  test('a reply in time leaves no timer behind', async () => {
    backEnd.answer('/checkUser/v1.1/', { code: 200 });
    await NetworkRequest(null, 'POST', URLs.checkUser);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('what NetworkRequest sends', () => {
  beforeEach(() => backEnd.answer('/checkUser/v1.1/', { code: 200 }));

  test('the body is followed by the developer id and the app version', async () => {
    await NetworkRequest(null, 'POST', URLs.checkUser, 'mobile=98765');
    const [request] = backEnd.sent;
    expect(request).toMatchObject({
      url: URLs.checkUser,
      method: 'POST',
      body: `mobile=98765&developerId=${DEV_ID}&appVersion=4.0`,
    });
    expect(request?.headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
      Connection: 'close',
      'Content-Length': String(request?.body.length),
    });
  });

  // The suffix brings its own leading `&`, which stays even when no field comes before it.
  test('an empty body is sent as the suffix alone', async () => {
    await NetworkRequest(null, 'POST', URLs.checkUser);
    expect(backEnd.sent[0]?.body).toBe(`&developerId=${DEV_ID}&appVersion=4.0`);
  });

  // `₹` takes three bytes in UTF-8, so `name=₹` is 6 characters but 8 bytes. A length counted in
  // characters would be too small.
  test('Content-Length counts bytes, not characters', async () => {
    await NetworkRequest(null, 'POST', URLs.checkUser, 'name=₹');
    const [request] = backEnd.sent;
    expect(request?.headers['Content-Length']).toBe(String(Buffer.byteLength(request?.body ?? '')));
  });
});

describe('session expiry', () => {
  const navigation = { dispatch: jest.fn() };
  const expired = jest.fn();
  beforeEach(() => {
    // mockReset also drops the implementation; otherwise the throwing listener of the last test
    // could outlive it.
    expired.mockReset();
    onSessionExpired(expired);
  });

  test('a 404 with a stored session signs out and tells the calling screen', async () => {
    await UserDefaults.set('userToken', 'live-token-1');
    backEnd.answer('/userReportListUpdated/', { code: 404 });
    const component = { navigation };
    const result = await NetworkRequest(component, 'POST', URLs.reportListUpdated, 'userToken=x');
    expect(result).toEqual({ success: true, response: { code: 404 } });
    // NetworkRequest returns without waiting for the expiry handling, so the pending promises must
    // run before the calls are checked. The caller still gets the 404 reply as a success.
    await settle();
    expect(logout).toHaveBeenCalledWith(component);
    expect(expired).toHaveBeenCalledWith(component);
  });

  // The address alone exempts this call: the same stored token with another address would start
  // the sign-out.
  test('a 404 to the device unregistration never signs out', async () => {
    await UserDefaults.set('userToken', 'live-token-1');
    backEnd.answer('/unregisterGCM/', { code: 404 });
    await NetworkRequest({ navigation }, 'POST', `${URLs.unRegDeviceCGM}live-token-1/`);
    await settle();
    expect(logout).not.toHaveBeenCalled();
    expect(expired).not.toHaveBeenCalled();
  });

  // The handler stops as soon as it finds no stored token, so this test needs storage without a
  // userToken left by an earlier test.
  test('a 404 without a stored session changes nothing', async () => {
    backEnd.answer('/checkUser/v1.1/', { code: 404 });
    const result = await NetworkRequest(null, 'POST', URLs.checkUser, 'mobile=1');
    await settle();
    expect(result).toEqual({ success: true, response: { code: 404 } });
    expect(logout).not.toHaveBeenCalled();
    expect(expired).not.toHaveBeenCalled();
  });

  // The sign-out starts before the listener is told, so it has already been called when the
  // listener throws. The handler catches the error; as nobody awaits the handler, it would
  // otherwise become an unhandled rejection.
  test('a listener that throws neither stops the sign-out nor rejects', async () => {
    expired.mockImplementation(() => {
      throw new Error('no navigation');
    });
    await UserDefaults.set('userToken', 'live-token-1');
    backEnd.answer('/userReportListUpdated/', { code: 404 });
    const result = await NetworkRequest({}, 'POST', URLs.reportListUpdated);
    await settle();
    expect(result).toEqual({ success: true, response: { code: 404 } });
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
