import type { ReportNavScreenProps } from '@/navigation/types';

import { ReportUploadScreen } from './ReportUploadScreen/ReportUploadScreen';
import { ReportUploadViewScreen } from './ReportUploadViewScreen/ReportUploadViewScreen';
import { ReportViewScreen } from './ReportViewScreen/ReportViewScreen';

// The Reports tab's screens come from this one module, so that they load as one chunk.
export { ReportListScreen } from './ReportListScreen/ReportListScreen';

/*
 * The report list shows these screens as modal content. Opened as routes of their own, they
 * close by going back and have no box to swipe; nothing hands them a report.
 */
const noSwipe = { setSwipe: () => undefined, getSwipe: () => false, setScroll: () => undefined };

export function ReportViewRoute({ navigation }: ReportNavScreenProps<'reportViewScreen'>) {
  return <ReportViewScreen {...noSwipe} closeModal={navigation.goBack} navigation={navigation} />;
}

export function ReportUploadRoute({ navigation }: ReportNavScreenProps<'reportUploadScreen'>) {
  return <ReportUploadScreen closeModal={navigation.goBack} refreshReportList={() => undefined} />;
}

export function ReportUploadViewRoute({
  navigation,
}: ReportNavScreenProps<'reportUploadViewScreen'>) {
  return <ReportUploadViewScreen closeModal={navigation.goBack} reportListObject={{}} />;
}
