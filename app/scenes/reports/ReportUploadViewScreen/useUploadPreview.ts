import { useEffect, useState } from 'react';

import { Log } from '@/common/Log';
import { AlertManager } from '@/common/managers/AlertManager';
import { ReportManager } from '@/common/managers/ReportManager';
import { Files } from '@/platform/files';

import { isPdfPath } from './uploadedReport';

type Preview = {
  /** A preview is on its way, or the file is a PDF. */
  isPreview: boolean;
  isImageLoaded: boolean;
  isPDF: boolean;
  imageToBeUploadedPath: string;
};

/** The uploaded file's preview: its local copy is fetched, then shown as a picture or a PDF link. */
export function useUploadPreview(
  isViewOnly: boolean,
  record: { path: string; id?: number | string | undefined },
) {
  const [preview, setPreview] = useState<Preview>({
    isPreview: isViewOnly,
    isImageLoaded: false,
    isPDF: false,
    imageToBeUploadedPath: '',
  });

  useEffect(() => {
    if (!isViewOnly) return;
    let live = true;
    void (async () => {
      const result = await ReportManager.downloadReportImage(record.path, record.id ?? '');
      if (!live) return;
      const localPath = result.response.path;
      if (!result.success || !localPath) {
        setPreview((current) => ({ ...current, isPreview: false }));
        return;
      }
      try {
        await Files.exists(localPath);
      } catch (error) {
        AlertManager.AlertGeneric();
        Log.error('UPLOAD PREVIEW', error);
        return;
      }
      if (!live) return;
      // The picture is read from the file store, once the local copy is there.
      const imageToBeUploadedPath = ReportManager.storedFileAddress(record.path);
      setPreview(
        isPdfPath(localPath)
          ? { isPreview: true, isImageLoaded: false, isPDF: true, imageToBeUploadedPath }
          : { isPreview: false, isImageLoaded: true, isPDF: false, imageToBeUploadedPath },
      );
    })();
    return () => {
      live = false;
    };
  }, [isViewOnly, record]);
  return preview;
}
