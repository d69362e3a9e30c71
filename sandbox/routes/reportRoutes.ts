/*
 * Answers the report calls of an account: listing and viewing reports, merging and separating the
 * persons they belong to, explaining a parameter, and moving PDFs and uploads in and out. Each
 * handler first turns the request's token into a patient and stops with `expired()` if there is
 * none. Merging, separating and uploading change the objects from `state.reportsOf(patient)` in
 * place and write nothing back, so they depend on getting the stored objects and not copies.
 */
import { extname } from 'node:path';

import { field } from '../formFields';
import { makePdf } from '../pdf';
import type { Fixtures, Patient, UploadedRecord } from '../types';
import { expired, reply, type Reply, type Route, type RouteContext } from './route';

const reportList: Route = {
  kind: 'form',
  path: '/userReportListUpdated/',
  handle({ state, body }) {
    const patient = state.patientByToken(field(body, 'userToken'));
    if (!patient) return expired();
    const { data, uploadedData } = state.reportsOf(patient);
    return reply(200, { data, uploadedData });
  },
};

/** A report of the account (its family members' included), by its userReportId. */
const ownReport = ({ state }: RouteContext, patient: Patient, id: string | undefined) =>
  state.reportsOf(patient).data.find((r) => String(r.userReportId) === id);

const reportView: Route = {
  kind: 'form',
  path: /^\/userReportView\/([^/]+)\/$/,
  handle(context) {
    const { state, body, params } = context;
    const patient = state.patientByToken(field(body, 'userToken'));
    if (!patient) return expired();
    // The details are looked up only after the id was found among the patient's own reports.
    // Another account's report id therefore gets the same 500 as an unknown one.
    const details = ownReport(context, patient, params[0]) && state.reportDetails(params[0]!);
    return details ? reply(200, details) : reply(500);
  },
};

/**
 * Ids are turned into text because the merge compares them with form fields, which are text.
 */
const personIds = (patient: Patient, context: RouteContext) =>
  new Set(context.state.reportsOf(patient).data.map((r) => String(r.userDetailsId?.id)));

const merge: Route = {
  kind: 'form',
  path: '/mergeUserApp/',
  handle(context) {
    const { state, body } = context;
    const patient = state.patientByToken(field(body, 'userToken'));
    if (!patient) return expired();
    const primary = field(body, 'primaryUserDetailsId') ?? '';
    const secondary = field(body, 'secondaryUserDetailsId') ?? '';
    const known = personIds(patient, context);
    // Both persons must appear on reports of this account. A missing id reads as "", so leaving
    // out both is refused as a merge of a person with itself.
    if (primary === secondary || !known.has(primary) || !known.has(secondary)) return reply(500);
    const target = state
      .reportsOf(patient)
      .data.find((r) => String(r.userDetailsId?.id) === primary)?.userDetailsId;
    for (const report of state.reportsOf(patient).data) {
      // Merging 9 into 7 gives the reports of 9 the details of 7, each in its own copy so that no
      // two reports share one object. Afterwards no report carries 9, and repeating the request
      // answers 500.
      if (String(report.userDetailsId?.id) === secondary) report.userDetailsId = { ...target };
    }
    return reply(200);
  },
};

/**
 * The persons made by separations, per account and name: a second visit of the same person
 * goes to the person made for the first. Kept with the fixtures, so a reset forgets them.
 */
const separatedPersons = new WeakMap<Fixtures, Map<string, number>>();

function separatedPersonId(context: RouteContext, patient: Patient, name: string) {
  const { state } = context;
  let persons = separatedPersons.get(state.fixtures);
  if (!persons) {
    persons = new Map();
    separatedPersons.set(state.fixtures, persons);
  }
  // The account id in the key keeps equal names in two accounts apart. The name must match
  // exactly; another spelling or letter case makes another person.
  const key = `${patient.user.id}|${name}`;
  let id = persons.get(key);
  if (id === undefined) {
    id = state.newPersonId();
    persons.set(key, id);
  }
  return id;
}

