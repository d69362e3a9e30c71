/*
 * Draws the automated trackers as a row of cards that scrolls sideways and snaps to one card at a
 * time. Each entry plays two parts: its value is the hit that supplies the texts and is passed to
 * open, and the entry as a whole supplies the chart. An entry with a single value shows it in
 * large type instead of a chart. Card width, gap and pager padding depend on each other, so a
 * change to one has to be carried through to the others.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';
import type { TrackerHit } from '@/common/models/Tracker';
import { accessibleName } from '@/scenes/components/accessibility/accessibleName';
import { SwipeHint } from '@/scenes/components/pagers/SwipeHint';
import { UIComponents } from '@/scenes/components/UIComponents';
import { toChartData } from '@/scenes/trackers/chart/autoTrackerSeries';
import { chartAlternative } from '@/scenes/trackers/chart/chartAlternative';
import { TrackerChart } from '@/scenes/trackers/chart/TrackerChart';

import type { ListAutoEntry } from './groupTrackers';
import type { usePressScale } from './usePressScale';

/**
 * Leaves 17 on either side of a card: on a screen 390 wide the card is 356.
 */
const CARD_WIDTH = Global.screenWidth - 34;
/**
 * Half of the gap is the margin on each side of a card, so cards repeat every CARD_WIDTH + GAP.
 * The snap interval must equal that sum, 356 + 8 = 364 in the same example, or the pages would
 * drift further off with each swipe.
 */
const GAP = 8;

type RecommendedBlockProps = {
  entries: ListAutoEntry[];
  press: ReturnType<typeof usePressScale>;
  open: (hit: TrackerHit) => void;
};

/** The automated trackers found in the patient's reports, one card per page. */
export function RecommendedBlock({ entries, press, open }: RecommendedBlockProps) {
  return (
    <View style={styles.block} testID="recommended">
      <Text style={styles.title}>Recomended</Text>
      <Text style={styles.line}>
        We pull out the most relevant trackers from your medical records
      </Text>
      {entries.length > 1 ? <SwipeHint text="trackable values" style={styles.hint} /> : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={CARD_WIDTH + GAP}
        decelerationRate="fast"
        contentContainerStyle={styles.pager}
      >
        {entries.map((entry) => {
          const hit = entry.value;
          // Used both as the React key and as the press key, so the entries must not repeat a
          // dictionary id; two cards with the same id would clash in the list and share one press
          // scale.
          const key = `auto-${hit._source.dictionaryId}`;
          return (
            <Animated.View key={key} style={[styles.card, press.scaleOf(key)]}>
              <UIComponents.Ripple
                accessibilityLabel={accessibleName(
                  hit._source.dictionaryCategoryName,
                  hit._source.dictionaryName,
                  `${hit._source.rep_val ?? 0} Reports found`,
                  `${hit._source.value} ${hit._source.unit}`,
                )}
                onPress={() => open(hit)}
                {...press.pressHandlers(key)}
              >
                <AutoCard entry={entry} hit={hit} />
              </UIComponents.Ripple>
            </Animated.View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The value is shown once in either layout: large at the top when isSingleVal is set, otherwise in
 * the foot beside the names, with the chart above. The chart has no axes here, so its
 * accessibility label carries the name and the newest value in words. A missing rep_val is shown
 * as "0 Reports found".
 */
function AutoCard({ entry, hit }: { entry: ListAutoEntry; hit: TrackerHit }) {
  const { value, unit, dictionaryCategoryName, dictionaryName, rep_val } = hit._source;
  return (
    <View style={styles.cardBody}>
      {entry.isSingleVal ? (
        <Text style={styles.bigValue}>
          {value}
          <Text style={styles.bigUnit}> {unit}</Text>
        </Text>
      ) : (
        <View>
          <TrackerChart
            data={toChartData(entry)}
            height={80}
            width={CARD_WIDTH}
            axes={false}
            accessibilityLabel={chartAlternative(dictionaryName ?? '', 'All', `${value} ${unit}`)}
          />
          <LinearGradient
            colors={[Color.trackerCardGradient, Color.white]}
            style={styles.gradient}
          />
        </View>
      )}
      <View style={styles.foot}>
        <View style={styles.footTexts}>
          <Text style={styles.category}>{(dictionaryCategoryName ?? '').toUpperCase()}</Text>
          <Text style={styles.name} numberOfLines={1}>
            {dictionaryName}
          </Text>
          <Text style={styles.reports}>{`${rep_val ?? 0} Reports found`}</Text>
        </View>
        {entry.isSingleVal ? null : (
          <Text style={styles.footValue}>
            {value}
            <Text style={styles.footUnit}> {unit}</Text>
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The pager's padding allows for the margin the first card already has: 13 + 4 = 17, half of the
 * 34 taken off the card's width. A snapped card therefore rests in the middle of the screen, with
 * 17 free on both sides.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 8 },
  title: { fontSize: 22, fontWeight: 'bold', color: Color.black, paddingHorizontal: 20 },
  line: { fontSize: 14, color: Color._75, paddingHorizontal: 20, marginTop: 4 },
  hint: { justifyContent: 'flex-start', paddingHorizontal: 20, marginTop: 6 },
  pager: { paddingHorizontal: 17 - GAP / 2, paddingVertical: 10 },
  card: {
    width: CARD_WIDTH,
    marginHorizontal: GAP / 2,
    borderRadius: 8,
    backgroundColor: Color.white,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: Color.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 1 },
  },
  cardBody: { minHeight: 170, justifyContent: 'flex-end' },
  bigValue: { fontSize: 64, color: Color.can_tracked_card, paddingHorizontal: 16 },
  bigUnit: { fontSize: 42 },
  gradient: { height: 40 },
  foot: { flexDirection: 'row', alignItems: 'flex-end', padding: 12 },
  footTexts: { flex: 1 },
  category: { fontSize: 11, color: Color._75, letterSpacing: 1 },
  name: { fontSize: 17, fontWeight: 'bold', color: Color.black },
  reports: { fontSize: 12, color: Color._75 },
  footValue: { fontSize: 24, color: Color.black },
  footUnit: { fontSize: 14 },
});
