/*
 * Chooses the screen that fills the report list's modal box from the `kind` of the open content,
 * and hands it the callbacks through which it closes the box, marks reports as read or reloads the
 * list.
 */
import type { GroupedReport } from '@/common/models/Report';
import type { NavigationLike } from '@/common/types';
import type { ModalContentProps } from '@/scenes/components/dialogs/ModalContentProps';
import { ReportUploadScreen } from '@/scenes/reports/ReportUploadScreen/ReportUploadScreen';
import { ReportUploadViewScreen } from '@/scenes/reports/ReportUploadViewScreen/ReportUploadViewScreen';
import { ReportViewScreen } from '@/scenes/reports/ReportViewScreen/ReportViewScreen';

/** The one content the report list's modal box holds. */
export type OpenContent =
  | { kind: 'upload' }
  | { kind: 'report'; report: GroupedReport; section: GroupedReport[] }
  | { kind: 'uploadView'; report: GroupedReport };

type Props = {
  content: OpenContent;
  navigation: NavigationLike;
  /** The name part of the person in view. */
  userName: string;
  /**
   * The upload kinds take only `closeModal` from these; the report view takes them all.
   */
  contentProps: ModalContentProps;
  setReportReadCount: (userReportId: unknown) => void;
  refreshReportList: () => void;
};

export function ReportContent({
  content,
  navigation,
  userName,
  contentProps,
  setReportReadCount,
  refreshReportList,
}: Props) {
  // Each kind of `OpenContent` has its case, and `kind` narrows the type, so `section` can be read
  // only for a report. A new kind needs a case here, or nothing is drawn for it.
  switch (content.kind) {
    case 'upload':
      return (
        <ReportUploadScreen
          refreshReportList={refreshReportList}
          closeModal={contentProps.closeModal}
        />
      );
    case 'report':
      // `setSwipeArea` stands after the spread, so this function that does nothing wins over one
      // in `contentProps`.
      return (
        <ReportViewScreen
          {...contentProps}
          navigation={navigation}
          reportListObject={content.report}
          reportSectionObject={content.section}
          userName={userName}
          setReportReadCount={setReportReadCount}
          setSwipeArea={() => undefined}
        />
      );
    case 'uploadView':
      return (
        <ReportUploadViewScreen
          reportListObject={content.report}
          isViewOnly
          closeModal={contentProps.closeModal}
        />
      );
  }
}
