/*
 * Exercises downloads and uploads against a fake back end and a fake file store. The tests read
 * `backEnd.sent` to see whether the network was used, and `filesFake` to see which files were kept
 * or uploaded. Failures of either kind are expected as a resolved result with an empty response,
 * never as a rejection. The last group moves a fake clock to check that stuck transfers are
 * cancelled.
 */
import {
  BODY_NEVER_ENDS,
  NO_REPLY,
  TRANSFER_FAILS,
  fakeBackEnd,
  httpReply,
  type Answer,
  type FakeBackEnd,
} from '@test/fakeBackEnd';
import { filesFake } from '@test/fakes/filesFake';

import { NetworkRequestFile } from './NetworkRequestFile';
import { TRANSFER_TIMEOUT_MS } from './timeouts';
import { URLs } from './URLs';

/**
 * Must equal the id in URLs.devId, because the upload address is compared as a whole.
 */
const DEV_ID = '0f8fad5b-d9cb-469f-a165-70867728950e';
let backEnd: FakeBackEnd;

beforeEach(() => {
  backEnd = fakeBackEnd();
});

describe('downloadFile', () => {
  const path = '/data/documents/Test_42.pdf';

  // The space in the address goes out as `%20`. The second call finds the file at the local path
  // and returns before any fetch, so the count of requests stays at one.
  test('fetches once and then reuses the file at the same path', async () => {
    backEnd.answer('/a%20b.pdf', httpReply(200, '%PDF-1.4'));
    expect(await NetworkRequestFile.downloadFile('https://bucket.test/a b.pdf', path)).toEqual({
      success: true,
      response: { path },
    });
    expect(backEnd.sent.map(({ method, url }) => [method, url])).toEqual([
      ['GET', 'https://bucket.test/a%20b.pdf'],
    ]);
    expect(await NetworkRequestFile.downloadFile('https://bucket.test/a b.pdf', path)).toEqual({
      success: true,
      response: { path },
    });
    expect(backEnd.sent).toHaveLength(1);
    expect(filesFake.storedFiles.get(path)).toBe('%PDF-1.4');
  });

  // The two answers are used in turn. Had the error page been stored, the second call would have
  // returned it as the finished file instead of fetching again.
  test('an error status fails, keeps no file, and the next try fetches again', async () => {
    backEnd.answer('/x.pdf', httpReply(404, '<html>Not found</html>'), httpReply(200, '%PDF'));
    expect(await NetworkRequestFile.downloadFile('https://bucket.test/x.pdf', path)).toEqual({
      success: false,
      response: {},
    });
    expect(filesFake.storedFiles.has(path)).toBe(false);
    expect((await NetworkRequestFile.downloadFile('https://bucket.test/x.pdf', path)).success).toBe(
      true,
    );
    expect(backEnd.sent).toHaveLength(2);
  });

  test('a failed transfer resolves with failure', async () => {
    backEnd.answer('/x', TRANSFER_FAILS);
    await expect(NetworkRequestFile.downloadFile('https://bucket.test/x', path)).resolves.toEqual({
      success: false,
      response: {},
    });
  });
});

describe('uploadFile', () => {
  beforeEach(() => filesFake.storedFiles.set('/data/my report.pdf', '%PDF'));

  // The file is stored under a name with a plain space but asked for with `%20`, so the upload
  // works only because the path is decoded first. The suffix starts with `&`, which gives `?&`
  // after an empty query.
  test('an empty query sends the address, "?" and the developer-id suffix', async () => {
    backEnd.answer('/uploadFile/', { code: 200 });
    const result = await NetworkRequestFile.uploadFile(
      URLs.uploadPDFReport,
      '',
      true,
      '/data/my%20report.pdf',
    );
    expect(result).toEqual({ success: true, response: { code: 200 } });
    const [upload] = filesFake.uploads;
    expect(upload?.url).toBe(`${URLs.uploadPDFReport}?&developerId=${DEV_ID}`);
    expect(upload?.fileAddress).toBe('/data/my report.pdf');
    expect(upload?.options).toMatchObject({
      fieldName: 'uploaded_file',
      fileName: 'uploaded_file.pdf',
    });
  });

  // Code 500 still gives success, since uploadFile checks only that the reply is a JSON object and
  // leaves the code to its caller.
  test('a picture goes as uploaded_file.jpg; any reply code is handed to the caller', async () => {
    filesFake.storedFiles.set('/data/p.jpg', 'jpeg');
    backEnd.answer('/uploadImage/', { code: 500 });
    const result = await NetworkRequestFile.uploadFile(
      URLs.uploadImageReport,
      'a=1',
      false,
      '/data/p.jpg',
    );
    expect(result).toEqual({ success: true, response: { code: 500 } });
    expect(filesFake.uploads[0]?.options.fileName).toBe('uploaded_file.jpg');
  });

  test.each<[string, Answer]>([
    ['a reply that is not JSON', httpReply(200, '<html>')],
    ['a failed transfer', TRANSFER_FAILS],
  ])('%s gives success false with an empty response', async (_, answer) => {
    backEnd.answer('/uploadFile/', answer);
    await expect(
      NetworkRequestFile.uploadFile(URLs.uploadPDFReport, '', true, '/data/my report.pdf'),
    ).resolves.toEqual({ success: false, response: {} });
  });

  // The failure comes from the file store before a request is made, so nothing is recorded as
  // sent.
  test('a missing file gives success false', async () => {
    await expect(
      NetworkRequestFile.uploadFile(URLs.uploadPDFReport, '', true, '/data/none.pdf'),
    ).resolves.toEqual({ success: false, response: {} });
    expect(backEnd.sent).toEqual([]);
  });
});

describe('a transfer that never ends', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    filesFake.storedFiles.set('/data/p.jpg', 'jpeg');
  });
  afterEach(() => jest.useRealTimers());

  // Each transfer is wrapped in a function because this table is built while the tests are being
  // collected, before the fake timers and the back end exist.
  const transfers: [string, Answer, () => Promise<unknown>][] = [
    [
      'a download with no reply',
      NO_REPLY,
      () => NetworkRequestFile.downloadFile('https://bucket.test/x.pdf', '/data/documents/x.pdf'),
    ],
    [
      'a download whose body stalls',
      BODY_NEVER_ENDS,
      () => NetworkRequestFile.downloadFile('https://bucket.test/x.pdf', '/data/documents/x.pdf'),
    ],
    [
      'an upload with no reply',
      NO_REPLY,
      () => NetworkRequestFile.uploadFile(URLs.uploadImageReport, 'a=1', false, '/data/p.jpg'),
    ],
  ];

  test.each(transfers)('%s fails at the time-out and is cancelled', async (_, answer, start) => {
    backEnd.answer('/', answer);
    let outcome: unknown;
    void start().then((result) => {
      outcome = result;
    });
    // Nothing may settle one millisecond before the limit, and the failure must be there exactly
    // at it.
    await jest.advanceTimersByTimeAsync(TRANSFER_TIMEOUT_MS - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ success: false, response: {} });
    expect(backEnd.sent[0]?.signal?.aborted).toBe(true);
    // A partial file left at this path would be taken for a complete download by the next call,
    // which only checks that the file exists.
    expect(filesFake.storedFiles.has('/data/documents/x.pdf')).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});
