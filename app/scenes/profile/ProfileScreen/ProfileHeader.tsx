/*
 * Draws a row with the profile picture inside a ring at the left and the texts at the right. The
 * score sets how far the ring is filled, its colour, the spoken label and whether the per cent
 * button is there. The picture comes from one of two sources, with an icon when both are empty. No
 * state is kept here, and taps leave through the two callbacks.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';
import { URLs } from '@/common/URLs';
import { UIComponents } from '@/scenes/components/UIComponents';

import type { ProfileScore } from './profileScore';

/**
 * Also the corner radius of the touchable around the ring, so the two keep the same curve.
 */
const RADIUS = Global.iOSPlatform ? 50 : 55;
const RING = 3;
/**
 * The picture's diameter, with the ring's width taken off on both sides: (50 - 3) * 2 = 94 on iOS
 * and (55 - 3) * 2 = 104 elsewhere. The image and the icon both use it, so the layout does not
 * shift between them.
 */
const PICTURE = (RADIUS - RING) * 2;

type Props = {
  score: ProfileScore;
  userName: string;
  /**
   * When empty, the age is left out.
   */
  dateOfBirth: string;
  /** The stored picture's path in the file store. */
  profilepic: string;
  /** A picture just picked, drawn from its local address. */
  pickedPicture: string;
  onRing: () => void;
  /**
   * Called only while the score is incomplete, since the per cent button is not drawn otherwise.
   */
  onPercent: () => void;
};

/** The picture inside the completion ring, the name, the age and the per cent still missing. */
export function ProfileHeader({
  score,
  userName,
  dateOfBirth,
  profilepic,
  pickedPicture,
  onRing,
  onPercent,
}: Props) {
  // Used twice: with 80 per cent the ring is labelled "Profile 80% complete", and the touchable
  // puts "Change picture, " before the same words.
  const completion = `Profile ${score.percent}% complete`;
  // A picked picture wins, so it shows even while profilepic still names the old one. The stored
  // path is joined to the base address as it is, so a slash between them must already be part of
  // one of the two.
  const picture = pickedPicture || (profilepic ? `${URLs.fileDownloadPath}${profilepic}` : '');
  // The ring's colour and the per cent button follow isComplete and not the number, so the score
  // alone decides what counts as complete.
  return (
    <View style={styles.row}>
      <UIComponents.Ripple
        accessibilityLabel={`Change picture, ${completion}`}
        onPress={onRing}
        style={styles.ring}
      >
        <UIComponents.CirclePercentage
          accessibilityLabel={completion}
          radius={RADIUS}
          percent={score.percent}
          borderWidth={RING}
          color={score.isComplete ? Color.white : Color.themeColor}
        >
          {picture ? (
            <Image
              testID="profilePicture"
              source={{ uri: picture }}
              style={styles.picture}
              accessibilityIgnoresInvertColors
            />
          ) : (
            <MaterialIcons name="account-circle" size={PICTURE} color={Color._DF} />
          )}
        </UIComponents.CirclePercentage>
      </UIComponents.Ripple>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2} testID="profileName" accessibilityRole="header">
          {userName}
        </Text>
        {dateOfBirth ? <UIComponents.AgeTimer dateOfBirth={dateOfBirth} /> : null}
        {score.isComplete ? null : (
          <UIComponents.Ripple onPress={onPercent} style={styles.percent}>
            <Text style={styles.percentText}>{`${score.percent}% Complete`}</Text>
          </UIComponents.Ripple>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  ring: { borderRadius: RADIUS },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  texts: { flex: 1, marginLeft: 20 },
  name: { fontSize: 22, fontWeight: 'bold', color: Color.black, marginBottom: 4 },
  percent: { marginTop: 6, alignSelf: 'flex-start' },
  percentText: { fontSize: 14, fontWeight: 'bold', color: Color.themeColor },
});
