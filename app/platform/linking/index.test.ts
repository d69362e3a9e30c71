import type { LinkingAdapter } from './types';

// The browser build's adapter; jest resolves the phone's file by default.
const { Linking } = require('./index.ts') as { Linking: LinkingAdapter };

const globals = globalThis as { open?: unknown };
const originalOpen = globals.open;
afterEach(() => {
  globals.open = originalOpen;
});

/** A browser that opens a tab (a window that still knows its opener) or blocks it (null). */
function browserOpening(tab: { opener: unknown } | null) {
  const open = jest.fn(() => tab);
  globals.open = open;
  return open;
}

describe('the web link opener', () => {
  test('an opened tab counts as success, and the opened page loses its way back to the app', async () => {
    const tab = { opener: globalThis };
    const open = browserOpening(tab);
    await expect(Linking.openURL('https://video.test/intro.mp4')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://video.test/intro.mp4', '_blank');
    expect(tab.opener).toBeNull();
  });

  test.each([
    ['https://play.google.com/store/apps/details?id=com.x', false],
    ['tel:+919876543210', true],
    ['mailto:lab@example.com', true],
  ])('with no window handed back, %s counts as opened: %s', async (url, opened) => {
    browserOpening(null);
    await expect(Linking.openURL(url)).resolves.toBe(opened);
  });
});
