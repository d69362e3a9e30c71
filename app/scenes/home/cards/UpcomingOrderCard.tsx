/*
 * Lays out one upcoming order from texts prepared elsewhere and passes presses back to the host.
 * The flags and texts alone decide the layout: labNull picks between two arrangements of the main
 * area, and the button texts decide which actions appear below it. The main area and the action
 * buttons are separate touch areas, but they share one spring, so pressing any of them shrinks the
 * whole card.
 */
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { Images } from '@/common/Images';
import { UIComponents } from '@/scenes/components/UIComponents';
import type { UpcomingCardTexts } from '@/scenes/home/Home/upcomingCards';
import { usePressSpring } from '@/scenes/hooks/usePressSpring';

import { cardStyles } from './cardStyles';

const { Ripple, Separator } = UIComponents;

export type UpcomingOrderCardProps = UpcomingCardTexts & {
  onPressAction: () => void;
  /**
   * May be missing even when the directions button is drawn; pressing it then does nothing more
   * than the spring.
   */
  onPressDirection?: () => void;
  onPressCall: () => void;
};

/**
 * Changes the first character only: "asha Rao" becomes "Asha Rao", and an empty text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The next appointment or home collection, with its actions. */
export function UpcomingOrderCard(props: UpcomingOrderCardProps) {
  const { scale, pressProps } = usePressSpring();
  // Built once and placed by either arrangement below: after the names when labNull is set, before
  // the description when it is not. The end time is tested against undefined, so an order without
  // one gets no third text.
  const when = (
    <View style={styles.whenRow}>
      <Text style={styles.when}>{props.date}</Text>
      <Text style={styles.when}>{props.timing}</Text>
      {props.timingTo !== undefined ? <Text style={styles.when}>{props.timingTo}</Text> : null}
    </View>
  );
  // With labNull, a name puts the lab in light type beneath it, while an empty name lets the lab
  // stand alone in a larger one. The call button sits inside the directions block, so callBtn has
  // no effect unless directionsBtn has a text too.
  return (
    <Animated.View style={[cardStyles.card, { transform: [{ scale }] }]}>
      <Ripple onPress={props.onPressAction} {...pressProps} style={cardStyles.body}>
        <View style={cardStyles.headerRow}>
          <Image source={Images.imageBooking} style={styles.image} resizeMode="contain" />
          <Text style={cardStyles.header}>Upcoming</Text>
        </View>
        <Text style={styles.type}>{props.typeText}</Text>
        {props.labNull ? (
          <>
            {props.nameText ? (
              <>
                <Text style={styles.name}>{capitalised(props.nameText)}</Text>
                <Text style={styles.labLight}>{props.labNameText}</Text>
              </>
            ) : (
              <Text style={styles.labMedium}>{props.labNameText}</Text>
            )}
            {when}
          </>
        ) : (
          <>
            {when}
            <Text style={cardStyles.text}>{props.descText}</Text>
          </>
        )}
      </Ripple>
      {props.directionsBtn ? (
        <>
          <Separator />
          <View style={styles.actions}>
            <Ripple
              onPress={() => props.onPressDirection?.()}
              {...pressProps}
              style={styles.action}
            >
              <Text style={[cardStyles.action, styles.directions]}>{props.directionsBtn}</Text>
            </Ripple>
            {props.callBtn ? (
              <Ripple onPress={props.onPressCall} {...pressProps} style={styles.action}>
                <Text style={cardStyles.action}>{props.callBtn}</Text>
              </Ripple>
            ) : null}
          </View>
        </>
      ) : null}
    </Animated.View>
  );
}

/**
 * The date and times wrap onto a further line when they do not fit beside each other.
 */
const styles = StyleSheet.create({
  image: { width: 24, height: 24 },
  type: { marginTop: 10, fontSize: 12, fontWeight: '700', color: Color.theme_blue },
  name: { marginTop: 6, fontSize: 18, fontWeight: '700', color: Color._4A },
  labLight: { marginTop: 2, fontSize: 14, fontWeight: '300', color: Color._4A },
  labMedium: { marginTop: 6, fontSize: 16, fontWeight: '500', color: Color._4A },
  whenRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  when: { marginRight: 6, fontSize: 14, color: Color._75 },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
  action: { paddingHorizontal: 16, paddingVertical: 12 },
  directions: { color: Color._9F },
});
