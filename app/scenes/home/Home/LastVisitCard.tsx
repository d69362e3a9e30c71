/*
 * Draws a controlled rating card that keeps no state of its own. Pressing a star reports its
 * number through setRating, and the stars change only when the parent passes the new rating back.
 * Submitting is a separate step, so the parent must hold the latest rating by then.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { UIComponents } from '@/scenes/components/UIComponents';
import { cardStyles } from '@/scenes/home/cards/cardStyles';

const { Ripple } = UIComponents;

export type LastVisitCardProps = {
  /**
   * When empty, the "at" phrase is left out of the text.
   */
  labName: string;
  /**
   * From 0 to 5, where 0 leaves every star outlined.
   */
  rating: number;
  setRating: (rating: number) => void;
  /**
   * Gets no rating, so the handler reads it from where setRating put it.
   */
  onSubmit: () => void;
};

/** The prompt to rate the last lab visit: five stars and "SUBMIT". */
export function LastVisitCard({ labName, rating, setRating, onSubmit }: LastVisitCardProps) {
  // Stars up to the rating are filled and marked pressed: with a rating of 3, stars 1 to 3 are
  // filled and 4 and 5 are outlined.
  return (
    <View style={[cardStyles.card, cardStyles.body]}>
      <View style={cardStyles.headerRow}>
        <MaterialIcons name="announcement" size={24} color={Color.themeColor} />
        <Text style={cardStyles.header}>Your last visit</Text>
      </View>
      <Text style={cardStyles.text}>
        {`Share your feedback ${labName !== '' ? `at ${labName}` : ''}`}
      </Text>
      <View style={styles.stars}>
        {[1, 2, 3, 4, 5].map((star) => (
          <Ripple
            key={star}
            accessibilityLabel={`${star} star${star > 1 ? 's' : ''}`}
            state={{ pressed: star <= rating }}
            onPress={() => setRating(star)}
            style={styles.star}
          >
            <MaterialIcons
              name={star <= rating ? 'star' : 'star-border'}
              size={32}
              color={Color.starYellow}
            />
          </Ripple>
        ))}
      </View>
      <View style={styles.footer}>
        <Ripple onPress={onSubmit} style={styles.submit}>
          <Text style={cardStyles.action}>SUBMIT</Text>
        </Ripple>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', marginTop: 12 },
  star: { padding: 4 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end' },
  submit: { paddingHorizontal: 8, paddingVertical: 8 },
});
