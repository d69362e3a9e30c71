import { useCallback, useEffect, useRef, useState } from 'react';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';
import { Log } from '@/common/Log';
import { AlertManager } from '@/common/managers/AlertManager';
import { ReportManager } from '@/common/managers/ReportManager';
import type { ReportDetails } from '@/common/models/ReportDetails';
import { strings } from '@/common/strings';
import type { ScreenHandle } from '@/common/types';
import { Files } from '@/platform/files';
import { Linking } from '@/platform/linking';
import { useTimers } from '@/scenes/hooks/useTimers';
import { AppLog } from '@/services/AppLog';

import {
  buildReportRows,
  storedFileOf,
  type BuiltReport,
  type TrackedParameter,
} from './reportRows';

const EMPTY: BuiltReport = {
  rows: [],
  reportLevel: 0,
  reportLevelIndicatorColor: Color.transparent,
  isDownloadActionVisible: true,
};

const param = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** The analytics fields of a report; `report_id` is the one of `idField`. */
function eventParams(details: ReportDetails, idField: 'reportId' | 'reportLabId') {
  const data = details.reportData ?? {};
  const lab = data.labForId;
  return {
    report_name: param(data.reportName),
    report_id: param(data[idField]),
    report_format_id: param(data.reportFormatId),
    sample_id: param(data.sampleId),
    lab_name: String(lab?.labName ?? 'N/A'),
    lab_id: String(lab?.labId ?? 'N/A'),
  };
}

type Options = {
  screen: ScreenHandle;
  setReportReadCount?: (userReportId: unknown) => void;
  getData?: () => void;
};

/**
 * The report view's data: the report on screen and those fetched before (kept while the view
 * lives), its rows and level, the pictures of its file rows, and its downloads.
 */
export function useReportView({ screen, setReportReadCount, getData }: Options) {
  const later = useTimers();
  const fetched = useRef(new Map<string, ReportDetails>());
  const [report, setReport] = useState<ReportDetails | undefined>(undefined);
  const [built, setBuilt] = useState<BuiltReport>(EMPTY);
  const [tracked, setTracked] = useState<TrackedParameter | undefined>(undefined);
  const [isLoading, setLoading] = useState(true);
  /** The report whose load failed while none was on show, for its RETRY. */
  const [failedId, setFailedId] = useState<unknown>(undefined);
  const [images, setImages] = useState<Record<string, string>>({});
  const hosts = useRef({ setReportReadCount, getData, screen });
  useEffect(() => {
    hosts.current = { setReportReadCount, getData, screen };
  });

  const fetchFiles = useCallback(
    (next: BuiltReport) => {
      for (const row of next.rows) {
        const { filePath, originalFilesPath } = row;
        if (!filePath || !originalFilesPath) continue;
        later(async () => {
          const result = await ReportManager.downloadReportFile(originalFilesPath, filePath);
          if (!result.success || !row.isImage) return;
          try {
            const content = await Files.readAsBase64(filePath);
            setImages((shown) => ({ ...shown, [filePath]: `data:image/jpeg;base64,${content}` }));
          } catch (error) {
            Log.error('REPORT FILE', error);
          }
        }, 2000);
      }
    },
    [later],
  );

  /** Draws the report; false when its rows cannot be built from what came. */
  const show = useCallback(
    (details: ReportDetails) => {
      try {
        const next = buildReportRows(details, strings.imageTestOrPDFPath);
        setReport(details);
        setBuilt(next);
        if (next.tracked) setTracked(next.tracked);
        fetchFiles(next);
        return true;
      } catch (error) {
        Log.error('REPORT ROWS', error);
        setLoading(false);
        return false;
      }
    },
    [fetchFiles],
  );

  const loadReport = useCallback(
    async (userReportId: unknown) => {
      hosts.current.setReportReadCount?.(userReportId);
      const known = fetched.current.get(String(userReportId));
      if (known) {
        show(known);
        return;
      }
      setLoading(true);
      setFailedId(undefined);
      const result = await ReportManager.getReportDetails(
        param(userReportId),
        hosts.current.screen,
      );
      setLoading(false);
      // The manager has said why; a report already on show stays, else the failure shows.
      if (!result.success) {
        setFailedId(userReportId);
        return;
      }
      const details: ReportDetails = result.response;
      if (!show(details)) {
        AlertManager.AlertGeneric();
        setFailedId(userReportId);
        return;
      }
      fetched.current.set(String(userReportId), details);
      void AppLog.logEvent('report_view', {
        ...eventParams(details, 'reportId'),
        user_id: param(details.reportData?.userIdLab),
      });
      hosts.current.getData?.();
    },
    [show],
  );

  /** The report's PDF, handed to the browser (on iOS after it was downloaded). */
  const downloadPDF = useCallback(async () => {
    const details = report;
    const data = details?.reportData;
    if (!details || !data) return;
    setLoading(true);
    const result = await ReportManager.downloadPDF(param(data.userReportId));
    if (!result.success) {
      Log.error('PDF DOWNLOAD', 'failed');
      setLoading(false);
      AlertManager.AlertGeneric();
      return;
    }
    void AppLog.logEvent('download_report', eventParams(details, 'reportLabId'));
    if (Global.iOSPlatform) setLoading(false);
    else later(() => setLoading(false), 5000);
    const path = result.response.path;
    later(async () => {
      // Android above API 22 opens the address it was handed; elsewhere the browser gets it built.
      const address =
        Global.osVersion && path ? path : await ReportManager.pdfAddress(param(data.userReportId));
      if (!(await Linking.openURL(address))) Log.error('PDF OPEN', 'not opened');
    }, 50);
  }, [report, later]);

  /** A file-based report: its stored file, handed to the browser. */
  const openStoredFile = useCallback(async () => {
    if (!report) return;
    setLoading(true);
    try {
      const opened = await Linking.openURL(ReportManager.storedFileAddress(storedFileOf(report)));
      if (!opened) throw new Error('the stored file was not opened');
      later(() => setLoading(false), 200);
    } catch (error) {
      Log.error('REPORT FILE OPEN', error);
      setLoading(false);
      AlertManager.AlertGeneric();
    }
  }, [report, later]);

  return {
    report,
    built,
    tracked,
    images,
    isLoading,
    failedId,
    loadReport,
    downloadPDF,
    openStoredFile,
  };
}
