/**
 * The fault sweep: every row of rows.ts under every fault of the sandbox, each in a workspace of
 * its own. `npm run faults` (after `npm run export:web`) prints the table of outcomes and their
 * totals (sweepReporter.ts) and fails when any outcome is bad.
 */
import { runCell } from './outcome';
import { SWEEP_ROWS } from './rows';
import { CELL, OUTCOME } from './sweepReporter';
import { FAULT_KINDS } from '../../sandbox/faults';
import { test } from '../support';

for (const row of SWEEP_ROWS) {
  test.describe(row.name, () => {
    for (const kind of row.kinds ?? FAULT_KINDS) {
      const cell = { type: CELL, description: JSON.stringify({ row: row.name, kind }) };
      test.describe(() => {
        // Axe over a screen of 20,000 entries outlasts the test; the cell's outcome is the point.
        test.use({ axeAtEnd: kind !== 'hugeList' });
        test(kind, { annotation: cell }, async ({ page, sandboxFault }, testInfo) => {
          const result = await runCell(page, row, kind, (path, fault) => sandboxFault(path, fault));
          testInfo.annotations.push({ type: OUTCOME, description: JSON.stringify(result) });
        });
      });
    }
  });
}
