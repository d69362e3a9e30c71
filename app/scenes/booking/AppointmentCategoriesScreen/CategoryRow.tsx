/*
 * Draws the two kinds of row in the booking's category list: a category with its picture, and a
 * plain test name found by searching. Neither row keeps state or looks anything up; the whole row
 * is one Ripple that calls the caller's onPress without an argument, so the caller has to bind the
 * chosen item into that callback.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import type { BookingCategory } from '@/common/models/Booking';
import { URLs } from '@/common/URLs';
import { accessibleName } from '@/scenes/components/accessibility/accessibleName';
import { UIComponents } from '@/scenes/components/UIComponents';

const { Ripple, Separator } = UIComponents;

/** A booking category with its picture and a two-line description. */
export function CategoryRow({
  category,
  onPress,
}: {
  category: BookingCategory;
  onPress: () => void;
}) {
  // The icon is appended to the download path as it stands, with no slash added between them.
  return (
    <Ripple
      onPress={onPress}
      accessibilityLabel={accessibleName(category.categoryName, category.description)}
    >
      <View style={styles.row}>
        <Image source={{ uri: `${URLs.fileDownloadPath}${category.icon}` }} style={styles.icon} />
        <View style={styles.texts}>
          <Text style={styles.name}>{category.categoryName}</Text>
          <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
            {category.description}
          </Text>
        </View>
      </View>
      <Separator />
    </Ripple>
  );
}

/** A test found by the search. */
export function SearchHitRow({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <Ripple onPress={onPress} accessibilityLabel={name}>
      <Text style={styles.hit}>{name}</Text>
      <Separator />
    </Ripple>
  );
}

/**
 * The radius of 24 is half the 48 side, which makes the picture a circle. With flex 1 the texts
 * take the width left beside it and wrap there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  icon: { width: 48, height: 48, borderRadius: 24, backgroundColor: Color._EF },
  texts: { flex: 1, marginLeft: 14 },
  name: { fontSize: 17, fontWeight: '600', color: Color.black },
  description: { fontSize: 13, color: Color._4A, marginTop: 4 },
  hit: { fontSize: 16, color: Color.black, paddingHorizontal: 20, paddingVertical: 16 },
});
