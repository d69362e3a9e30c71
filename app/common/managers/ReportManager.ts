import { formBody, pathSegment, type FormPairs, type FormValue } from '@/common/formBody';
import { Global } from '@/common/Global';
import { holdsLists } from '@/common/models/listFields';
import type { ReportListResult } from '@/common/models/Report';
import { NetworkRequestFile, type DownloadResult } from '@/common/NetworkRequestFile';
import { strings, stringsUserDefaults } from '@/common/strings';
import type { RequestResult, ScreenHandle } from '@/common/types';
import { URLs } from '@/common/URLs';
import { UserDefaults } from '@/common/UserDefaults';

import { AlertManager } from './AlertManager';
import { CommonManager } from './CommonManager';
import { groupReportList } from './groupReportList';
import { acceptedOnly, readSessionToken, replyCode } from './managerResult';
import { postForm } from './postForm';

type Screen = ScreenHandle | null | undefined;

/** A local file name taken from server data keeps only safe characters. */
const safeFileName = (value: FormValue) => String(value ?? '').replace(/[^A-Za-z0-9_-]/g, '_');

/** A stored file's path keeps its folders; each segment is encoded on its own. */
const encodedFilePath = (path: string) => path.split('/').map(pathSegment).join('/');

/**
 * Posts a form with the session token; a code other than 200 shows its alert, and so does a
 * reply whose named lists came as something else, which is a failure.
 */
async function postWithAlert(
  component: Screen,
  url: string,
  sessionField: 'userToken' | 'token',
  fields: FormPairs,
  lists: readonly string[] = [],
): Promise<RequestResult> {
  const result = await postForm({
    url,
    sessionField,
    fields,
    component,
    read: (reply) => (holdsLists(reply, lists) ? reply : undefined),
  });
  if (!result.success) AlertManager.showCodeAlert(replyCode(result));
  return result;
}

/** Groups reports by person and visit; the Home screen calls it for its own lists too. */
async function renderReportList(
  reports: unknown,
  uploadedReports: unknown,
  pendingMode = false,
): Promise<ReportListResult> {
  const userName = await UserDefaults.get(stringsUserDefaults.userName);
  const format = { splitter: Global.splitter, dayFormat: Global.dateFormatDisplay };
  return {
    success: true,
    response: groupReportList(reports, uploadedReports, pendingMode, userName, format),
  };
}

async function getReports(component?: Screen): Promise<ReportListResult> {
  const result = await postWithAlert(
    component,
    URLs.reportListUpdated,
    'userToken',
    [],
    ['data', 'uploadedData'],
  );
  if (!result.success) return { ...result, success: false };
  return renderReportList(result.response.data, result.response.uploadedData, false);
}

function getReportDetails(userReportId: FormValue, component?: Screen): Promise<RequestResult> {
  const url = `${URLs.reportView}${pathSegment(userReportId)}/`;
  return postWithAlert(component, url, 'userToken', [], ['valueData', 'formatData']);
}

function mergeReport(
  primaryUserDetailsId: FormValue,
  secondaryUserDetailsId: FormValue,
  component?: Screen,
): Promise<RequestResult> {
  return postWithAlert(component, URLs.mergeUserApp, 'userToken', [
    ['secondaryUserDetailsId', secondaryUserDetailsId],
    ['primaryUserDetailsId', primaryUserDetailsId],
  ]);
}

/** Separates a visit's reports into a new person, whose id comes back as `newChildId`. */
function detachReport(billId: FormValue, component?: Screen): Promise<RequestResult> {
  return postWithAlert(component, URLs.detachReportUser, 'token', [['billId', billId]]);
}

/**
 * A stored report file, kept as "Test_<report id>.<the file's extension>". Without a file name
 * there is nothing to fetch: the result is a failure, like any other failed download.
 */
async function downloadReportImage(
  fileName: string | null | undefined,
  reportId: FormValue,
): Promise<DownloadResult> {
  try {
    if (!fileName) throw new Error('no file name');
    const extension = fileName.substring(fileName.lastIndexOf('.') + 1);
    const localPath = `${strings.imageTestOrPDFPath}${safeFileName(reportId)}.${safeFileName(extension)}`;
    return await NetworkRequestFile.downloadFile(
      `${URLs.awsMediaPath}${encodedFilePath(fileName)}`,
      localPath,
    );
  } catch (error) {
    CommonManager.handleError(error);
    return { success: false, response: {} };
  }
}

/** A stored report file (a picture or PDF row of a report), kept at the given local path. */
function downloadReportFile(storedPath: string, localPath: string): Promise<DownloadResult> {
  return NetworkRequestFile.downloadFile(
    `${URLs.awsMediaPath}${encodedFilePath(storedPath)}`,
    localPath,
  );
}

/** The address of a stored file for the browser. */
const storedFileAddress = (storedPath: string) =>
  `${URLs.fileDownloadPath}${encodedFilePath(storedPath)}`;

/** The report PDF's address; the endpoint takes the session token in the query. */
async function pdfAddress(userReportId: FormValue): Promise<string> {
  const token = await readSessionToken();
  const query = formBody([
    ['userToken', token],
    ['userReportId', userReportId],
  ]);
  return `${URLs.mobilePDFReportDownload}?${query}`;
}

/**
 * The report's PDF. On iOS the file is downloaded; elsewhere the address itself is handed
 * back for the browser.
 */
async function downloadPDF(userReportId: FormValue): Promise<DownloadResult> {
  try {
    const address = await pdfAddress(userReportId);
    if (!Global.iOSPlatform) return { success: true, response: { path: address } };
    const localPath = `${strings.labReportPDFPath}${safeFileName(userReportId)}.pdf`;
    return await NetworkRequestFile.downloadFile(address, localPath);
  } catch (error) {
    CommonManager.handleError(error);
    return { success: false, response: {} };
  }
}

/** What the back end tells of a tracker parameter that a report names; no alert. */
function getDictionaryDetails(dictionaryId: FormValue, component?: Screen): Promise<RequestResult> {
  return postForm({
    url: URLs.dictionaryDetails,
    sessionField: 'token',
    fields: [['dictionaryId', dictionaryId]],
    component,
  });
}

/** Uploads one of the patient's own report files; no alert. */
async function uploadReport(
  isPDF = false,
  title?: string,
  uploadDate?: string,
  reportType?: string,
  comments?: string,
  fileAddress = '',
): Promise<RequestResult> {
  try {
    const token = await readSessionToken();
    const query = formBody([
      ['userToken', token],
      ['comments', comments ?? ''],
      ['uploadDate', uploadDate],
      ['reportType', reportType ?? ''],
      ['title', title || 'User Report'],
    ]);
    const url = isPDF ? URLs.uploadPDFReport : URLs.uploadImageReport;
    return acceptedOnly(await NetworkRequestFile.uploadFile(url, query, isPDF, fileAddress));
  } catch (error) {
    return CommonManager.handleErrorWithEmptyResponse(error);
  }
}

export const ReportManager = {
  getReports,
  renderReportList,
  getReportDetails,
  mergeReport,
  detachReport,
  downloadReportImage,
  downloadReportFile,
  storedFileAddress,
  pdfAddress,
  downloadPDF,
  getDictionaryDetails,
  uploadReport,
};
