/*
 * Draws the closing page of the intro with its two buttons. One hands the video address to the
 * platform and leaves the patient on the page whatever comes of it; the other resets navigation to
 * the number entry. The component keeps no state, and its texts come from the same module as the
 * other intro pages.
 */
import { Image, View } from 'react-native';

import { BuildSettings } from '@/common/BuildSettings';
import { Images } from '@/common/Images';
import { Log } from '@/common/Log';
import type { NavigationLike } from '@/common/types';
import { resetTo } from '@/navigation/resetTo';
import { Routes } from '@/navigation/Routes';
import { Linking } from '@/platform/linking';
import { ScreenFrames } from '@/scenes/components/ScreenFrames';
import { UIComponents } from '@/scenes/components/UIComponents';

import { getStartedPage } from './introPages';
import { IntroStyles } from './IntroStyles';

type Props = { navigation: NavigationLike };

/** The last intro page: the intro video and the way on to the number entry. */
export function GetStartedPage({ navigation }: Props) {
  // Opening can fail in two ways, by a false answer or by a rejected promise, and both end in the
  // log with nothing shown to the patient. The catch covers the await, so a failed opening does
  // not reject the promise returned here, and the button can drop it with void.
  const watchVideo = async () => {
    try {
      const opened = await Linking.openURL(BuildSettings.introVideoUrl);
      if (!opened) Log.error('Intro video: no app could open', BuildSettings.introVideoUrl);
    } catch (error) {
      Log.error('Intro video: could not open', error);
    }
  };

  // The intro does not stay below the number entry.
  const getStarted = () => navigation.dispatch(resetTo(Routes.loginScreen));

  return (
    <View style={IntroStyles.container} testID="getStartedPage">
      <Image source={Images.imageNuvaroLogo} style={IntroStyles.logo} resizeMode="contain" />
      <View style={IntroStyles.pictureBox}>
        <Image source={Images.imageNuvaroEcoSys} style={IntroStyles.picture} resizeMode="contain" />
      </View>
      <ScreenFrames.HeaderGetStartedSuperLarge
        header={getStartedPage.header}
        description={getStartedPage.description}
        style={IntroStyles.header}
        headerStyle={IntroStyles.centred}
        descriptionStyle={IntroStyles.description}
      />
      <View style={IntroStyles.buttons}>
        <UIComponents.Button
          title="Watch Video"
          onPress={() => void watchVideo()}
          style={IntroStyles.videoButton}
          titleStyle={IntroStyles.videoButtonTitle}
        />
        <UIComponents.Button title="Lets Get Started" onPress={getStarted} />
      </View>
    </View>
  );
}