const detach: Route = {
  kind: 'form',
  path: '/detachReportUser/',
  handle(context) {
    const { state, body } = context;
    const patient = state.patientByToken(field(body, 'token'));
    if (!patient) return expired();
    const billId = field(body, 'billId');
    // A separation takes the whole bill: all reports with this bill id move together.
    const reports = state.reportsOf(patient).data.filter((r) => String(r.billId?.id) === billId);
    if (!billId || reports.length === 0) return reply(500);
    // The name on the first report decides the person for the entire bill.
    const newChildId = separatedPersonId(context, patient, String(reports[0]!.fullName ?? ''));
    for (const report of reports)
      report.userDetailsId = { ...report.userDetailsId, id: newChildId };
    return reply(200, { newChildId });
  },
};

/** What "Know more>" is told of a tracker parameter; the token must be a live session. */
const dictionaryDetails: Route = {
  kind: 'form',
  path: '/dictionaryDetails/v1/app/',
  handle({ state, body }) {
    // The patient is needed only as proof of a session; the entry is the same for every account.
    if (!state.patientByToken(field(body, 'token'))) return expired();
    const entry = state.fixtures.reportsDictionary[field(body, 'dictionaryId') ?? ''];
    return entry ? reply(200, entry) : reply(500);
  },
};

const reportPdf: Route = {
  kind: 'get',
  path: '/mobileReportPDF/',
  handle(context) {
    const { state, query } = context;
    const patient = state.patientByToken(field(query, 'userToken'));
    if (!patient) return expired();
    const report = ownReport(context, patient, field(query, 'userReportId'));
    // Here the HTTP status is 404 and the code in the body 500, unlike `expired()`, which puts 404
    // in the body's code and sets no status.
    if (!report) return { status: 404, json: { code: 500 } };
    const pdf = makePdf([
      String(report.reportName ?? 'Report'),
      `Patient: ${String(report.fullName ?? '')}`,
      `Report date: ${String(report.reportDate ?? '')}`,
      `Report id: ${report.userReportId}`,
    ]);
    return { data: pdf, contentType: 'application/pdf' };
  },
};

/**
 * Reads its fields from the query, since the multipart body brings the file. `isPdf` does not
 * check the content; it only picks the defaults for a missing extension or content type.
 */
function upload(context: RouteContext, isPdf: boolean): Reply {
  const { state, query, files } = context;
  const patient = state.patientByToken(field(query, 'userToken'));
  if (!patient) return expired();
  const file = files.find((f) => f.field === 'uploaded_file');
  if (!file || file.data.length === 0) return reply(500);
  const id = state.newUploadId();
  // The file's own extension wins: "scan.png" keeps ".png", while "scan" gets ".jpg" from the
  // image route and ".pdf" from the file route.
  const extension = extname(file.fileName) || (isPdf ? '.pdf' : '.jpg');
  const filePath = `uploads/${id}${extension}`;
  // The bucket key has "userside/" in front, but the record and the reply carry the path without
  // it. Change the prefix here and readers of the bucket must follow.
  state.files.set(`userside/${filePath}`, {
    data: file.data,
    contentType: file.contentType || (isPdf ? 'application/pdf' : 'image/jpeg'),
  });
  const record: UploadedRecord = {
    id,
    title: field(query, 'title') ?? 'User Report',
    comments: field(query, 'comments') ?? '',
    tags: field(query, 'reportType') ?? '',
    filePath,
    uploadDate: field(query, 'uploadDate') ?? '',
  };
  // Puts the newest upload first in the list.
  state.reportsOf(patient).uploadedData.unshift(record);
  return reply(200, { id, filePath });
}

const uploadImage: Route = {
  kind: 'upload',
  path: '/uploadImage/',
  handle: (context) => upload(context, false),
};

const uploadFile: Route = {
  kind: 'upload',
  path: '/uploadFile/',
  handle: (context) => upload(context, true),
};

export const reportRoutes: Route[] = [
  reportList,
  reportView,
  merge,
  detach,
  dictionaryDetails,
  reportPdf,
  uploadImage,
  uploadFile,
];
