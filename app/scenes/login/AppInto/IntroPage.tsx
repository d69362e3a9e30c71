/*
 * Decides what one place in the pager shows: a picture page from the introPages table, or the
 * get-started page where the table has no entry.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';
import type { NavigationLike } from '@/common/types';
import { ScreenFrames } from '@/scenes/components/ScreenFrames';

import { GetStartedPage } from './GetStartedPage';
import { introPages } from './introPages';

type Props = { screenNo?: number; navigation: NavigationLike };

/** One page of the intro pager: pages 1 to 3 present the app, page 4 is the get-started page. */
export function IntroPage(props: Props) {
  const { screenNo = 1 } = props;
  // The table counts from 0 and screenNo from 1: 1 reads entry 0, 3 reads entry 2, and 4 reads
  // past the end and gives undefined, which selects the get-started page. A page added to the
  // table thus moves the get-started page back by one without a change here.
  const page = introPages[screenNo - 1];
  if (!page) return <GetStartedPage {...props} />;

  return (
    <View style={styles.container} testID={`introPage${screenNo}`}>
      <Image source={page.picture} style={styles.picture} resizeMode="contain" />
      <ScreenFrames.HeaderGetStartedSuperLarge
        header={page.header}
        description={page.description}
        style={styles.header}
        headerStyle={styles.centred}
        descriptionStyle={styles.description}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: Global.screenWidth, flex: 1, backgroundColor: Color.white },
  picture: { width: Global.screenWidth, height: Global.screenWidth },
  header: { alignItems: 'center', paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  description: { textAlign: 'center', color: Color._9B },
});
