/*
 * Draws the fixed question table as one scrolling list. FlatList takes each entry, keys it by id
 * and builds a touchable row with the question and a separator below it; the answers are not read
 * here. The large header is passed as the list's own header, so it scrolls away with the rows. The
 * data is a module constant, so there is no loading phase to handle.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { Routes } from '@/navigation/Routes';
import type { ProfileNavScreenProps } from '@/navigation/types';
import { ScreenFrames } from '@/scenes/components/ScreenFrames';
import { UIComponents } from '@/scenes/components/UIComponents';

import { FAQEntries } from './FAQEntries';

/** The frequently asked questions; a tap on any of them opens the profile editor. */
export function ProfileFAQListScreen({
  navigation,
}: ProfileNavScreenProps<'profileFAQListScreen'>) {
  // The outer view's flex gives the list a bounded height, which it needs to scroll by itself.
  return (
    <View style={styles.screen}>
      <FlatList
        data={FAQEntries}
        keyExtractor={(entry) => String(entry.id)}
        ListHeaderComponent={
          <ScreenFrames.HeaderSignupLarge
            header="FAQs"
            description="Here you will find answers to all of your frequently asked questions."
          />
        }
        renderItem={({ item }) => (
          <>
            <UIComponents.Ripple
              onPress={() => navigation.navigate(Routes.profileBasicDetailsScreen)}
              style={styles.row}
            >
              <Text style={styles.question}>{item.question}</Text>
            </UIComponents.Ripple>
            <UIComponents.Separator />
          </>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  row: { paddingHorizontal: 24, paddingVertical: 16 },
  question: { fontSize: 16, color: Color.black },
});
