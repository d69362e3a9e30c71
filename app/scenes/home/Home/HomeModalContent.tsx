/*
 * Picks the screen drawn inside Home's modal box. The modal hook says which content is shown and
 * supplies the common contentProps and the inputs chosen when it was opened, while the dashboard
 * hook supplies live state. Data flows back through callbacks: some screens reload the dashboard
 * with getData, and the feedback form patches single flags. Nothing is stored here, so each render
 * follows the two hooks.
 */
import { UIComponents } from '@/scenes/components/UIComponents';
import { AllUpcomingOrdersScreen } from '@/scenes/home/AllUpcomingOrdersScreen';
import { FeedbackScreen } from '@/scenes/home/FeedbackScreen';
import { PendingOrderStatus } from '@/scenes/home/PendingOrderStatus';
import { PendingReportView } from '@/scenes/home/PendingReportView';
import { ReportViewScreen } from '@/scenes/reports';
import { TrackerDetailsScreen } from '@/scenes/trackers';

import type { useDashboard } from './useDashboard';
import type { useHomeModal } from './useHomeModal';

const { InsuranceModal } = UIComponents;

export type HomeModalContentProps = {
  /**
   * Both hook props take their types from the hooks' return values, so a renamed or removed field
   * there fails to compile here.
   */
  modal: ReturnType<typeof useHomeModal>;
  dashboard: ReturnType<typeof useDashboard>;
  setInsuranceName: (name: string) => void;
};

/** The content of Home's modal box: the one opened last. */
export function HomeModalContent({ modal, dashboard, setInsuranceName }: HomeModalContentProps) {
  const { state, patch, loadingManipulate } = dashboard;
  // Drops the arguments and the result of the reload, so a screen can hand this straight to an
  // event handler.
  const getData = () => void dashboard.getData();
  const { contentProps, inputs, renderClose } = modal;

  switch (modal.shown) {
    case 'insuranceModal':
      return <InsuranceModal {...contentProps} setInsuranceName={setInsuranceName} />;
    case 'upcomingOrderModal':
      return (
        <AllUpcomingOrdersScreen
          {...contentProps}
          getData={getData}
          type={inputs.isHomeCollectionType}
        />
      );
    case 'feedbackModal':
      // A home visit opens the form with 3 stars, since the dashboard's rating belongs to the lab
      // visit card; otherwise the stars already picked carry over. The two clear callbacks each
      // lower a different dashboard flag, so dismissing one card leaves the other alone.
      return (
        <FeedbackScreen
          {...contentProps}
          rating={modal.contents.homeFeedback ? 3 : state.rating}
          labName={state.labName}
          labId={state.labId}
          billId={state.billId}
          clearCard={() => patch({ isFeedbackFlag: false })}
          clearCard1={() => patch({ takePhlebotomistReview: false })}
          homeFeedback={modal.contents.homeFeedback}
          collectingPersonId={state.collectingPersonId}
          homecollectionId={inputs.homecollectionId}
        />
      );
    case 'reportModal':
      return (
        <PendingReportView
          {...contentProps}
          pending_report={inputs.pending_report}
          getData={getData}
          loadingManipulate={loadingManipulate}
          renderClose={renderClose}
          labData={state.labData}
        />
      );
    case 'pendingOrderModal':
      return <PendingOrderStatus {...contentProps} data={state.upcomingHomeCollection} />;
    case 'trackerModal':
      return <TrackerDetailsScreen {...contentProps} dictionaryId={inputs.dictionaryId} />;
    case 'reportViewModal':
      return (
        <ReportViewScreen
          {...contentProps}
          reportListObject={inputs.selectedItemModal}
          reportSectionObject={inputs.selectedSectionArray}
          userName={inputs.userName}
          getData={getData}
          reportId=""
          labData={state.labData}
        />
      );
    // Reached when modal.shown names none of the contents above; the box then stays empty.
    default:
      return null;
  }
}
