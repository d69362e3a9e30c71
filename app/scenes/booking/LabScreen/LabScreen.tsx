/*
 * Shows one centre from the route parameters alone, with no request of its own, and starts a
 * booking there. The timings text is parsed on each render into one line per day. "Proceed" first
 * calls startAtCentre, then opens the test screen with the latlng and city which that call
 * returns.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { textFromOrEmpty } from '@/common/models/fieldReaders';
import { stringsLabWeb } from '@/common/strings';
import type { HomeNavScreenProps } from '@/navigation/types';
import { startAtCentre } from '@/scenes/booking/bookingBundle';
import { LabBookingCategories } from '@/scenes/booking/labBookingCategories';
import { WEEKDAYS, displayTime, parseTimings } from '@/scenes/booking/labTimings';
import { UIComponents } from '@/scenes/components/UIComponents';

const { Button, ListHeader } = UIComponents;

/** One centre: its address, contacts and weekly hours; "Proceed" starts the booking there. */
export function LabScreen({ navigation, route }: HomeNavScreenProps<'labScreen'>) {
  const { labId, lab, locationName } = route.params;
  // Entry n is shown beside WEEKDAYS[n], so both must run in the same day order. An entry from
  // 00:00:00 to 23:59:59 reads "12:00 AM - 11:59 PM".
  const timings = parseTimings(lab.labTimings);

  // The booking is started on the press, not when the screen opens, so looking at a centre starts
  // nothing. The next screen gets an empty cart with a count of 0; the two have to agree.
  const proceed = () => {
    const { latlng, city } = startAtCentre(locationName);
    navigation.navigate('testScreen', {
      categoryId: 13,
      categoryName: 'Tests',
      description: 'Know more about how can you monitor your overall health.',
      icon: 'trackercategories/overallhealth.png',
      categoryList: LabBookingCategories,
      location: locationName,
      latlng,
      city,
      labId,
      cartData: {},
      cartCount: 0,
    });
  };

  // A centre without an e-mail or phone keeps the line with its prefix alone, such as "Email:". An
  // entry past the end of WEEKDAYS would show its hours without a day name and use its index as
  // key.
  return (
    <View style={styles.screen} testID="labScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {lab.labName}
        </Text>
        <Text style={styles.line}>{lab.labAddress}</Text>
        <Text style={styles.line}>{`Email:${textFromOrEmpty(lab.labEmail)}`}</Text>
        <Text style={styles.line}>{stringsLabWeb.webAddress}</Text>
        <Text style={styles.line}>{`Tel.:${textFromOrEmpty(lab.labContact)}`}</Text>
        <View style={styles.section}>
          <ListHeader headerText="TIMINGS" />
        </View>
        {timings.map((timing, day) => (
          <Text key={WEEKDAYS[day] ?? day} style={styles.timing}>
            {`${WEEKDAYS[day] ?? ''} ${displayTime(timing.from)} - ${displayTime(timing.to)}`}
          </Text>
        ))}
      </ScrollView>
      <Button title="Proceed" onPress={proceed} style={styles.proceed} />
    </View>
  );
}

/**
 * The button stands below the scroll view, not in it, so it stays in view however long the hours
 * are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { paddingTop: 32, paddingBottom: 24 },
  title: {
    fontSize: 22,
    fontWeight: '700',
    color: Color.themeColor,
    textAlign: 'center',
    paddingHorizontal: 20,
    marginBottom: 12,
  },
  line: { fontSize: 15, color: Color._4A, paddingHorizontal: 20, marginTop: 6 },
  section: { marginTop: 20, marginBottom: 8 },
  timing: { fontSize: 15, color: Color.black, paddingHorizontal: 20, paddingVertical: 6 },
  proceed: {
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.themeColor,
  },
});
