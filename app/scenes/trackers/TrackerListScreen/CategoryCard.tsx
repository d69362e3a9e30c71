/*
 * Draws one category of tracked values as a card: a title, a row for each parameter and an ADD NEW
 * button. Pressing a row passes its hit to openDetails, while ADD NEW passes the whole card to
 * addNew. The rows and the button share one press key with the card around them, so the press
 * effect belongs to the card and not to the single row. No state is kept here; the data and the
 * press animation come from the host.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import dayjs from 'dayjs';
import { Fragment } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import type { TrackerHit } from '@/common/models/Tracker';
import { URLs } from '@/common/URLs';
import { accessibleName } from '@/scenes/components/accessibility/accessibleName';
import { UIComponents } from '@/scenes/components/UIComponents';
import { isTwoPart } from '@/scenes/trackers/trackerValues';

import type { TrackerCard } from './groupTrackers';
import type { usePressScale } from './usePressScale';

type CategoryCardProps = {
  card: TrackerCard;
  press: ReturnType<typeof usePressScale>;
  openDetails: (hit: TrackerHit) => void;
  addNew: (card: TrackerCard) => void;
};

/** One category with the newest value of each of its parameters. */
export function CategoryCard({ card, press, openDetails, addNew }: CategoryCardProps) {
  // The category's name and icon are repeated on its hits, so the first hit can supply the title.
  // With no hits the name is left out and the image address is the bare download path.
  const first = card.hits[0]?._source;
  // The same key must go to scaleOf and to each pressHandlers call, or a press would no longer
  // reach the card's own scale. It includes the category id, which keeps cards that share one
  // press object apart.
  const key = `category-${card.categoryId}`;
  return (
    <Animated.View style={[styles.card, press.scaleOf(key)]} testID={key}>
      <View style={styles.title}>
        <Image
          source={{ uri: `${URLs.fileDownloadPath}${first?.categoryIcon ?? ''}` }}
          style={styles.icon}
        />
        <Text style={styles.categoryName}>{first?.dictionaryCategoryName}</Text>
      </View>
      {card.hits.map((hit, index) => (
        <Fragment key={hit._id}>
          {index > 0 ? <UIComponents.Separator style={styles.rule} /> : null}
          <UIComponents.Ripple
            accessibilityLabel={accessibleName(
              hit._source.dictionaryName,
              dayjs(hit._source.reportDate).format('Do MMMM YYYY'),
              `${hit._source.value} ${hit._source.unit}`,
            )}
            onPress={() => openDetails(hit)}
            {...press.pressHandlers(key)}
            style={styles.row}
          >
            <TrackerRow hit={hit} />
          </UIComponents.Ripple>
        </Fragment>
      ))}
      <UIComponents.Ripple
        onPress={() => addNew(card)}
        {...press.pressHandlers(key)}
        style={styles.addNew}
      >
        <Text style={styles.addNewText}>ADD NEW</Text>
      </UIComponents.Ripple>
    </Animated.View>
  );
}

/**
 * A two-part value has its unit stacked below it at size 8; any other value has the unit beside it
 * on the same baseline at size 10. The accent colour comes without its leading sign, so "ff0000"
 * becomes "#ff0000". Without a colour the dot is unpainted but still takes up its space.
 */
function TrackerRow({ hit }: { hit: TrackerHit }) {
  const { dictionaryName, accentColor, reportDate, value, unit } = hit._source;
  const twoPart = isTwoPart(value);
  return (
    <>
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {` ${dictionaryName ?? ''}`}
          </Text>
          <View style={[styles.dot, accentColor ? { backgroundColor: `#${accentColor}` } : null]} />
        </View>
        <Text style={styles.date}>{` ${dayjs(reportDate).format('Do MMMM YYYY')}`}</Text>
      </View>
      <View style={twoPart ? styles.valueColumn : styles.valueRow}>
        <Text style={styles.value}>{` ${value}`}</Text>
        <Text style={[styles.unit, { fontSize: twoPart ? 8 : 10 }]}>{` ${unit}`}</Text>
      </View>
      <MaterialIcons name="chevron-right" size={24} color={Color._9F} />
    </>
  );
}

/**
 * The texts take all the free width, which pushes the value and the chevron to the right edge. The
 * name may shrink and is cut to one line, so a long one does not push the dot out of the row.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 8,
    backgroundColor: Color.white,
    elevation: 2,
    shadowColor: Color.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 1 },
  },
  title: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  icon: { width: 35, height: 35, borderRadius: 4 },
  categoryName: { marginLeft: 12, fontSize: 17, fontWeight: 'bold', color: Color.black },
  rule: { marginHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  texts: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 15, color: Color.black, flexShrink: 1 },
  dot: { width: 12, height: 12, borderRadius: 6, marginLeft: 6 },
  date: { fontSize: 12, color: Color._75, marginTop: 2 },
  valueRow: { flexDirection: 'row', alignItems: 'baseline' },
  valueColumn: { alignItems: 'flex-end' },
  value: { fontSize: 16, fontWeight: 'bold', color: Color.black },
  unit: { color: Color._75 },
  addNew: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 12 },
  addNewText: { fontSize: 13, fontWeight: 'bold', color: Color.theme_blue },
});
