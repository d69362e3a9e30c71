import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '@/common/Color';
import { CommonStyles } from '@/common/CommonStyles';
import { Global } from '@/common/Global';

import { CloseBarActions, CloseBarIcon, type CloseBarAction } from './CloseBarActions';
import { closeBarOpacity } from './closeBarOpacity';

export type CloseBarAnimatedProps = {
  goBack?: () => void;
  title?: string;
  /** The scroll offset of the content under the bar. */
  animatedMaxHeight?: number;
  actionArray?: CloseBarAction[];
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** Close bar with a title that fades in as the content under it scrolls. */
export function CloseBarAnimated({
  goBack = () => undefined,
  title,
  animatedMaxHeight = 0,
  actionArray = [],
  size = 28,
  color = Color.black,
  style,
}: CloseBarAnimatedProps) {
  return (
    <View
      style={[styles.bar, style, { opacity: closeBarOpacity(animatedMaxHeight) }]}
      testID="closeBarAnimated"
    >
      <CloseBarIcon name="close" size={size} color={color} onPress={() => goBack()} />
      <Text style={[CommonStyles.textHeaderReportView, styles.title]} numberOfLines={1}>
        {title}
      </Text>
      <CloseBarActions actionArray={actionArray} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Global.screenWidth,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: Color.white,
    ...CommonStyles.commonShadowWithoutBorder,
    // iOS lets the bar take the height of its content.
    ...(Global.iOSPlatform ? null : { height: 58 }),
  },
  title: { flex: 1, textAlign: 'center', fontWeight: 'bold' },
});
