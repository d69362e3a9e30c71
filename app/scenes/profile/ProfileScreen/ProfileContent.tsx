/*
 * Chooses the screen that fills the Profile modal box from a single kind value. The caller passes
 * the modal's props and the whole result of useProfileScreen. closeModal goes to each screen, the
 * swipe functions only to the upcoming orders and the profile data only to the editor. No state is
 * kept here, so a change of kind unmounts one screen, with its state, and mounts the next.
 */
import type { ModalContentProps } from '@/scenes/components/dialogs/ModalContentProps';
import { AllUpcomingOrdersScreen } from '@/scenes/home';
import { BillingListScreen } from '@/scenes/profile/BillingListScreen/BillingListScreen';
import { ProfileAboutUsScreen } from '@/scenes/profile/ProfileAboutUsScreen';
import { ProfileBasicDetailsScreen } from '@/scenes/profile/ProfileBasicDetailsScreen/ProfileBasicDetailsScreen';
import { ProfileFeedbackScreen } from '@/scenes/profile/ProfileFeedbackScreen';
import { ProfileNotificationScreen } from '@/scenes/profile/ProfileNotificationScreen/ProfileNotificationScreen';

import type { useProfileScreen } from './useProfileScreen';

/** What the Profile screen's modal box holds, one at a time. */
export type ContentKind =
  'upcomingOrders' | 'transactions' | 'profile' | 'notifications' | 'feedback' | 'aboutUs';

type Props = {
  kind: ContentKind;
  contentProps: ModalContentProps;
  /**
   * Taken from the hook's return type, so a field renamed there stops this code from compiling.
   * The hook is not called here, which would create a second, separate state.
   */
  data: ReturnType<typeof useProfileScreen>;
};

export function ProfileContent({ kind, contentProps, data }: Props) {
  const { closeModal } = contentProps;
  // There is no default, as the six cases cover the union. A new kind needs its own case, or
  // nothing is returned for it.
  switch (kind) {
    case 'upcomingOrders':
      // It opens on its "Appointments" tab, and changes nothing here that needs a reload.
      return (
        <AllUpcomingOrdersScreen
          closeModal={closeModal}
          setSwipe={contentProps.setSwipe}
          getSwipe={contentProps.getSwipe}
        />
      );
    case 'transactions':
      return <BillingListScreen closeModal={closeModal} />;
    // type is the inverse of completeness: an incomplete score gives true. When editing is absent,
    // records and unsent arrive as undefined.
    case 'profile':
      return (
        <ProfileBasicDetailsScreen
          type={!data.score.isComplete}
          records={data.editing?.records}
          unsent={data.editing?.unsent}
          height={data.height}
          weight={data.weight}
          renewData={data.getData}
          closeModal={closeModal}
          bundle={data.setBundle}
          trackerChange={data.trackerChange}
        />
      );
    case 'notifications':
      return <ProfileNotificationScreen closeModal={closeModal} />;
    case 'feedback':
      return <ProfileFeedbackScreen closeModal={closeModal} />;
    case 'aboutUs':
      return <ProfileAboutUsScreen closeModal={closeModal} />;
  }
}
