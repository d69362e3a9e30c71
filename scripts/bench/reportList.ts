/**
 * Times the report grouping behind the report list for 1,000, 10,000 and 100,000 generated
 * reports, beside a plain linear pass over the same reports in the same run.
 */

import { groupReportList } from '@/common/managers/groupReportList';
import type { Report, UploadedReport } from '@/common/models/Report';

import { medianMs } from './median';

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

/**
 * A mix like a real account: a few people and labs, many visits of six reports each (a visit is
 * one person's, at one lab and one instant, its reports next to each other as the back end
 * lists them), some dismissed or unready.
 */
export function generateReports(count: number): { reports: Report[]; uploads: UploadedReport[] } {
  const reports: Report[] = [];
  for (let i = 0; i < count; i++) {
    const visit = Math.floor(i / 6);
    const person = people[visit % people.length]!;
    reports.push({
      reportId: i + 1,
      userReportId: 50_000 + i,
      reportName: `Report ${i}`,
      reportStatus: i % 17 === 0 ? 2 : 1,
      isDismissed: i % 23 === 0 ? 1 : 0,
      reportDate: wireDate(visit * 797),
      isReferral: visit % 9 === 0 ? '1' : '0',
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

/**
 * The plain linear pass that the grouping is measured against: the reports to show, grouped by
 * person, then by visit day (the day of the wire text), into arrays.
 */
export function plainPass(reports: readonly Report[], uploads: readonly UploadedReport[]) {
  const persons = new Map<string, Map<string, (Report | UploadedReport)[]>>();
  const file = (person: string, date: string, item: Report | UploadedReport) => {
    let days = persons.get(person);
    if (!days) {
      days = new Map();
      persons.set(person, days);
    }
    const day = date.substring(0, 10);
    const visit = days.get(day);
    if (visit) visit.push(item);
    else days.set(day, [item]);
  };
  for (const report of reports) {
    if (report.isDismissed !== 0 || report.reportStatus !== 1) continue;
    file(String(report.userDetailsId?.id), report.reportDate ?? '', report);
  }
  for (const upload of uploads) file('undefined', upload.uploadDate ?? '', upload);
  return persons;
}

const SIZES = [1_000, 10_000, 100_000];

/** The grouping beside the plain pass over the same reports, for 1,000 to 100,000 reports. */
export function benchReportList(): string[] {
  return SIZES.map((count) => {
    const { reports, uploads } = generateReports(count);
    const grouping = medianMs(
      () => groupReportList(reports, uploads, false, 'Asha Rao', format),
      RUNS,
      3,
    );
    const plain = medianMs(() => plainPass(reports, uploads), RUNS, 3);
    return (
      `report grouping, ${count.toLocaleString('en')} reports: median ${grouping.toFixed(1)} ms, ` +
      `plain pass ${plain.toFixed(1)} ms, ${(grouping / plain).toFixed(1)} times it ` +
      `(goal: 3 or less), over ${RUNS} warmed-up runs`
    );
  });
}
