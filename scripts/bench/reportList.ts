/**
 * Times the report grouping behind the report list for 1,000 and 10,000 generated reports.
 * The grouping must stay linear: the ratio of the two medians should stay near 10.
 */
import { performance } from 'node:perf_hooks';

import { groupReportList } from '@/common/managers/groupReportList';
import type { Report, UploadedReport } from '@/common/models/Report';

// The app's own key format (Global.splitter, Global.dateFormatDisplay); Global itself needs
// react-native, which plain Node cannot load.
const format = { splitter: '$--$', dayFormat: 'Do MMM YYYY' };
const RUNS = 5;

const people = [
  { id: 101, fullName: 'Asha Rao' },
  { id: 102, fullName: 'Ravi Rao' },
  { id: 103, fullName: 'Meera Rao' },
  { id: 104, fullName: ' - ' },
];
const labs = ['Corvalen Diagnostics', 'Corvalen Andheri', 'Corvalen Pune'];

const wireDate = (minutesBack: number) =>
  new Date(Date.UTC(2025, 0, 1) - minutesBack * 60_000).toISOString().slice(0, 19) + 'Z';

/** A mix like a real account: a few people and labs, many visits, some dismissed or unready. */
export function generateReports(count: number): { reports: Report[]; uploads: UploadedReport[] } {
  const reports: Report[] = [];
  for (let i = 0; i < count; i++) {
    const person = people[i % people.length]!;
    const visit = Math.floor(i / 6);
    reports.push({
      reportId: i + 1,
      userReportId: 50_000 + i,
      reportName: `Report ${i}`,
      reportStatus: i % 17 === 0 ? 2 : 1,
      isDismissed: i % 23 === 0 ? 1 : 0,
      reportDate: wireDate(visit * 797),
      isReferral: i % 9 === 0 ? '1' : '0',
      fullName: person.fullName,
      userDetailsId: { id: person.id },
      labForId: { labId: 3900 + (visit % labs.length), labName: labs[visit % labs.length] },
    });
  }
  const uploads: UploadedReport[] = Array.from({ length: Math.ceil(count / 50) }, (_, i) => ({
    id: i + 1,
    title: `Upload ${i}`,
    uploadDate: wireDate(i * 1_301),
  }));
  return { reports, uploads };
}

function medianMs(count: number): number {
  const { reports, uploads } = generateReports(count);
  groupReportList(reports, uploads, false, 'Asha Rao', format); // warm-up, not timed
  const timings: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const started = performance.now();
    groupReportList(reports, uploads, false, 'Asha Rao', format);
    timings.push(performance.now() - started);
  }
  timings.sort((a, b) => a - b);
  return timings[Math.floor(RUNS / 2)]!;
}

/** The printable lines, with the numbers beside them. */
export type ReportListBench = string[] & { ms1000: number; ms10000: number; ratio: number };

/** Medians of five timings for 1,000 and 10,000 reports, and their ratio. */
export function benchReportList(): ReportListBench {
  const ms1000 = medianMs(1_000);
  const ms10000 = medianMs(10_000);
  const ratio = ms10000 / ms1000;
  return Object.assign(
    [
      `report grouping, 1,000 reports: median ${ms1000.toFixed(1)} ms over ${RUNS} runs`,
      `report grouping, 10,000 reports: median ${ms10000.toFixed(1)} ms over ${RUNS} runs`,
      `report grouping, ratio 10,000 / 1,000: ${ratio.toFixed(1)} (near 10 when linear)`,
    ],
    { ms1000, ms10000, ratio },
  );
}
