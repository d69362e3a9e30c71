import { expect, type Locator } from '@playwright/test';

/**
 * Waits until the element has kept its place for a tenth of a second. Home slides its cards in
 * once the dashboard answers, and a press whose release lands off the moving card is dropped,
 * as a finger's would be: tests tap the cards once they have come to rest.
 */
export async function untilStill(target: Locator) {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(await target.boundingBox());
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}
