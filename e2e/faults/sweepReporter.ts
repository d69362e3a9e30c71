/*
 * Collects the outcome of each fault sweep test from its annotations and prints them as one table
 * when the run ends. A test carries its row and fault in a CELL annotation from its declaration
 * and adds an OUTCOME annotation while it runs; both hold JSON text. The start of the run fixes
 * the order of rows and columns, each finished test adds a cell, and the end draws the table, the
 * totals and the bad cells, then settles the run's status.
 */
import type {
  FullConfig,
  FullResult,
  Reporter,
  Suite,
  TestCase,
  TestResult,
} from '@playwright/test/reporter';

import { GOOD_OUTCOMES, type CellResult, type Outcome } from './outcome';

/** The annotation naming a test's row and fault, and the one carrying its outcome. */
export const CELL = 'sweep-cell';
export const OUTCOME = 'sweep-outcome';

type Cell = { row: string; kind: string } & CellResult & { error?: string };

const pad = (text: string, width: number) => text.padEnd(width);

/** Prints the sweep's outcomes as a table of rows by faults, with totals and the bad cells. */
const noteOf = (test: TestCase, result: TestResult | undefined, type: string) =>
  [...test.annotations, ...(result?.annotations ?? [])].find((a) => a.type === type)?.description;

/**
 * Undefined for a test without a CELL annotation, which keeps such tests out of the table. No
 * result is needed, as the annotation is there before the test has run.
 */
const cellOf = (test: TestCase) => {
  const cell = noteOf(test, undefined, CELL);
  return cell ? (JSON.parse(cell) as { row: string; kind: string }) : undefined;
};

export default class SweepReporter implements Reporter {
  private readonly cells: Cell[] = [];
  /** The rows and faults in the order the tests define them. */
  private rows: string[] = [];
  private kinds: string[] = [];

  onBegin(_config: FullConfig, suite: Suite) {
    const cells = suite.allTests().flatMap((test) => cellOf(test) ?? []);
    this.rows = [...new Set(cells.map((c) => c.row))];
    this.kinds = [...new Set(cells.map((c) => c.kind))];
  }

  onTestEnd(test: TestCase, result: TestResult) {
    const cell = cellOf(test);
    if (!cell) return;
    const outcome = noteOf(test, result, OUTCOME);
    const { row, kind } = cell;
    // A test that did not pass counts as 'error' even if it had already noted an outcome, since a
    // later check may have failed. The message is cut to its first line to fit the list of bad
    // cells.
    this.cells.push(
      outcome && result.status === 'passed'
        ? { row, kind, ...(JSON.parse(outcome) as CellResult) }
        : { row, kind, outcome: 'error', error: result.error?.message?.split('\n')[0] },
    );
  }

  async onEnd(result: FullResult) {
    const { rows, kinds } = this;
    const first = Math.max(4, ...rows.map((r) => r.length)) + 2;
    // 'saved-but-not' has 13 characters, so a column is at least 15 wide, gap included.
    const width = Math.max(...kinds.map((k) => k.length), 'saved-but-not'.length) + 2;
    const find = (row: string, kind: string) =>
      this.cells.find((c) => c.row === row && c.kind === kind);

    const lines = ['', 'Fault sweep (bad outcomes in capitals):', ''];
    lines.push(pad('', first) + kinds.map((k) => pad(k, width)).join(''));
    for (const row of rows) {
      const shown = kinds.map((kind) => {
        const outcome = find(row, kind)?.outcome;
        // No finished test for this pair, as when a row narrows its `kinds` or the run stopped
        // early.
        if (!outcome) return pad('-', width);
        return pad(GOOD_OUTCOMES.includes(outcome) ? outcome : outcome.toUpperCase(), width);
      });
      lines.push(pad(row, first) + shown.join(''));
    }
    const totals = new Map<Outcome, number>();
    for (const cell of this.cells) totals.set(cell.outcome, (totals.get(cell.outcome) ?? 0) + 1);
    lines.push('', `Totals over ${this.cells.length} cases:`);
    for (const [outcome, count] of [...totals].sort((a, b) => b[1] - a[1])) {
      lines.push(`  ${pad(outcome, width)}${count}`);
    }
    const bad = this.cells.filter((c) => !GOOD_OUTCOMES.includes(c.outcome));
    if (bad.length > 0) {
      lines.push('', 'Bad outcomes:');
      for (const c of bad) {
        const detail = c.error ?? (c.longestTaskMs ? `longest task ${c.longestTaskMs} ms` : '');
        lines.push(`  ${c.row} × ${c.kind}: ${c.outcome}${detail ? ` (${detail})` : ''}`);
      }
    }
    console.log(lines.join('\n'));
    // A sweep test records its outcome without asserting it, so bad outcomes have to fail the run
    // here. With none, Playwright's own status stands.
    const status: FullResult['status'] = bad.length > 0 ? 'failed' : result.status;
    return { status };
  }
}
