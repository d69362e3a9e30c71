import type { ProfileNavScreenProps } from '@/navigation/types';

import { BillingListScreen } from './BillingListScreen/BillingListScreen';
import { ProfileAboutUsScreen } from './ProfileAboutUsScreen';
import { ProfileFeedbackScreen } from './ProfileFeedbackScreen';
import { ProfileNotificationScreen } from './ProfileNotificationScreen/ProfileNotificationScreen';

/*
 * Every screen of the Profile tab's stack, from one module: they load together as one chunk,
 * so the code the Profile screen shares with them stays out of the chunk every page loads.
 * Opened as routes, the screens the Profile screen shows as modal content close by going back.
 */
export { ProfileBasicDetailsScreen } from './ProfileBasicDetailsScreen/ProfileBasicDetailsScreen';
export { ProfileFAQDetailScreen } from './ProfileFAQDetailScreen';
export { ProfileFAQListScreen } from './ProfileFAQListScreen/ProfileFAQListScreen';
export { ProfilePreferencesScreen } from './ProfilePreferencesScreen';
export { ProfileScreen } from './ProfileScreen/ProfileScreen';

export function BillingListRoute({ navigation }: ProfileNavScreenProps<'billingListScreen'>) {
  return <BillingListScreen closeModal={navigation.goBack} />;
}

export function ProfileFeedbackRoute({
  navigation,
}: ProfileNavScreenProps<'profileFeedbackScreen'>) {
  return <ProfileFeedbackScreen closeModal={navigation.goBack} />;
}

export function ProfileNotificationRoute({
  navigation,
}: ProfileNavScreenProps<'profileNotification'>) {
  return <ProfileNotificationScreen closeModal={navigation.goBack} />;
}

export function ProfileAboutUsRoute({ navigation }: ProfileNavScreenProps<'profileAboutUs'>) {
  return <ProfileAboutUsScreen closeModal={navigation.goBack} />;
}
