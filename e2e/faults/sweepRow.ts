import type { Locator, Page } from '@playwright/test';

import type { FaultKind } from '../support';

/** One back-end call of a screen, as the sweep drives it under each fault. */
export type SweepRow = {
  /** Where and what, as the table names it: "Profile: billing history". */
  name: string;
  /** The endpoint's exact path as the app sends it (as the sandbox's request log shows it). */
  path: string;
  /**
   * Brings the app to just before the call: signed in, on the screen, the form filled. The
   * page's clock is installed already; nothing here may call `path`.
   */
  prepare(page: Page): Promise<void>;
  /** Makes the call the way a patient does: opens the screen, presses the button. No waiting. */
  act(page: Page): Promise<void>;
  /** The screen's own failure text, beyond the house failure state and the generic alert. */
  shown?: (page: Page) => Locator;
  /** The text of a load that succeeded with nothing in it ("Could not find any …"). */
  empty?: (page: Page) => Locator;
  /** What the real data looks like on screen: a sign of a good outcome for a changed reply. */
  loaded?: (page: Page) => Locator;
  /** What shows the change as saved; under a failing fault it must not show. */
  saved?: (page: Page) => Locator;
  /** The faults to run it under; every kind unless given. */
  kinds?: readonly FaultKind[];
};
