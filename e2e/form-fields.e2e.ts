/*
 * Checks how text fields look and how their error line is read out: no focus ring, placeholders
 * that are not black, a rule under each stacked field, and an error present for screen readers
 * while it applies. Colours and outlines come from computed styles. The rules are found as drawn
 * pixels in a screenshot, so that check does not depend on which element or style draws them.
 */
import type { Locator, Page } from '@playwright/test';

import { proceed, signUpTo } from './signUpSteps';
import { expect, openNumberEntry, test } from './support';

/** Whether the browser draws a focus ring round the element. */
const drawsFocusRing = (field: Locator) =>
  field.evaluate((element) => {
    const { outlineStyle, outlineWidth } = getComputedStyle(element);
    // An 'auto' outline counts whatever its width, as the browser draws it in its own way. Other
    // styles need a width above zero: 'solid' with "0px" parses to 0 and is no ring.
    return outlineStyle !== 'none' && (outlineStyle === 'auto' || parseFloat(outlineWidth) > 0);
  });

const placeholderColour = (field: Locator) =>
  field.evaluate((element) => getComputedStyle(element, '::placeholder').color);

/** The rows of screen pixels, in a one-pixel column, that are drawn in anything but white. */
async function drawnRows(page: Page, x: number, top: number, bottom: number) {
  // The clip is in page units, and row n of the image is reported as `top + n`. That holds while
  // one page unit is one image pixel.
  const shot = await page.screenshot({ clip: { x, y: top, width: 1, height: bottom - top } });
  return page.evaluate(
    async ({ png, top }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      // Drawing before the image is decoded would leave the canvas blank, and no row would be
      // found.
      await image.decode();
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [image.width, image.height];
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, image.width, image.height);
      const rows: number[] = [];
      for (let row = 0; row < image.height; row += 1) {
        // The column is one pixel wide at four bytes a pixel, so `row * 4` is the row's red byte
        // and the next one its green.
        if (data[row * 4] !== 255 || data[row * 4 + 1] !== 255) rows.push(top + row);
      }
      return rows;
    },
    { png: shot.toString('base64'), top },
  );
}

test('the focused number field draws no focus ring, and its placeholder is grey', async ({
  page,
}) => {
  await openNumberEntry(page);
  const field = page.getByPlaceholder('Registered mobile number');
  await field.focus();
  expect(await drawsFocusRing(field)).toBe(false);
  expect(await placeholderColour(field)).not.toBe('rgb(0, 0, 0)');
});

test('stacked fields each keep their rule, grey placeholders and no focus ring', async ({
  page,
}) => {
  await signUpTo(page, 'password');
  const first = page.getByPlaceholder('Enter password', { exact: true });
  const second = page.getByPlaceholder('Confirm password');
  for (const field of [first, second]) {
    // Focus comes first, since a ring would show on the focused field.
    await field.focus();
    expect(await drawsFocusRing(field)).toBe(false);
    expect(await placeholderColour(field)).not.toBe('rgb(0, 0, 0)');
  }

  // Right of the placeholders only the two rules are drawn, one under each field.
  const [upper, lower] = [await first.boundingBox(), await second.boundingBox()];
  if (!upper || !lower) throw new Error('the fields are not drawn');
  const x = Math.round(upper.x + upper.width - 10);
  // Floor and ceil widen the strip to whole pixels, and the 4 extra take in a rule drawn just
  // below the lower field's box.
  const rows = await drawnRows(page, x, Math.floor(upper.y), Math.ceil(lower.y + lower.height + 4));
  // Keeps the first row of each unbroken run, so a thick rule counts once: [140, 141, 200] gives
  // [140, 200]. The first entry has no predecessor and is kept.
  const rules = rows.filter((row, index) => rows[index - 1] !== row - 1);
  expect(rules).toHaveLength(2);
  // The first rule lies above the lower field's top, so the two cannot both belong to that field.
  expect(rules[0]).toBeLessThan(lower.y);
});

test('an error line is read out as it appears, and not before', async ({ page }) => {
  await openNumberEntry(page);
  const message = 'Please enter a valid mobile number';
  const readable = async () => (await page.locator('body').ariaSnapshot()).includes(message);
  // The line stays in the page as a live region; only its text comes and goes for the reader.
  await expect(page.locator('[aria-live="polite"]', { hasText: message })).toHaveCount(1);
  expect(await readable()).toBe(false);

  await page.getByPlaceholder('Registered mobile number').fill('987654');
  await proceed(page);
  await expect.poll(readable).toBe(true);
  // Seven digits are no more a valid number than six, yet the line goes: editing the field clears
  // it, without waiting for a valid entry.
  await page.getByPlaceholder('Registered mobile number').fill('9876543');
  await expect.poll(readable).toBe(false);
});
