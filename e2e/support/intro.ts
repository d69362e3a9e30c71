import type { Page } from '@playwright/test';

import { touchDrag, type TouchDragOptions } from './touch';

/** The index of the marked intro page, or null while no dots are drawn (the last page). */
export const activeDot = (page: Page) =>
  page.evaluate(() => {
    const dots = Array.from(document.querySelectorAll('[data-testid^="pager-dot"]')).filter(
      (dot) => dot.getAttribute('data-testid') !== 'pager-dots',
    );
    if (dots.length === 0) return null;
    return dots.findIndex((dot) => dot.getAttribute('data-testid') === 'pager-dot-active');
  });

type Direction = 'left' | 'right';

const swipeEnds = (direction: Direction): [number, number] =>
  direction === 'left' ? [340, 40] : [40, 340];

/** The dots follow once the page has settled. */
async function settlesOn(page: Page, expectedDot: number | null) {
  const deadline = Date.now() + 5000;
  while ((await activeDot(page)) !== expectedDot) {
    if (Date.now() > deadline) throw new Error(`the intro did not settle on dot ${expectedDot}`);
    await page.waitForTimeout(50);
  }
}

/** Drags the pager one page on (to the left) or back (to the right) with the mouse. */
export async function swipe(page: Page, direction: Direction, expectedDot: number | null) {
  const [from, to] = swipeEnds(direction);
  await page.mouse.move(from, 420);
  await page.mouse.down();
  await page.mouse.move((from + to) / 2, 420, { steps: 5 });
  await page.mouse.move(to, 420, { steps: 5 });
  await page.mouse.up();
  await settlesOn(page, expectedDot);
}

/** Swipes the pager with a finger (the page needs a context with `hasTouch`). */
export async function touchSwipe(
  page: Page,
  direction: Direction,
  expectedDot: number | null,
  options?: TouchDragOptions,
) {
  const [from, to] = swipeEnds(direction);
  await touchDrag(page, { x: from, y: 420 }, { x: to, y: 420 }, options);
  await settlesOn(page, expectedDot);
}

/** From a fresh start without a session: the splash, then the intro paged to its last page. */
export async function openLastIntroPage(page: Page) {
  await page.goto('/');
  await page.getByText('Your Health Records').waitFor();
  await swipe(page, 'left', 1);
  await swipe(page, 'left', 2);
  await swipe(page, 'left', null);
}

/** From a fresh start without a session: the splash, the intro pages, then the number entry. */
export async function openNumberEntry(page: Page) {
  await openLastIntroPage(page);
  await page.getByRole('button', { name: 'Lets Get Started' }).click();
  await page.getByText('Enter your number to get started').waitFor();
}

/** The number entry with a number typed and sent. */
export async function enterNumber(page: Page, contact: string) {
  await openNumberEntry(page);
  await page.getByPlaceholder('Registered mobile number').fill(contact);
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
}
