/*
 * Pins the pure rules of the form at their limits: when an upload is ready, how a picked day is
 * written, and how a path becomes a file name.
 */
import { displayFileName, isReadyToUpload, uploadDay } from './uploadForm';

describe('upload readiness', () => {
  const file = '/data/cache/scan.jpg';
  const day = '18th Nov 2024';
  test.each([
    ['four letters, a file and a date', 'Scan', file, day, true],
    ['four letters padded with blanks', '  Scan  ', file, day, true],
    ['four blanks', '    ', file, day, false],
    ['three letters and blanks', ' CBC ', file, day, false],
    ['no file', 'Scan', '', day, false],
    ['a path of four characters', 'Scan', 'a.jp', day, false],
    ['no date', 'Scan', file, '', false],
  ])('%s', (_name, title, path, date, ready) => {
    // The limits are exclusive: " CBC " trims to 3 characters and "a.jp" has 4, so both fall
    // short.
    expect(isReadyToUpload(title, path, date)).toBe(ready);
  });
});

describe('the upload day', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  test.each(['Asia/Kolkata', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
    'is the picked day at midnight with "Z", unshifted, in %s',
    (timeZone) => {
      // Set before the call, because the day is parsed in the local zone. A shift to UTC would
      // show in Kolkata, where midnight on the 8th is 18:30 on the 7th.
      process.env.TZ = timeZone;
      expect(uploadDay('2024/11/8')).toEqual({
        date: '2024-11-08T00:00:00Z',
        dateInDisplayFormat: '8th Nov 2024',
      });
    },
  );

  test('a text that is no day gives nothing', () => {
    expect(uploadDay('soon')).toEqual({ date: '', dateInDisplayFormat: '' });
  });
});

describe('the file name shown', () => {
  test.each([
    ['file:///data/cache/scan%20copy.jpg', 'scan copy.jpg'],
    ['/storage/emulated/0/scan%zz.jpg', 'scan%zz.jpg'],
    ['/storage/50%25%20off%zz.pdf', '50% off%zz.pdf'],
    ['blob:http://127.0.0.1:8081/3f2a#/r%C3%B6ntgen%20%2B%26.png', 'röntgen +&.png'],
    ['noslash.pdf', 'noslash.pdf'],
    ['/broken/%E0%A4.pdf', '%E0%A4.pdf'],
  ])('%s shows as %s', (path, name) => {
    // "%E0%A4" is an incomplete UTF-8 sequence, so decoding throws and the run is kept.
    expect(displayFileName(path)).toBe(name);
  });
});
