/*
 * Lets the patient pick a country from a searchable list and hands the choice to the screen that
 * opened it. Typing changes a single state, the search text, and the rows shown are worked out
 * from it and the sorted table. A press calls the function received as a route parameter and then
 * goes back. Leaving without a press calls nothing, so the opener keeps the code it had.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import type { RootStackScreenProps } from '@/navigation/types';
import { accessibleName } from '@/scenes/components/accessibility/accessibleName';
import { HiddenHeading } from '@/scenes/components/accessibility/HiddenHeading';
import { Touchable } from '@/scenes/components/buttons/Touchable';
import { PlainTextInput } from '@/scenes/components/fields/PlainTextInput';
import { ScreenFrames } from '@/scenes/components/ScreenFrames';

import { CountryCodeList, type CountryCodeRow } from './CountryCodeList';
import { searchCountryCodes, sortCountryCodes } from './countryCodes';

// Sorted once, when the app loads the screen's module.
const sortedCountryCodeList = sortCountryCodes(CountryCodeList);

/** The country chooser: the whole table or the matches of a search; a press hands the row back. */
export function LoginCountryCodeScreen({
  navigation,
  route: { params },
}: RootStackScreenProps<'loginCountryCodeScreen'>) {
  const [searchText, setSearchText] = useState('');
  // Worked out at each drawing instead of being stored, so the rows cannot fall out of step with
  // the text. An empty text gives back the sorted table itself; 'india ' with its blank gives no
  // rows and leads to the empty state.
  const matches = searchCountryCodes(sortedCountryCodeList, searchText);

  const choose = (row: CountryCodeRow) => {
    // The opener gets the row as written, for example 'Puerto Rico' with '+1787 and 1939'; picking
    // the digits to send is left to it. It is told before goBack, so the new code is handed over
    // before the chooser closes.
    params.countryCodeChange(row.name, row.code);
    navigation.goBack();
  };

  // Row keys are the country codes, so these must stay distinct in the table. With taps set to
  // 'handled', the first press on a row chooses it while the keyboard is open, instead of only
  // closing the keyboard.
  return (
    <View style={styles.container} testID="loginCountryCodeScreen">
      <HiddenHeading>Country Code</HiddenHeading>
      <View style={styles.searchRow}>
        <MaterialIcons name="search" size={22} color={Color._9B} />
        <PlainTextInput
          style={styles.search}
          placeholder="Choose country"
          value={searchText}
          onChangeText={setSearchText}
          autoCorrect={false}
          testID="countrySearch"
        />
      </View>
      <View style={styles.rule} />
      {matches.length === 0 ? (
        <ScreenFrames.StateRepresentation
          image="search"
          description="Could not find any country matching your text"
        />
      ) : (
        <FlatList
          style={styles.list}
          data={matches}
          keyExtractor={(row) => row.countryCode}
          keyboardShouldPersistTaps="handled"
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          renderItem={({ item }) => (
            <Touchable
              underlayColor={Color._EF}
              onPress={() => choose(item)}
              accessibilityLabel={accessibleName(item.name, item.code)}
              testID={`country-${item.countryCode}`}
            >
              <View style={styles.row}>
                <Text style={styles.name} numberOfLines={1}>
                  {item.name}
                </Text>
                <Text style={styles.code}>{item.code}</Text>
              </View>
            </Touchable>
          )}
        />
      )}
    </View>
  );
}

/**
 * Shared by the row style and getItemLayout, which tells the list where a row lies without
 * measuring it: row 10 starts at 400. Both must use the same height, or the list would work with
 * wrong offsets. It can stand below the component because it is read only when the screen is
 * drawn.
 */
const ROW_HEIGHT = 40;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.white },
  searchRow: {
    height: 50,
    flexShrink: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  search: { flex: 1, height: 50, marginLeft: 8, fontSize: 16, color: Color.black, outlineWidth: 0 },
  list: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Color._DF },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Color.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color._DF,
  },
  name: { flex: 1, fontSize: 15, color: Color.black },
  code: { fontSize: 15, color: Color._A2GrayCountryCode, marginLeft: 8 },
});
