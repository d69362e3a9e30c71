import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { Result } from 'axe-core';

/** WCAG 2.1 A and AA, and axe's best practice. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
/** The palette's own colours fall below AA contrast; the README lists it. */
const LEFT_OUT = ['color-contrast'];
const BLOCKING = new Set(['critical', 'serious']);

const describe = (finding: Result) =>
  `  ${finding.impact} ${finding.id}: ${finding.help}\n` +
  finding.nodes
    .slice(0, 5)
    .map(
      (node) => `    ${node.target.join(' ')}\n      ${node.failureSummary?.replace(/\n/g, ' ')}`,
    )
    .join('\n');

/**
 * Runs axe on what the page shows now and fails on any critical or serious finding (contrast
 * aside), printing the screen's findings either way; the screen must also show a heading and
 * name itself in the browser tab ("Reports – Corvalen"). Call it once a screen has settled.
 */
export async function expectAccessible(page: Page, screen: string) {
  expect(await page.title(), `the browser tab's title on ${screen}`).toMatch(/^\S.* – Corvalen$/);
  await expect(
    page.getByRole('heading').filter({ visible: true }).first(),
    `a heading on ${screen}`,
  ).toBeVisible();
  await expectNoAxeFindings(page, screen);
}

/**
 * Axe alone, for whatever the page shows now (the screen a test ends on may be on its way
 * elsewhere, and name nothing yet).
 */
export async function expectNoAxeFindings(page: Page, screen: string) {
  const { violations } = await new AxeBuilder({ page })
    .withTags(TAGS)
    .disableRules(LEFT_OUT)
    .analyze();
  const blocking = violations.filter((finding) => BLOCKING.has(finding.impact ?? ''));
  const others = violations
    .filter((finding) => !BLOCKING.has(finding.impact ?? ''))
    .map((finding) => `${finding.id} (${finding.impact}, ${finding.nodes.length})`);
  console.log(
    `axe [${screen}]: ${blocking.length} critical or serious` +
      (others.length ? `; also ${others.join(', ')}` : '') +
      (blocking.length ? `\n${blocking.map(describe).join('\n')}` : ''),
  );
  expect(
    blocking.map((finding) => `${finding.id}: ${finding.nodes.map((n) => n.target).join(' | ')}`),
    `axe findings on ${screen}`,
  ).toEqual([]);
}
