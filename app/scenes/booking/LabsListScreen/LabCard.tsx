/*
 * Draws one centre as a pressable card from values the caller has already worked out; whether it
 * is open and how far it is are not computed here. The press spring is split in two: its scale
 * goes to the outer animated view and its press handlers to the Ripple inside, so the whole card
 * moves with the touch. The same texts are joined into one accessible name for the card.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { CommonStyles } from '@/common/CommonStyles';
import { accessibleName } from '@/scenes/components/accessibility/accessibleName';
import { UIComponents } from '@/scenes/components/UIComponents';
import { usePressSpring } from '@/scenes/hooks/usePressSpring';

const { Ripple } = UIComponents;

/**
 * Distance and travel time may come as numbers or as text, since both are only placed into a
 * sentence.
 */
export type LabCardProps = {
  title: string;
  subtitle: string;
  /** Today's hours, "8:00 AM to 8:00 PM". */
  timings: string;
  /**
   * Sets the badge's text and colour as well as the word in the accessible name, so the three
   * cannot disagree.
   */
  isOpen: boolean;
  /**
   * The unit is added here: 0.9 reads "0.9 Kms".
   */
  distance: number | string;
  /**
   * Has to bring its own unit, as only "Approx." is put before it: "5 mins" reads "Approx. 5
   * mins".
   */
  travelTime: number | string;
  onPress: () => void;
};

/** One centre of the list: today's hours with an open badge, and how far it is. */
export function LabCard({
  title,
  subtitle,
  timings,
  isOpen,
  distance,
  travelTime,
  onPress,
}: LabCardProps) {
  // Called once per card, so each card has its own scale.
  const { scale, pressProps } = usePressSpring();
  // pressProps is spread after onPress, so an onPress among them would replace the card's own. An
  // empty title is left out altogether rather than drawn as a blank line.
  return (
    <Animated.View style={[styles.card, { transform: [{ scale }] }]}>
      <Ripple
        onPress={onPress}
        {...pressProps}
        style={styles.touch}
        accessibilityLabel={accessibleName(
          title,
          subtitle,
          isOpen ? 'OPEN' : 'CLOSED',
          timings,
          `${distance} Kms`,
          `Approx. ${travelTime}`,
        )}
      >
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <Text style={styles.subtitle}>{subtitle}</Text>
        <View style={styles.hoursRow}>
          <View style={[styles.badge, { backgroundColor: isOpen ? Color.themeColor : Color._9F }]}>
            <Text style={styles.badgeText}>{isOpen ? 'OPEN' : 'CLOSED'}</Text>
          </View>
          <Text style={styles.hours}>{timings}</Text>
        </View>
        <View style={styles.distance}>
          <View style={styles.distanceRow}>
            <MaterialIcons name="location-on" size={16} color={Color.redExit} />
            <Text style={styles.distanceText}>{`${distance} Kms`}</Text>
          </View>
          <Text style={styles.travel}>{`Approx. ${travelTime} `}</Text>
        </View>
      </Ripple>
    </Animated.View>
  );
}

/**
 * The shared shadow is spread first, so the card's own margins, radius and background win over any
 * it sets.
 */
const styles = StyleSheet.create({
  card: {
    ...CommonStyles.commonShadow,
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 6,
    backgroundColor: Color.white,
  },
  touch: { padding: 16, borderRadius: 6 },
  title: { fontSize: 17, fontWeight: '700', color: Color.black },
  subtitle: { fontSize: 14, color: Color._4A, marginTop: 4 },
  hoursRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  badge: { borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2, marginRight: 8 },
  badgeText: { fontSize: 11, fontWeight: '700', color: Color.white },
  hours: { fontSize: 13, color: Color._4A },
  distance: { alignSelf: 'flex-end', alignItems: 'flex-end', marginTop: 8 },
  distanceRow: { flexDirection: 'row', alignItems: 'center' },
  distanceText: { fontSize: 13, color: Color._4A },
  travel: { fontSize: 12, color: Color._9F, marginTop: 2 },
});
