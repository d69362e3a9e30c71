import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';

import { ageText } from './ageText';

const tickMs = 100;

/** The user's age, recomputed about ten times a second, over "years old". */
export function AgeTimer({ dateOfBirth }: { dateOfBirth?: string }) {
  const [text, setText] = useState('');

  useEffect(() => {
    const recompute = () => {
      const born = dayjs(dateOfBirth);
      // An unreadable birth date shows no age rather than "NaN".
      setText(born.isValid() ? ageText(Date.now() - born.valueOf()) : '');
    };
    // The text often repeats from one tick to the next, so the ticks do not hang on redraws.
    const timer = setInterval(recompute, tickMs);
    return () => clearInterval(timer);
  }, [dateOfBirth]);

  // A timer is no live region: a screen reader says the whole years when it reaches the age,
  // not each of the ten redraws a second.
  const years = text.split('.')[0];
  return (
    <View
      accessible
      role="timer"
      aria-live="off"
      accessibilityLabel={years ? `${years} years old` : undefined}
    >
      <Text style={styles.line}>{text}</Text>
      <Text style={styles.line}>years old</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: 'Arial', fontSize: 14, color: Color._80 },
});
