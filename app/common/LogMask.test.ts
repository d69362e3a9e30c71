/*
 * Checks maskForLog on the shapes a log line can take: form text, addresses, JSON text, objects,
 * errors and oversized values. Secrets given to registerSecret live in a set shared by the module,
 * so one registered here stays masked for the tests after it.
 */
import { maskForLog, registerSecret } from './LogMask';

describe('maskForLog', () => {
  test.each([
    'password',
    'newPassword',
    'oldPassword',
    'new',
    'old',
    'pass',
    'otp',
    'OTP',
    'userToken',
    'token',
    'key',
    'razorpayKey',
    'verifyKey',
    'verify_key',
    'api_key',
  ])('masks the %s field in form bodies, queries and JSON', (field) => {
    const secret = 'S3cr3t-Value-42';
    const form = maskForLog(`mobile=98765&${field}=${secret}&x=1`);
    const query = maskForLog(`https://h/p/?a=1&${field}=${secret}`);
    const json = maskForLog({ code: 200, nested: { [field]: secret } });
    const jsonText = maskForLog(`{"${field}":"${secret}","code":200}`);
    // The form and the query go through the key=value pattern, the object through the walk over
    // its fields, and the JSON text through the quoted-pair pattern.
    for (const out of [form, query, json, jsonText]) {
      expect(out).not.toContain(secret);
    }
    expect(form).toContain('mobile=98765');
    expect(json).toContain('"code":200');
  });

  test('logs of a long record its first fields, and of a long text its length', () => {
    const record = Object.fromEntries(Array.from({ length: 60 }, (_, i) => [`f${i}`, i]));
    expect(Object.keys(JSON.parse(maskForLog(record)))).toEqual([
      ...Object.keys(record).slice(0, 50),
      '…',
    ]);
    // The text before the picture is 25 characters long, so the total is 30025, above the limit of
    // 20,000.
    const body = `token=T0ken-secret&image=${'A'.repeat(30_000)}`;
    expect(maskForLog(body)).toBe('[30025 characters]');
    expect(maskForLog({ body })).toBe('{"body":"[30025 characters]"}');
  });

  test('masks a registered secret wherever it appears, encoded or not', () => {
    registerSecret('tok/en+value==');
    expect(maskForLog('https://h/registerGCM/tok/en+value==/')).not.toContain('tok/en+value==');
    expect(
      maskForLog(`https://h/registerGCM/${encodeURIComponent('tok/en+value==')}/`),
    ).not.toContain(encodeURIComponent('tok/en+value=='));
    expect(maskForLog(new Error('failed for tok/en+value=='))).not.toContain('tok/en+value==');
  });

  test('leaves ordinary fields alone', () => {
    // These names only resemble secret ones: `new` and `key` must match the whole name, so
    // newChildId and collapse_key stay readable.
    expect(maskForLog('mobile=98765&countryCode=91&dictionaryId=12&newChildId=7')).toBe(
      'mobile=98765&countryCode=91&dictionaryId=12&newChildId=7',
    );
    expect(maskForLog({ collapse_key: 'reports', monkey: 1 })).toBe(
      '{"collapse_key":"reports","monkey":1}',
    );
  });

  test('a long list shows its first entries and counts the rest', () => {
    // Ten of the 20000 entries are shown, which leaves 19990 for the closing count.
    const entries = Array.from({ length: 20000 }, (_, id) => ({ id, token: `t0ken-${id}` }));
    const out = maskForLog({ code: 200, labs: entries });
    expect(JSON.parse(out).labs).toEqual([
      ...entries.slice(0, 10).map(({ id }) => ({ id, token: '***' })),
      '… 19990 more',
    ]);
    expect(maskForLog([1, 2, 3])).toBe('[1,2,3]');
  });
});
