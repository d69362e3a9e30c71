/*
 * Displays one stored reading with its unit, date and time, above a cancel and a delete button. It
 * changes nothing itself: both buttons only call back, and the parent closes the dialog or starts
 * the deletion of the reading it had passed in.
 */
import dayjs from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { UIComponents } from '@/scenes/components/UIComponents';
import type { Reading } from '@/scenes/trackers/chartSeries/readings';

type ValueInfoProps = {
  reading: Reading;
  name: string;
  cancel: () => void;
  remove: () => void;
};

/** One recorded value with its date and time, and the way to delete it. */
export function ValueInfo({ reading, name, cancel, remove }: ValueInfoProps) {
  const { value, unit, reportDate } = reading.hit._source;
  // Both texts come from one timestamp, formatted in the device's time zone: 2025-03-12T03:00:00Z
  // reads "12th Mar, 2025" and "08:30 am" at UTC+5:30. The captions double as React keys, so they
  // must differ.
  const fields: [string, string][] = [
    ['Date', dayjs(reportDate).format('Do MMM, YYYY')],
    ['Time', dayjs(reportDate).format('hh:mm a')],
  ];
  return (
    <View style={styles.container} testID="value-info">
      <UIComponents.DialogHeader title={name} secondaryTitle="Recorded Value" />
      <View style={styles.field}>
        <Text style={styles.value}>
          {value} {unit}
        </Text>
        <Text style={styles.caption}>Value</Text>
      </View>
      {fields.map(([caption, text]) => (
        <View key={caption} style={styles.field}>
          <Text style={styles.text}>{text}</Text>
          <Text style={styles.caption}>{caption}</Text>
        </View>
      ))}
      <View style={styles.buttons}>
        <UIComponents.ButtonTextOnly title="CANCEL" onPress={cancel} />
        <UIComponents.ButtonTextOnly title="DELETE" color={Color.redExit} onPress={remove} />
      </View>
    </View>
  );
}

/**
 * No width is set here, as the modal box around it decides that.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: Color.white, paddingBottom: 8 },
  field: { paddingHorizontal: 20, paddingTop: 14 },
  value: { fontSize: 22, color: Color.theme_blue },
  text: { fontSize: 18, color: Color.black },
  caption: { fontSize: 12, color: Color._75, marginTop: 2 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12, gap: 8 },
});
