/*
 * Drives the sign-up's birth date dialog in a real page whose clock is set to a fixed day, so that
 * "today" is known. Before each test the sign-up is walked to the birth date step and the dialog
 * opened. The tests then turn or tap the wheels and compare two readings: the row drawn in the
 * middle, taken from the layout, and the row marked as selected. Readings that follow a movement
 * are mostly polled, as a wheel needs time to settle.
 */
import type { Locator, Page } from '@playwright/test';

import { signUpTo } from './signUpSteps';
import { expect, expectAccessible, test } from './support';

const wheel = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/** The entry in the middle row of a wheel, where the wheel shows its choice. */
const middleEntry = (wheelList: Locator) =>
  wheelList.evaluate((list) => {
    const frame = list.getBoundingClientRect();
    const middle = frame.top + frame.height / 2;
    const rows = Array.from(list.querySelectorAll('[role="option"]'));
    const row = rows.find((entry) => {
      const box = entry.getBoundingClientRect();
      // The lower edge is exclusive: when the middle falls on the line between two rows, just the
      // lower one matches.
      return box.top <= middle && box.bottom > middle;
    });
    return row?.textContent ?? null;
  });

const selectedEntry = (wheelList: Locator) =>
  wheelList.locator('[aria-selected="true"]').textContent();

test.beforeEach(async ({ page }) => {
  // 15 March 2024, late morning in India.
  await page.clock.install({ time: new Date('2024-03-15T10:30:00+05:30') });
  // The clock goes in before the sign-up, so the dialog already opens on the 15th.
  await signUpTo(page, 'birth date');
  await page.getByRole('button', { name: 'Birthdate' }).click();
});

test('the wheels open on today and the year card on the year the dialog shows', async ({
  page,
}) => {
  await expect.poll(() => middleEntry(wheel(page, 'Day'))).toBe('15');
  await expect.poll(() => middleEntry(wheel(page, 'Month'))).toBe('March');
  await expectAccessible(page, 'Date dialog');

  await page.getByRole('button', { name: 'Year 2024' }).click();
  await expect.poll(() => middleEntry(wheel(page, 'Year'))).toBe('2024');
  await wheel(page, 'Year').getByRole('option', { name: '1996', exact: true }).click();
  await expect.poll(() => middleEntry(wheel(page, 'Year'))).toBe('1996');
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByRole('button', { name: 'Year 1996' }).click();
  await expect.poll(() => middleEntry(wheel(page, 'Year'))).toBe('1996');
});

test('a wheel turned by the mouse wheel snaps to an entry, which it takes', async ({ page }) => {
  const months = wheel(page, 'Month');
  await expect.poll(() => middleEntry(months)).toBe('March');
  const box = await months.boundingBox();
  if (!box) throw new Error('the month wheel is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A little over one row and a half: the wheel comes to rest on a row, not between two.
  await page.mouse.wheel(0, 58);
  // 58 px over rows of 36 px is about 1.6 rows, which settles at two: March to May. The two checks
  // after this poll read once, so they rely on the selection changing when the wheel is at rest.
  await expect.poll(() => selectedEntry(months)).toBe('May');
  expect(await middleEntry(months)).toBe('May');
  expect(await months.evaluate((list) => list.scrollTop % 36)).toBe(0);
});

test('the "Invalid Date" alert stays for a tap on it and goes for a tap outside', async ({
  page,
}) => {
  // One day after the installed date, so CONFIRM has to refuse it.
  await wheel(page, 'Day').getByRole('option', { name: '16', exact: true }).click();
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  const message = page.getByText('Please select a date which is not greater than today');
  await message.click();
  await expectAccessible(page, 'Invalid Date alert');
  await expect(message).toBeVisible();
  await page.mouse.click(10, 10);
  await expect(message).toBeHidden();
  await expect(page.getByRole('button', { name: 'CONFIRM' })).toBeVisible();
});
