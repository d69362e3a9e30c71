import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import utc from 'dayjs/plugin/utc';

import { Log } from '@/common/Log';
import type {
  GroupedReport,
  Report,
  ReportGrouping,
  ReportSections,
  UploadedReport,
} from '@/common/models/Report';

import { parseInstant } from './isoInstant';

// This module stays free of react-native so that it also runs under plain Node (the bench).
dayjs.extend(advancedFormat);
dayjs.extend(utc);

const UPLOADED_LAB = 'Uploaded Report';
/** The wire form "YYYY-MM-DDTHH:mm:ssZ", with the letter Z. */
const WIRE_INSTANT_TEXT = 'YYYY-MM-DDTHH:mm:ss[Z]';
const NO_ID = 'undefined';

/** How section keys are joined and how their day is written (the app passes Global's). */
export type SectionKeyFormat = { splitter: string; dayFormat: string };

type Section = {
  key: string;
  /** The local day as yyyymmdd, for sorting newest first. */
  day: number;
  flag: string;
  name: string;
  id: string;
  reports: GroupedReport[];
};

type Item = Report & UploadedReport;

const isPresent = (value: unknown) => value !== undefined && value !== null;
const isRecord = (value: unknown): value is Item =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isKept(report: unknown, pendingMode: boolean): boolean {
  if (!isRecord(report)) {
    Log.error('REPORT SKIPPED', typeof report);
    return false;
  }
  if (report.isDismissed !== 0) return false;
  return pendingMode
    ? report.reportStatus !== 1 && isPresent(report.reportId)
    : report.reportStatus === 1;
}

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** What the log may show of a report that could not be filed: its id, never its data. */
const idForLog = (item: unknown) =>
  isRecord(item) ? (item.userReportId ?? item.reportId ?? item.id ?? '?') : typeof item;

function listOf(value: unknown, label: string): unknown[] {
  if (Array.isArray(value)) return value;
  if (isPresent(value)) Log.error('REPORT LIST IGNORED', label, typeof value);
  return [];
}

const EXACT_INSTANT = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/;

type ReadDate = { reportDateString: string; instant: Dayjs; day: number; dayText: string };

/**
 * Reads a report's date and its local day. The exact wire form keeps its first 20 characters
 * as they are; any other ISO-8601 instant (fractional seconds, an offset, a small "z") is read
 * whole and handed on in the wire form. The reports of one visit share their date and many
 * visits their day, so each distinct text is parsed, and each day formatted, once.
 */
function dateReader(dayFormat: string) {
  const known = new Map<string, ReadDate>();
  const dayTexts = new Map<number, string>();
  return (wireDate: string): ReadDate => {
    let read = known.get(wireDate);
    if (!read) {
      const head = wireDate.substring(0, 20);
      const exact = EXACT_INSTANT.test(head);
      const time = exact ? Date.parse(head) : parseInstant(wireDate);
      if (Number.isNaN(time)) throw new Error('unreadable date');
      const instant = dayjs.utc(time);
      const local = new Date(time);
      const day = local.getFullYear() * 10000 + (local.getMonth() + 1) * 100 + local.getDate();
      let dayText = dayTexts.get(day);
      if (dayText === undefined) {
        dayText = dayjs(time).format(dayFormat);
        dayTexts.set(day, dayText);
      }
      const reportDateString = exact ? head : instant.format(WIRE_INSTANT_TEXT);
      read = { reportDateString, instant, day, dayText };
      known.set(wireDate, read);
    }
    return read;
  };
}

/**
 * Files the reports to show (ready or pending ones, then every upload) into sections per
 * visit and those per person, newest first, and picks the person whose tab opens first.
 * A report that cannot be filed is left out and logged; the others are still shown.
 */
export function groupReportList(
  reports: unknown,
  uploadedReports: unknown,
  pendingMode: boolean,
  storedUserName: unknown,
  format: SectionKeyFormat,
): ReportGrouping {
  try {
    const userName = textOf(storedUserName);
    const items = [
      ...listOf(reports, 'reports').filter((report) => isKept(report, pendingMode)),
      ...listOf(uploadedReports, 'uploads'),
    ];

    const readDate = dateReader(format.dayFormat);
    const sections = new Map<string, Section>();

    for (const item of items) {
      try {
        if (!isRecord(item)) throw new Error('not a record');
        const lab = item.labForId ? String(item.labForId.labName) : UPLOADED_LAB;
        const wireDate = lab === UPLOADED_LAB ? item.uploadDate : item.reportDate;
        if (typeof wireDate !== 'string') throw new Error('no date');
        const { reportDateString, instant, day, dayText } = readDate(wireDate);

        const flag = isPresent(item.isReferral) ? String(item.isReferral) : '0';
        const fullName: unknown = item.fullName ?? userName;
        if (typeof fullName !== 'string') throw new Error('name is not text');
        let name = fullName.replace('-', '').trim();
        if (name.length <= 1) name = userName;
        const personId = item.userDetailsId?.id;
        const id = isPresent(personId) ? String(personId) : NO_ID;

        const { splitter } = format;
        const key = `${dayText}${splitter}${lab}${splitter}${flag}${splitter}${name}${splitter}${id}`;
        let section = sections.get(key);
        if (!section) {
          section = { key, day, flag, name, id, reports: [] };
          sections.set(key, section);
        }
        // Object.assign over a spread: transpiled spreads copy field by field, several times slower.
        section.reports.push(
          Object.assign({}, item, { reportDateString, reportDateDateFormat: instant }),
        );
      } catch (error) {
        Log.error('REPORT SKIPPED', idForLog(item), error);
      }
    }

    // The first own visit with a person id chooses the account holder; later visits of that
    // id, and uploads (which carry none), gather under the holder's key.
    let activeKey: string | undefined;
    let activeId: string | undefined;
    const persons = new Map<string, Section[]>();
    for (const section of sections.values()) {
      const personKey = `${section.name.trim()}${format.splitter}${section.id}`;
      if (activeId === undefined && section.flag === '0' && section.id !== '') {
        activeKey = personKey;
        activeId = section.id;
      }
      const filedUnder =
        activeKey !== undefined && (section.id === activeId || section.id === NO_ID)
          ? activeKey
          : personKey;
      const filed = persons.get(filedUnder);
      if (filed) filed.push(section);
      else persons.set(filedUnder, [section]);
    }

    const allReportSortedCatMap: Record<string, ReportSections> = {};
    for (const [personKey, filed] of persons) {
      // A stable sort: sections of the same day keep their order.
      filed.sort((a, b) => b.day - a.day);
      const entry: ReportSections = {};
      for (const section of filed) entry[section.key] = section.reports;
      allReportSortedCatMap[personKey] = entry;
    }

    const activeUserSection = activeKey ?? persons.keys().next().value ?? '';
    return { allReportSortedCatMap, activeUserSection };
  } catch (error) {
    Log.error('REPORT LIST ERROR', error);
    return { allReportSortedCatMap: {} };
  }
}
