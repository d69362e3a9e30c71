/*
 * Draws the dashboard's cards in a fixed order from the loaded state. Most stand behind a flag, a
 * number or the profile mark, while the health trackers and the tips are rendered regardless. Taps
 * go to the handlers in `actions`, except the stars of the last visit, which are written back
 * through `patch`, and the tip, which goes to `onTip`. The component keeps no state of its own, so
 * a card comes or goes only through its props.
 */
import { Images } from '@/common/Images';
import type { DemographicsType } from '@/scenes/components/profile/demographicsQuestions';
import { UIComponents } from '@/scenes/components/UIComponents';
import { DashboardCard } from '@/scenes/home/cards/DashboardCard';
import { HealthTrackersCard } from '@/scenes/home/cards/HealthTrackersCard';
import { TipsTricksCard } from '@/scenes/home/cards/TipsTricksCard';
import type { RootState } from '@/state/reducers';

import type { DashboardPatch, DashboardState } from './dashboardState';
import { LastVisitCard } from './LastVisitCard';
import { PendingOrders } from './PendingOrders';
import type { useHomeActions } from './useHomeActions';

const { Demographics } = UIComponents;

type DashboardCardsProps = {
  state: DashboardState;
  patch: (change: DashboardPatch) => void;
  actions: ReturnType<typeof useHomeActions>;
  currency: string;
  /** The profile mark: 0 while the profile is incomplete. */
  show: RootState['demographics']['demographics']['show'];
  rise: object;
  trackerRowLimit: number;
  onTip: () => void;
};

/**
 * Narrows the count to the question types 1 to 5. Any other number, such as 0, draws no question.
 */
const isQuestion = (count: number): count is DemographicsType => count >= 1 && count <= 5;

/** The first answer offered for each "Tell us more" question. */
const FIRST_ANSWER: Record<number, string> = { 1: 'Weekly', 2: 'Sedentary', 3: 'Rarely' };

/**
 * With "Ravi" and "Koregaon Park" this gives "Review phlebotomist Ravi for home collection done
 * for Koregaon Park"; with both empty, "Review phlebotomist for home collection done". The name
 * brings its own spaces, so none is doubled when it is missing.
 */
const phlebotomistText = (name: string, lab: string) =>
  `Review phlebotomist${name !== '' ? ` ${name} ` : ' '}for home collection done${lab !== '' ? ` for ${lab}` : ''}`;

/** The dashboard's cards below the upcoming orders, each shown while its reply asks for it. */
export function DashboardCards({
  state,
  patch,
  actions,
  currency,
  show,
  rise,
  trackerRowLimit,
  onTip,
}: DashboardCardsProps) {
  // The key of `Demographics` joins the question's number and `unsavedAnswers`, so a change of
  // either mounts the question afresh and drops what was picked in it. Questions 4 and 5 have no
  // entry in `FIRST_ANSWER` and get an empty indicator text. The profile card needs `show` to be
  // exactly 0; an undefined mark does not draw it.
  return (
    <>
      {state.isUnreadReportFlag ? (
        <DashboardCard
          headerText="Your Reports"
          subheaderText={
            state.unreadLab !== ''
              ? `You have unread reports from ${state.unreadLab} click to view them`
              : 'You have unread reports click to view them'
          }
          image={Images.imageCardio}
          actualType="Unread Reports"
          onPressAction={actions.gotoReports}
        />
      ) : null}
      {state.isPendingFlag ? (
        <PendingOrders
          bills={state.pendingReports}
          currency={currency}
          rise={rise}
          onView={actions.openPendingBill}
          onPay={actions.payNow}
        />
      ) : null}
      {state.isFeedbackFlag ? (
        <LastVisitCard
          labName={state.labName}
          rating={state.rating}
          setRating={(rating) => patch({ rating })}
          onSubmit={actions.openLastVisitFeedback}
        />
      ) : null}
      <HealthTrackersCard
        trackerArray={state.pinnedTrackers}
        rowLimit={trackerRowLimit}
        goSecondaryAction={actions.goToTrackerDetails}
        goAction={actions.gotoTrackerNav}
      />
      {state.isShowBooking !== 0 ? (
        <DashboardCard
          headerText="Book Appointment / Home Collection"
          subheaderText=""
          image={Images.appointIcon}
          actualType=""
          onPressAction={actions.requestLocationPermission}
        />
      ) : null}
      {show === 0 ? (
        <DashboardCard
          headerText="Complete your profile"
          subheaderText="Complete profile helps us get better insights and provide better experience."
          actualType=" Click here to update now"
          image={Images.incompleteProfile}
          onPressAction={actions.gotoProfile}
        />
      ) : null}
      {state.takePhlebotomistReview ? (
        <DashboardCard
          headerText="Review Phlebotomist"
          subheaderText={phlebotomistText(state.phlebotomistName, state.labNameHC)}
          image={Images.blood_donation}
          actualType=""
          onPressAction={actions.gotoFeedback}
        />
      ) : null}
      {isQuestion(state.demographyCount) ? (
        <Demographics
          key={`${state.demographyCount}-${state.unsavedAnswers}`}
          headerText="Tell us more"
          subheaderText=""
          actualType="Help us personalise the experience for you"
          type={state.demographyCount}
          nextValue
          processing={state.processing}
          indicatorText={FIRST_ANSWER[state.demographyCount] ?? ''}
          onPressAction={actions.getDemographics}
        />
      ) : null}
      <TipsTricksCard counter={state.tipCount} onPressAction={onTip} />
    </>
  );
}
