import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Global } from '../../common/Global';
import { Images } from '../../common/Images';
import { LoginManager } from '../../common/managers/LoginManager';
import { Routes } from '../../navigation/Routes';

/** Shows the logo and decides once, at start, between the tabs and the intro. */
export function SplashScreen() {
  const navigation = useNavigation();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const navigatoWithLoginState = async () => {
      const result = await LoginManager.isLoggedIn();
      timer = setTimeout(() => {
        const name = result.success ? Routes.tabbarNav : Routes.loginIntroScreen;
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
      }, 1000);
    };
    void navigatoWithLoginState();
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <View style={styles.container} testID="splashScreen">
      <Image
        source={Images.imageNuvaroLogoWithTag}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Corvalen"
        testID="splash-logo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  logo: { width: Global.screenWidth - 50, height: (Global.screenWidth - 50) / 2.59 },
});
