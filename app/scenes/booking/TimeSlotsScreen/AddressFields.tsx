/*
 * Draws the address part of the booking form and keeps no state of its own. The parent owns the
 * building and comment texts, gets each edit through a callback and passes the new value back
 * down. It also decides when the hint under the building field shows. The located address has no
 * callback because its field cannot be edited.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import type { TextViewHandle } from '@/scenes/components/fields/TextView';
import { UIComponents } from '@/scenes/components/UIComponents';

const { TextView } = UIComponents;

/** How the address and comment fields look. */
const FIELD = { placeholderTextColor: Color._9F, showSeparator: true } as const;

/** The building typed here, the located address shown as it is, and the comments. */
export function AddressFields({
  buildingRef,
  building,
  onBuildingChange,
  isBuildingNeeded,
  formattedAddress,
  comments,
  onCommentsChange,
}: {
  /**
   * Lets the parent put the focus on the building field when a confirm finds it empty.
   */
  buildingRef: Ref<TextViewHandle>;
  building: string;
  /**
   * Must pass on the empty string too: clearing the field is what lets the parent bring the hint
   * back.
   */
  onBuildingChange: (text: string) => void;
  /** A home collection's building was left empty. */
  isBuildingNeeded: boolean;
  formattedAddress: string;
  comments: string;
  onCommentsChange: (text: string) => void;
}) {
  return (
    <View style={styles.fields}>
      <Text style={styles.heading}>Your Address</Text>
      <TextView
        ref={buildingRef}
        value={building}
        onChangeText={onBuildingChange}
        placeholder="Building name & flat no."
        {...FIELD}
      />
      {isBuildingNeeded ? (
        <Text style={styles.hint}>*This field is necessary for home collection</Text>
      ) : null}
      <TextView editable={false} value={formattedAddress} placeholder="Your Address" {...FIELD} />
      <Text style={styles.heading}>Your Comments</Text>
      <TextView
        value={comments}
        onChangeText={onCommentsChange}
        placeholder="Comments (optional)"
        {...FIELD}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { paddingHorizontal: 20, paddingTop: 12 },
  heading: { fontSize: 16, fontWeight: '700', color: Color.black, marginTop: 16, marginBottom: 6 },
  hint: { fontSize: 12, color: Color.red, marginTop: 4 },
});
