/*
 * Draws one touch area that holds a picture with up to three texts and runs the host's handler
 * when pressed. The texts, picture and handler are held in state from the first render, so a host
 * that needs new ones has to mount the card anew, for instance under another key. The press spring
 * links the two outer layers: its handlers sit on the touch area and its scale on the view around
 * it, so the card shrinks as a whole.
 */
import { useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { accessibleName } from '@/scenes/components/accessibility/accessibleName';
import { UIComponents } from '@/scenes/components/UIComponents';
import { usePressSpring } from '@/scenes/hooks/usePressSpring';

import { cardStyles } from './cardStyles';

const { Ripple } = UIComponents;

export type DashboardCardProps = {
  headerText: string;
  subheaderText: string;
  image: ImageSourcePropType;
  actualType: string;
  /**
   * Without a handler the card still takes the press and springs, but nothing else happens.
   */
  onPressAction?: () => void;
  styles?: StyleProp<ViewStyle>;
};

/** A tappable card: a picture with a header, a line of text and an action line. */
export function DashboardCard(props: DashboardCardProps) {
  // Taken once, when the card is created; only the style follows later changes.
  const [card] = useState(() => ({
    headerText: props.headerText,
    subheaderText: props.subheaderText,
    image: props.image,
    actualType: props.actualType,
    onPressAction: props.onPressAction,
  }));
  const { scale, pressProps } = usePressSpring();

  // Each empty text is left out with its element, so it takes up no margin; an empty spoken name
  // becomes undefined.
  return (
    <Animated.View style={[cardStyles.card, props.styles, { transform: [{ scale }] }]}>
      <Ripple
        accessibilityLabel={
          accessibleName(card.headerText, card.subheaderText, card.actualType) || undefined
        }
        onPress={() => card.onPressAction?.()}
        {...pressProps}
        style={cardStyles.body}
      >
        <View style={cardStyles.headerRow}>
          <Image source={card.image} style={styles.image} resizeMode="contain" />
          {card.headerText ? <Text style={cardStyles.header}>{card.headerText}</Text> : null}
        </View>
        {card.subheaderText ? <Text style={cardStyles.text}>{card.subheaderText}</Text> : null}
        {card.actualType ? (
          <Text style={[cardStyles.action, styles.actionLine]}>{card.actualType}</Text>
        ) : null}
      </Ripple>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  image: { width: 35, height: 35 },
  actionLine: { marginTop: 12 },
});
