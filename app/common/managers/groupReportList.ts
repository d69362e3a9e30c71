import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import utc from 'dayjs/plugin/utc';

import { Log } from '@/common/Log';
import { textFromOrEmpty } from '@/common/models/fieldReaders';
import { isRecord } from '@/common/models/isRecord';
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
// The reports are taken in the shape the reply's reader gave them; each field the grouping
// acts on is tested where it is read.
const isItem = (value: unknown): value is Item => isRecord(value);

function isKept(report: unknown, pendingMode: boolean): boolean {
  if (!isItem(report)) {
    Log.error('REPORT SKIPPED', typeof report);
    return false;
  }
  if (report.isDismissed !== 0) return false;
  return pendingMode
    ? report.reportStatus !== 1 && isPresent(report.reportId)
    : report.reportStatus === 1;
}

/** What the log may show of a report that could not be filed: its id, never its data. */
const idForLog = (item: unknown) =>
  isItem(item) ? (item.userReportId ?? item.reportId ?? item.id ?? '?') : typeof item;

function listOf(value: unknown, label: string): unknown[] {
  if (Array.isArray(value)) return value;
  if (isPresent(value)) Log.error('REPORT LIST IGNORED', label, typeof value);
  return [];
}

const EXACT_INSTANT = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/;

/** The two fields the grouping adds to each report, from the report's date. */
type DateFields = { reportDateString: string; reportDateDateFormat: Dayjs };

/** Adds a date's two fields to the report itself; nothing else of it is changed. */
function addDate(item: Item, fields: DateFields): asserts item is Item & DateFields {
  item.reportDateString = fields.reportDateString;
  item.reportDateDateFormat = fields.reportDateDateFormat;
}

/** A wire date as read: its instant, and the fields for its reports. */
type ReadInstant = { time: number; fields: DateFields };

/**
 * Wire dates already read, kept across calls: reading one does not depend on the time zone,
 * and the parsed instants are immutable, so a reload of the same list parses nothing again.
 */
const instants = new Map<string, ReadInstant>();
const MAX_KEPT = 50_000;

/**
 * Reads a report's date. The exact wire form keeps its first 20 characters as they are; any
 * other ISO-8601 instant (fractional seconds, an offset, a small "z") is read whole and handed
 * on in the wire form.
 */
function readInstant(wireDate: string): ReadInstant {
  let read = instants.get(wireDate);
  if (!read) {
    const head = wireDate.substring(0, 20);
    const exact = EXACT_INSTANT.test(head);
    const time = exact ? Date.parse(head) : parseInstant(wireDate);
    if (Number.isNaN(time)) throw new Error('unreadable date');
    const instant = dayjs.utc(time);
    const reportDateString = exact ? head : instant.format(WIRE_INSTANT_TEXT);
    read = { time, fields: { reportDateString, reportDateDateFormat: instant } };
    if (instants.size >= MAX_KEPT) instants.clear();
    instants.set(wireDate, read);
  }
  return read;
}

/**
 * The text of a local calendar day, by format and day (yyyymmdd). It depends on nothing else,
 * and formatting is the dearest step of the grouping, so the texts are kept across calls.
 */
const dayTexts = new Map<string, Map<number, string>>();

function dayTextOf(dayFormat: string, day: number, time: number) {
  let texts = dayTexts.get(dayFormat);
  if (!texts) {
    texts = new Map();
    dayTexts.set(dayFormat, texts);
  }
  let text = texts.get(day);
  if (text === undefined) {
    text = dayjs(time).format(dayFormat);
    texts.set(day, text);
  }
  return text;
}

/** The local calendar day of an instant as yyyymmdd, in the phone's zone of the moment. */
function localDay(time: number) {
  const local = new Date(time);
  return local.getFullYear() * 10000 + (local.getMonth() + 1) * 100 + local.getDate();
}

/** The fields that place a report in its section, as the report gives them. */
type Placement = {
  hasLab: boolean;
  labName: unknown;
  reportDate: unknown;
  uploadDate: unknown;
  isReferral: unknown;
  fullName: unknown;
  personId: unknown;
};

const placementOf = (item: Item): Placement => ({
  hasLab: Boolean(item.labForId),
  labName: item.labForId?.labName,
  reportDate: item.reportDate,
  uploadDate: item.uploadDate,
  isReferral: item.isReferral,
  fullName: item.fullName,
  personId: item.userDetailsId?.id,
});

const samePlacement = (a: Placement, item: Item) =>
  a.hasLab === Boolean(item.labForId) &&
  a.labName === item.labForId?.labName &&
  a.reportDate === item.reportDate &&
  a.uploadDate === item.uploadDate &&
  a.isReferral === item.isReferral &&
  a.fullName === item.fullName &&
  a.personId === item.userDetailsId?.id;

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
    const userName = textFromOrEmpty(storedUserName);
    const sections = new Map<string, Section>();
    const names = new Map<string, string>();
    // The first own visit with a person id chooses the account holder; later visits of that
    // id, and uploads (which carry none), gather under the holder's key. Sections are filed
    // as they are made, which is the order in which their keys first occur.
    let activeKey: string | undefined;
    let activeId: string | undefined;
    const persons = new Map<string, Section[]>();
    const fileSection = (section: Section) => {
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
    };
    // The reports of one visit come one after the other: each takes the section of the report
    // before it when it is placed alike.
    let last: { placement: Placement; section: Section; fields: DateFields } | undefined;

    const file = (item: unknown) => {
      try {
        if (!isItem(item)) throw new Error('not a record');
        if (last && samePlacement(last.placement, item)) {
          addDate(item, last.fields);
          last.section.reports.push(item);
          return;
        }
        const lab = item.labForId ? String(item.labForId.labName) : UPLOADED_LAB;
        const wireDate = lab === UPLOADED_LAB ? item.uploadDate : item.reportDate;
        if (typeof wireDate !== 'string') throw new Error('no date');
        const { time, fields } = readInstant(wireDate);
        const day = localDay(time);

        const flag = isPresent(item.isReferral) ? String(item.isReferral) : '0';
        const fullName: unknown = item.fullName ?? userName;
        if (typeof fullName !== 'string') throw new Error('name is not text');
        let name = names.get(fullName);
        if (name === undefined) {
          name = fullName.replace('-', '').trim();
          if (name.length <= 1) name = userName;
          names.set(fullName, name);
        }
        const personId = item.userDetailsId?.id;
        const id = isPresent(personId) ? String(personId) : NO_ID;

        const { splitter } = format;
        const dayText = dayTextOf(format.dayFormat, day, time);
        const key = `${dayText}${splitter}${lab}${splitter}${flag}${splitter}${name}${splitter}${id}`;
        let section = sections.get(key);
        if (!section) {
          section = { key, day, flag, name, id, reports: [] };
          sections.set(key, section);
          fileSection(section);
        }
        addDate(item, fields);
        section.reports.push(item);
        last = { placement: placementOf(item), section, fields };
      } catch (error) {
        Log.error('REPORT SKIPPED', idForLog(item), error);
      }
    };
    for (const report of listOf(reports, 'reports')) if (isKept(report, pendingMode)) file(report);
    for (const upload of listOf(uploadedReports, 'uploads')) file(upload);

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
