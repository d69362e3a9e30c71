import type { Page } from '@playwright/test';

type Point = { x: number; y: number };

export type TouchDragOptions = {
  /** Moves from the first point to the last; 8 unless said. */
  steps?: number;
  /**
   * The finger rests a moment before it lifts, so the browser starts no fling. Otherwise it
   * lifts while moving, as in a quick swipe; headless Chromium never ends such a fling, and a
   * tap during a fling only stops it.
   */
  rest?: boolean;
};

/**
 * A finger drawn across the page from one point to another, through the browser's own touch
 * input (the page needs a context with `hasTouch`), so the browser scrolls and snaps as it
 * does for a finger. The touch is id 0 every time, as Chrome on Android numbers a lone finger.
 */
export async function touchDrag(
  page: Page,
  from: Point,
  to: Point,
  { steps = 8, rest = false }: TouchDragOptions = {},
) {
  const touch = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) =>
    touch.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: point ? [{ x: point.x, y: point.y, id: 0 }] : [],
    });
  try {
    await send('touchStart', from);
    for (let step = 1; step <= steps; step += 1) {
      await send('touchMove', {
        x: from.x + ((to.x - from.x) * step) / steps,
        y: from.y + ((to.y - from.y) * step) / steps,
      });
    }
    for (let still = 0; rest && still < 3; still += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      await send('touchMove', to);
    }
    await send('touchEnd');
  } finally {
    await touch.detach();
  }
}
