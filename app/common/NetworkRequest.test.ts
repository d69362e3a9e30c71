import { NetworkRequest } from './NetworkRequest';
import { registerLogout } from './session/logoutHook';
import { URLs } from './URLs';
import { UserDefaults } from './UserDefaults';

const DEV_ID = '0f8fad5b-d9cb-469f-a165-70867728950e';
const fetchMock = jest.fn();
const logout = jest.fn(async () => undefined);

const reply = (status: number, body: string) =>
  Promise.resolve({ status, text: () => Promise.resolve(body) });

beforeEach(() => {
  fetchMock.mockReset();
  logout.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  registerLogout(logout);
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NetworkRequest turns every reply into a RequestResult', () => {
  test.each<[string, () => Promise<unknown>, { success: boolean; response: object }]>([
    [
      'JSON with code 200',
      () => reply(200, '{"code":200,"x":1}'),
      { success: true, response: { code: 200, x: 1 } },
    ],
    [
      'HTTP 500 with a JSON body',
      () => reply(500, '{"code":500}'),
      { success: true, response: { code: 500 } },
    ],
    ['JSON without code', () => reply(200, '{"x":1}'), { success: true, response: { x: 1 } }],
    [
      'an HTML error page',
      () => reply(502, '<html>Bad gateway</html>'),
      { success: false, response: { code: 107 } },
    ],
    [
      'an HTML page with status 200',
      () => reply(200, '<html></html>'),
      { success: false, response: { code: 107 } },
    ],
    ['an empty body', () => reply(200, ''), { success: false, response: { code: 107 } }],
    [
      'a JSON value that is not an object',
      () => reply(200, '[1,2]'),
      { success: false, response: { code: 107 } },
    ],
    [
      'a failed transfer',
      () => Promise.reject(new TypeError('Network request failed')),
      { success: false, response: { code: 107 } },
    ],
  ])('%s', async (_, answer, expected) => {
    fetchMock.mockImplementationOnce(answer);
    await expect(NetworkRequest(null, 'POST', URLs.checkUser, 'a=1')).resolves.toEqual(expected);
  });

  test('an address that cannot be encoded fails before sending with 109', async () => {
    await expect(NetworkRequest(null, 'POST', `${URLs.checkUser}\uD800`)).resolves.toEqual({
      success: false,
      response: { code: 109 },
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('what NetworkRequest sends', () => {
  test('the body is followed by the developer id and the app version', async () => {
    fetchMock.mockImplementationOnce(() => reply(200, '{"code":200}'));
    await NetworkRequest(null, 'POST', URLs.checkUser, 'mobile=98765');
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(URLs.checkUser);
    expect(init.method).toBe('POST');
    expect(init.body).toBe(`mobile=98765&developerId=${DEV_ID}&appVersion=4.0`);
    expect(init.headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
      Connection: 'close',
      'Content-Length': String(init.body.length),
    });
  });

  test('an empty body is sent as the suffix alone', async () => {
    fetchMock.mockImplementationOnce(() => reply(200, '{"code":200}'));
    await NetworkRequest(null, 'POST', URLs.checkUser);
    expect(fetchMock.mock.calls[0][1].body).toBe(`&developerId=${DEV_ID}&appVersion=4.0`);
  });

  test('Content-Length counts bytes, not characters', async () => {
    fetchMock.mockImplementationOnce(() => reply(200, '{"code":200}'));
    await NetworkRequest(null, 'POST', URLs.checkUser, 'name=₹');
    const { body, headers } = fetchMock.mock.calls[0][1];
    expect(headers['Content-Length']).toBe(String(Buffer.byteLength(body)));
  });
});

describe('session expiry', () => {
  const navigation = { dispatch: jest.fn() };
  beforeEach(() => navigation.dispatch.mockClear());

  test('a 404 with a stored session signs out and resets the root stack to the sign-in', async () => {
    await UserDefaults.set('userToken', 'live-token-1');
    fetchMock.mockImplementationOnce(() => reply(200, '{"code":404}'));
    const component = { navigation };
    const result = await NetworkRequest(component, 'POST', URLs.reportListUpdated, 'userToken=x');
    expect(result).toEqual({ success: true, response: { code: 404 } });
    await flush();
    expect(logout).toHaveBeenCalledWith(component);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({ index: 0, routes: [{ name: 'loginScreen' }] }),
      }),
    );
  });

  test('a 404 to the device unregistration never signs out', async () => {
    await UserDefaults.set('userToken', 'live-token-1');
    fetchMock.mockImplementationOnce(() => reply(200, '{"code":404}'));
    await NetworkRequest({ navigation }, 'POST', `${URLs.unRegDeviceCGM}live-token-1/`);
    await flush();
    expect(logout).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  test('a 404 without a stored session changes nothing', async () => {
    fetchMock.mockImplementationOnce(() => reply(200, '{"code":404}'));
    const result = await NetworkRequest(null, 'POST', URLs.checkUser, 'mobile=1');
    await flush();
    expect(result).toEqual({ success: true, response: { code: 404 } });
    expect(logout).not.toHaveBeenCalled();
  });

  test('a caller without navigation still signs out, and nothing rejects', async () => {
    await UserDefaults.set('userToken', 'live-token-1');
    fetchMock.mockImplementationOnce(() => reply(200, '{"code":404}'));
    await NetworkRequest({}, 'POST', URLs.reportListUpdated);
    await flush();
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
