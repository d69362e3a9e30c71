import type { Page } from '@playwright/test';

import { expectAccessible, signedIn, untilStill, type Account } from './support';

/** Wednesday 30 December 2026, 10:30 in Pune: the first centre is open, the second closed. */
export const BOOKING_NOW = new Date('2026-12-30T10:30:00+05:30');
/** The patient's position in Koregaon Park, Pune. */
export const KOREGAON_PARK = { latitude: 18.54, longitude: 73.9 };
export const PUNE_ADDRESS = 'Lane 5, Koregaon Park, Pune, Maharashtra 411001, India';

/** Typed text that a form body must carry unchanged. */
export const BUILDING = 'Flat 9 &=+%# <b>A</b>';
export const COMMENT = 'x&isPayAtCenter=0&paymentType=3 +%# gate 4';

/** Signed in, at the given clock, on the dashboard with the booking card shown. */
export async function openDashboard(page: Page, account: Account) {
  await page.clock.install({ time: BOOKING_NOW });
  await signedIn(page, account);
  await page.goto('/');
  await page.getByText('Book Appointment / Home Collection').waitFor();
  await untilStill(page.getByText('Book Appointment / Home Collection'));
}

/** The booking card, then the location step with its address looked up. */
export async function startBooking(page: Page) {
  await page.getByText('Book Appointment / Home Collection').click();
  await page.getByText('Choose Location').waitFor();
}

export const next = (page: Page) => page.getByRole('button', { name: 'Next' }).click();
export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** A place from the place search, by what is typed and the row chosen. */
export async function searchPlace(page: Page, typed: string, row: string) {
  await page.getByText('Choose another location').click();
  await page.getByRole('textbox', { name: 'Search a place' }).fill(typed);
  await page.getByText(row).first().waitFor();
  await expectAccessible(page, 'Place search');
  await page.getByText(row).first().click();
}

/** From the located address to the test screen of the Koregaon Park centre. */
export async function toTests(page: Page) {
  await page.getByText('Lane 5,  Koregaon Park,  Pune').waitFor();
  await next(page);
  await button(page, /^Corvalen Diagnostics - Koregaon Park, /).click();
  await button(page, 'Proceed').click();
  await page.getByText('Select tests that you wish to perform').waitFor();
}

/** Tomorrow's chip (31 Dec), then the slots tapped, the building and the comment. */
export async function fillDetails(page: Page, slots: string[], building: string) {
  await page.getByText('Booking Details').waitFor();
  await button(page, '31 Dec').click();
  for (const slot of slots) await button(page, slot).click();
  if (building) await page.getByPlaceholder('Building name & flat no.').fill(building);
  await page.getByPlaceholder('Comments (optional)').fill(COMMENT);
  await button(page, 'CONFIRM').click();
  await page.getByText('Confirm & pay for the tests').waitFor();
}

/** What the booking left in storage (web keeps it in localStorage). */
export const storedBooking = (page: Page) =>
  page.evaluate(() => ({
    bundle: JSON.parse(localStorage.getItem('appointment_bundle') ?? 'null') as unknown,
    tests: JSON.parse(localStorage.getItem('addedTest') ?? 'null') as unknown,
  }));
