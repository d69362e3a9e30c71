import { useEffect } from 'react';

import { LoginManager } from '@/common/managers/LoginManager';
import { readStoredUser } from '@/common/models/StoredUser';
import { stringsUserDefaults } from '@/common/strings';
import { UserDefaults } from '@/common/UserDefaults';
import { resetTo } from '@/navigation/resetTo';
import { Routes } from '@/navigation/Routes';
import type { ParamlessRootRoute, RootStackScreenProps } from '@/navigation/types';

import { SplashLogo } from './SplashLogo';

/** Where a start goes: the intro when signed out, else the tabs or a password still to replace. */
async function startRoute(): Promise<ParamlessRootRoute> {
  // A failed read of the session counts as signed out.
  const signedIn = await LoginManager.isLoggedIn().then(
    (result) => result.success,
    () => false,
  );
  if (!signedIn) return Routes.loginIntroScreen;
  // A reload must not skip the forced update while the temporary password is still valid.
  const user = readStoredUser(await UserDefaults.get(stringsUserDefaults.user));
  return user?.tempPassword ? Routes.updatePasswordScreen : Routes.tabbarNav;
}

/** Shows the logo and decides once, at start, between the tabs and the intro. */
export function SplashScreen({ navigation }: RootStackScreenProps<'splashScreen'>) {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let unmounted = false;
    const navigatoWithLoginState = async () => {
      const name = await startRoute();
      if (unmounted) return;
      timer = setTimeout(() => navigation.dispatch(resetTo(name)), 1000);
    };
    void navigatoWithLoginState();
    return () => {
      unmounted = true;
      clearTimeout(timer);
    };
  }, [navigation]);

  return <SplashLogo testID="splashScreen" />;
}
