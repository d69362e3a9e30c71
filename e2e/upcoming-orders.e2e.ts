import type { Page } from '@playwright/test';

import { openDashboard } from './bookingSteps';
import { ASHA, expect, test } from './support';

/** Where the focus is, and how far anything in the box was scrolled sideways. */
const focusAndScroll = (page: Page) =>
  page.getByTestId('modalBox').evaluate((box) => {
    const focused = document.activeElement;
    return {
      focusInHiddenPage: focused?.closest('[aria-hidden="true"]') != null,
      scrolledSideways: Array.from(box.querySelectorAll('*')).some((el) => el.scrollLeft !== 0),
    };
  });

const CARDS = [
  // The card, the tab it opens, a text of that tab's orders and one of the other tab's.
  ['Upcoming APPOINTMENT', 'Appointments', 'DIRECTIONS', 'Collecting person'],
  ['Upcoming HOME COLLECTION', 'Home Collections', 'Collecting person', 'DIRECTIONS'],
] as const;

for (const width of [390, 412, 1280]) {
  for (const [card, tab, own, other] of CARDS) {
    test(`"${card}" shows the ${tab} page and tab at ${width} px, and the focus stays on it`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      await openDashboard(page, ASHA);
      await page.getByRole('button', { name: card }).click();
      const box = page.getByTestId('modalBox');

      // From the first draw of the tabs on.
      const marked = page.getByRole('tab', { name: tab, exact: true });
      await marked.waitFor();
      await expect(marked).toHaveAttribute('aria-selected', 'true');
      await expect(marked).toBeInViewport({ ratio: 1 });

      await expect(box.getByText(own, { exact: true }).first()).toBeInViewport();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      // Past the moment the lists' busy overlays go, when the focus used to move.
      await page.waitForTimeout(1000);
      await expect(marked).toHaveAttribute('aria-selected', 'true');
      await expect(marked).toBeInViewport({ ratio: 1 });
      await expect(box.getByText(own, { exact: true }).first()).toBeInViewport();
      await expect(box.getByText(other, { exact: true }).first()).not.toBeInViewport();
      expect(await focusAndScroll(page)).toEqual({
        focusInHiddenPage: false,
        scrolledSideways: false,
      });
    });
  }
}
