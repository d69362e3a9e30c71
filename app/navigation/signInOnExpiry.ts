import { onSessionExpired } from '@/common/session/sessionExpiry';

import { resetTo } from './resetTo';
import { Routes } from './Routes';

/** An expired session, met from a screen, leads back to the sign-in. */
onSessionExpired((component) => {
  if (!component) return;
  if (!component.navigation) throw new Error('the calling screen has no navigation');
  component.navigation.dispatch(resetTo(Routes.loginScreen));
});
