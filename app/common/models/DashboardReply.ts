/**
 * The reader of the dashboard reply: each field it carries is read into its type once, here.
 * A field that is absent leaves its cards as they were; a field that is present but cannot be
 * read (a list that came as something else) makes the whole reply unreadable, so the dashboard
 * keeps what it showed and says it could not refresh.
 */
import type { ServerReply } from '@/common/types';

import type {
  DashboardReply,
  FeedbackEntry,
  LabDetails,
  PhlebotomistReview,
  TrackerHit,
} from './Dashboard';
import {
  UNREADABLE,
  anyUnreadable,
  numberFrom,
  optionalField,
  readRecord,
  recordsFrom,
  textFrom,
  withNumbers,
  type Unreadable,
} from './fieldReaders';
import { isRecord } from './isRecord';
import { readAppointments, readHomeCollections } from './OrderReply';
import type { Report } from './Report';

type Bucket = NonNullable<
  NonNullable<NonNullable<DashboardReply['favoriteTrackers']>['group']>['buckets']
>[number];

/** A report with the numbers that the grouping and the bills read made numbers. */
function readReport(entry: Record<string, unknown>): Report {
  const read = withNumbers<Report>(entry, ['reportStatus', 'isDismissed']);
  if (isRecord(entry.labForId)) {
    read.labForId = withNumbers<NonNullable<Report['labForId']>>(entry.labForId, ['labId']);
  }
  if (isRecord(entry.billId)) {
    read.billId = withNumbers<NonNullable<Report['billId']>>(entry.billId, [
      'id',
      'billTotalAmount',
      'billAdvance',
    ]);
  }
  return read;
}

const readReports = (value: unknown) => recordsFrom(value, readReport);

const readFeedbackEntry = (entry: Record<string, unknown>): FeedbackEntry => ({
  labId: numberFrom(entry.labId),
  labName: textFrom(entry.labName),
  billId: numberFrom(entry.billId),
});

/** A value of several parts comes as a list of them; anything else must be a text or number. */
const isValue = (value: unknown) =>
  value === undefined ||
  value === null ||
  textFrom(value) !== undefined ||
  (Array.isArray(value) && value.every((part) => textFrom(part) !== undefined));

function readHit(entry: Record<string, unknown>): TrackerHit | Unreadable {
  const source = entry._source;
  if (source === undefined || source === null) return entry;
  if (!isRecord(source) || !isValue(source.value)) return UNREADABLE;
  const dictionaryId = numberFrom(source.dictionaryId) ?? textFrom(source.dictionaryId);
  return { ...entry, _source: { ...source, dictionaryId } };
}

/** A pinned tracker's bucket: its newest values under group_docs.hits.hits, when it has any. */
function readBucket(entry: Record<string, unknown>): Bucket | Unreadable {
  const docs = entry.group_docs;
  if (docs === undefined || docs === null) return {};
  if (!isRecord(docs)) return UNREADABLE;
  const hits = docs.hits;
  if (hits === undefined || hits === null) return {};
  if (!isRecord(hits)) return UNREADABLE;
  if (hits.hits === undefined || hits.hits === null) return {};
  const read = recordsFrom(hits.hits, readHit);
  return read ? { group_docs: { hits: { hits: read } } } : UNREADABLE;
}

function readFavoriteTrackers(value: unknown): DashboardReply['favoriteTrackers'] | undefined {
  if (!isRecord(value)) return undefined;
  const group = optionalField(value.group, (present) => (isRecord(present) ? present : undefined));
  if (group === UNREADABLE) return undefined;
  if (group === undefined) return {};
  const buckets = optionalField(group.buckets, (present) => recordsFrom(present, readBucket));
  if (buckets === UNREADABLE) return undefined;
  return buckets === undefined ? { group: {} } : { group: { buckets } };
}

const readReview = (value: unknown) =>
  readRecord<PhlebotomistReview>(value, { phlebotomistName: textFrom, labNameHC: textFrom });

/** The dashboard reply read into its types; undefined when a field it carries cannot be read. */
export function readDashboardReply(reply: ServerReply): DashboardReply | undefined {
  const fields = {
    currency: optionalField(reply.currency, textFrom),
    isShowBooking: optionalField(reply.isShowBooking, numberFrom),
    pendingReports: optionalField(reply.pendingReports, readReports),
    unreadReports: optionalField(reply.unreadReports, readReports),
    getFeedbackData: optionalField(reply.getFeedbackData, (value) =>
      recordsFrom(value, readFeedbackEntry),
    ),
    upcomingAppointments: optionalField(reply.upcomingAppointments, readAppointments),
    upcomingHomeCollection: optionalField(reply.upcomingHomeCollection, readHomeCollections),
    phlebotomistReview: optionalField(reply.phlebotomistReview, readReview),
    favoriteTrackers: optionalField(reply.favoriteTrackers, readFavoriteTrackers),
  };
  if (anyUnreadable(Object.values(fields))) return undefined;
  const read: DashboardReply = { code: reply.code };
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined) Object.assign(read, { [name]: value });
  }
  return read;
}

/** The lab's record of the lab-details reply, its contact fields read. */
export const readLabDetails = (value: unknown) =>
  readRecord<LabDetails>(value, { labContact: textFrom, labEmail: textFrom });
