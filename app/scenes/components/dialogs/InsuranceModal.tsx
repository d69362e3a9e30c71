/*
 * Lets the user pick an insurer from a fixed list or enter one that is not in it. The typed text
 * is the only state; the rows shown and the add link are worked out from it on each render. A row
 * and the link end in the same function, which hands over a name and then asks for the close.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';
import { placeholderColor } from '@/scenes/components/fields/fieldLook';
import { PlainTextInput } from '@/scenes/components/fields/PlainTextInput';
import { Separator } from '@/scenes/components/fields/Separator';
import { HeaderListExtraLarge } from '@/scenes/components/headers/HeaderListExtraLarge';
import { StateRepresentation } from '@/scenes/components/states/StateRepresentation';

import { InsurerList, matchInsurers, type Insurer } from './InsurerList';
import type { ModalContentProps } from './ModalContentProps';

/** Of the modal-content inputs the chooser uses `closeModal` alone. */
export type InsuranceModalProps = Partial<ModalContentProps> & {
  /**
   * Receives a listed name or the typed text; the caller cannot tell from the call which it was.
   */
  setInsuranceName?: (name: string) => void;
};

/** The insurer chooser: a searchable list that also takes a typed name of its own. */
export function InsuranceModal({ setInsuranceName, closeModal }: InsuranceModalProps) {
  const [text, setText] = useState('');
  // Nothing is trimmed, so a single space already counts as a search and shows the link.
  const searching = text !== '';
  const shown: readonly Insurer[] = searching ? matchInsurers(text) : InsurerList;

  // The name goes first, so the caller has it before it closes the chooser. Both callbacks are
  // optional, and a missing one is skipped.
  const choose = (name: string) => {
    setInsuranceName?.(name);
    closeModal?.();
  };

  // The link stands above the results whether or not anything matches, so a name close to a listed
  // one can still be added. Rows are keyed by name, which needs the names in the list to be
  // unique. `keyboardShouldPersistTaps="handled"` lets the first tap on a row choose it while the
  // keyboard is open; otherwise that tap would only close the keyboard.
  return (
    <View style={styles.screen}>
      <HeaderListExtraLarge header="Insurers" description="Select your Insurance Carrier" />
      <PlainTextInput
        accessibilityLabel="Select Insurer"
        placeholder="Select Insurer"
        placeholderTextColor={placeholderColor}
        underlineColorAndroid={Color.transparent}
        autoCorrect={false}
        value={text}
        onChangeText={setText}
        style={styles.field}
      />
      <Separator style={styles.fieldRule} />
      {searching ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`Add ${text}`}
          onPress={() => choose(text)}
          style={styles.addLink}
        >
          <Text style={styles.addText}>{`Add ${text}`}</Text>
        </Pressable>
      ) : null}
      {shown.length === 0 ? (
        <StateRepresentation image="search" description="Could not find any insurance provider" />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(item) => item.name}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.name}
              onPress={() => choose(item.name)}
              style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : null]}
            >
              <Text style={styles.rowText}>{item.name}</Text>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

/**
 * The top padding is for iOS only.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white, paddingTop: Global.iOSPlatform ? 24 : 0 },
  field: { marginHorizontal: 20, height: 48, fontSize: 16, color: Color.black },
  fieldRule: { marginHorizontal: 20 },
  addLink: { marginHorizontal: 20, paddingVertical: 12 },
  addText: { fontSize: 16, fontWeight: 'bold', color: Color.blueSkyLink },
  row: { paddingHorizontal: 20, paddingVertical: 16 },
  rowPressed: { backgroundColor: Color._EF },
  rowText: { fontSize: 16, color: Color._4A },
});
