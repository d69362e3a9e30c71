import { Image, StyleSheet, View } from 'react-native';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';
import { Images } from '@/common/Images';

const logoWidth = Global.screenWidth - 50;
const logo = Images.imageNuvaroLogoWithTag;
// The bundled picture stands in for itself while it loads: on web it is then drawn in the first
// frame rather than after a load round, and a second logo drawn in place of the first (the
// splash screen's, over the first paint's) shows at once instead of blinking.
const loadingLogo = Array.isArray(logo) ? undefined : logo;

type Props = {
  testID?: string;
  /** The picture has loaded, or failed to. */
  onLoadEnd?: () => void;
};

/**
 * The splash screen's look: the logo centred on white, as wide as the screen less 50. The web
 * build also draws it as its first paint, before the splash screen's code is there.
 */
export function SplashLogo({ testID, onLoadEnd }: Props) {
  return (
    <View style={styles.container} testID={testID}>
      <Image
        source={logo}
        defaultSource={loadingLogo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Corvalen"
        testID="splash-logo"
        onLoadEnd={onLoadEnd}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: logoWidth, height: logoWidth / 2.59 },
});
