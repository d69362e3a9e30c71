import { useRef } from 'react';

import { ReportManager } from '@/common/managers/ReportManager';
import { stringsAlertReports } from '@/common/strings';
import { AlertAdapterImpl } from '@/platform/alert';

import type { TakenFile } from './useTakeFile';

type UploadForm = {
  file: TakenFile | undefined;
  title: string;
  /** The report's day as the back end takes it. */
  date: string;
  tags: string[];
  comments: string;
};

/** The upload of the form: one at a time, and the alert of its outcome. */
export function useUpload(
  form: UploadForm,
  setUploading: (uploading: boolean) => void,
  { refreshReportList, closeModal }: { refreshReportList: () => void; closeModal: () => void },
) {
  const uploading = useRef(false);

  return async () => {
    const { file } = form;
    if (!file || uploading.current) return;
    uploading.current = true;
    setUploading(true);
    // Another upload waits for the alert's answer; the overlay goes with the reply.
    const done = () => {
      uploading.current = false;
    };
    const { success } = await ReportManager.uploadReport(
      file.isPDF,
      form.title.trim(),
      form.date,
      form.tags.join(','),
      form.comments.trim(),
      file.path,
    ).catch(() => ({ success: false }));
    setUploading(false);
    if (success) {
      const { header, message } = stringsAlertReports.reportUploadSuccess;
      AlertAdapterImpl.show(
        header,
        message,
        [
          {
            text: 'Done',
            onPress: () => {
              done();
              refreshReportList();
              closeModal();
            },
          },
        ],
        { cancelable: false },
      );
    } else {
      AlertAdapterImpl.show(
        'Something went wrong',
        'Please try again later',
        [{ text: 'OK', onPress: done }],
        { cancelable: false },
      );
    }
  };
}
