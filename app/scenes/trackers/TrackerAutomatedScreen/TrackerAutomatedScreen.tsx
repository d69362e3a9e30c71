/*
 * Shows the readings of one parameter as a chart with a highlighted value, its date and normal
 * range, above a bar for monitoring. Once the stored sex has been read, an effect fills in the
 * range and the matching entry and sends any feedback due. Selecting a chart point then replaces
 * the highlighted number. The bar first asks the back end to start monitoring; after that
 * succeeds, it opens the tracker details directly.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';
import { TrackerManager } from '@/common/managers/TrackerManager';
import type { ChartPoint } from '@/common/models/Tracker';
import { stringsUserDefaults as keys } from '@/common/strings';
import { UserDefaults } from '@/common/UserDefaults';
import type { TrackerNavScreenProps } from '@/navigation/types';
import { UIComponents, useModalHost } from '@/scenes/components/UIComponents';
import { chartAlternative } from '@/scenes/trackers/chart/chartAlternative';
import { TrackerChart } from '@/scenes/trackers/chart/TrackerChart';
import { DetailsModal } from '@/scenes/trackers/DetailsModal';
import { round2 } from '@/scenes/trackers/trackerValues';
import { setDemographics, setUnreadFlag } from '@/state/actions';

import { boundsFor, feedbackReports, pickEntry, type AutomatedView } from './automatedEntry';

// Adds the "Do" token used for the date below, which turns 18 into "18th".
dayjs.extend(advancedFormat);

/**
 * Shown until the stored sex has been read; the blank date keeps the date line empty.
 */
const noView: AutomatedView = {
  data: {},
  highlightedValue: '',
  highlightedUnit: '',
  highlightedDate: '',
};

/** A parameter found in the reports but not tracked: its values, range, and monitoring. */
export function TrackerAutomatedScreen({
  navigation,
  route,
}: TrackerNavScreenProps<'trackerAutomatedScreen'>) {
  const { dictionaryId, name, description, userReportId, refreshComponent, selected_ref, item } =
    route.params;
  // Memoised because the effect below depends on it. A new object on each render would run that
  // effect again, and as it sets state it would keep rendering and sending feedback.
  const component = useMemo(() => ({ navigation }), [navigation]);
  const dispatch = useDispatch();
  const modal = useModalHost();
  const [view, setView] = useState<AutomatedView>(noView);
  // Text, not numbers, as the limits are only placed in the range line; both are blank until the
  // sex is known.
  const [bounds, setBounds] = useState({ minVal: '', maxVal: '' });
  // Begins at 0 on each mount and becomes 1 only when a start made from this screen succeeds.
  const [isTracked, setTracked] = useState(0);
  const [isLoading, setLoading] = useState(false);
  // Held in a ref so that the same timer can be reached by later renders and by the effect's
  // cleanup.
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useLayoutEffect(() => {
    dispatch(setDemographics({ show: 1 }));
    dispatch(setUnreadFlag(0));
  }, [dispatch]);

  // Runs again when any dependency changes identity, so a caller that passes a new `item` array
  // also triggers the feedback again.
  useEffect(() => {
    void UserDefaults.get(keys.userSex).then((gender) => {
      // The limits differ by sex, which is why nothing is filled in before the read completes.
      setBounds(boundsFor(selected_ref, gender));
      setView(pickEntry(item, dictionaryId, selected_ref.unit));
      for (const report of feedbackReports(item, userReportId)) {
        // The results are not awaited, so the screen is usable meanwhile. A report id that is
        // neither a number nor text is replaced by empty text.
        void TrackerManager.sendFeedback(
          dictionaryId,
          typeof report === 'number' || typeof report === 'string' ? report : '',
          component,
        );
      }
    });
    // Leaving within 400 ms of a tap cancels it, so no monitoring starts for a screen that is
    // gone.
    return () => clearTimeout(tapTimer.current);
  }, [component, dictionaryId, item, selected_ref, userReportId]);

  const onSelect = (point: ChartPoint) => {
    const value = round2(point.y);
    // A point without a usable number is ignored and the previous value stays on show.
    if (!Number.isNaN(value)) setView((shown) => ({ ...shown, highlightedValue: String(value) }));
  };

  const onBar = () => {
    // Each new tap restarts the wait, so quick repeated taps act once: taps at 0 and 300 ms lead
    // to one action at 700 ms.
    clearTimeout(tapTimer.current);
    tapTimer.current = setTimeout(() => {
      if (isTracked === 1) {
        modal.openModal();
        return;
      }
      setLoading(true);
      void TrackerManager.startMonitoring(dictionaryId, component).then((result) => {
        setLoading(false);
        // `isTracked` stays 0 after a failure, so the bar keeps its text and the next tap tries
        // again.
        if (!result.success) return;
        setTracked(1);
        modal.openModal();
      });
    }, 400);
  };

  // Undefined without a date; the `isValid` checks below also keep a text that cannot be parsed
  // from showing as "Invalid Date".
  const date = view.highlightedDate ? dayjs(view.highlightedDate) : undefined;
  // The bar sits outside the scroll view, so it stays in place while a long description scrolls.
  // `DetailsModal` is mounted from the start and is opened through the shared `modal` host.
  return (
    <View style={styles.container} testID="tracker-automated">
      <ScrollView bounces={false}>
        <UIComponents.CloseBar
          icon="arrow-back"
          size={32}
          color={Color.black}
          goBack={() => navigation.goBack()}
        />
        <TrackerChart
          testID="automated-chart"
          data={view.data}
          height={200}
          width={Global.screenWidth}
          axes={false}
          markerColor={Color.black}
          onSelect={onSelect}
          accessibilityLabel={chartAlternative(
            name,
            'All',
            `${view.highlightedValue} ${view.highlightedUnit}`,
            date?.isValid() ? date.format('Do MMMM, YYYY') : undefined,
          )}
        />
        <LinearGradient
          colors={[Color.trackerAutomatedGradient, Color.white]}
          style={styles.gradient}
        />
        <View style={styles.texts}>
          <Text style={styles.value}>
            {view.highlightedValue}
            <Text style={styles.unit}>{` ${view.highlightedUnit}`}</Text>
          </Text>
          <Text style={styles.date}>{date?.isValid() ? date.format('Do MMMM, YYYY') : ''}</Text>
          <Text style={styles.name} accessibilityRole="header">
            {name}
          </Text>
          <Text style={styles.range}>
            {`Normal Range : ${bounds.minVal} - ${bounds.maxVal} ${view.highlightedUnit}`}
          </Text>
        </View>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </ScrollView>
      <UIComponents.Ripple onPress={onBar} style={styles.bar}>
        <Text style={styles.barText}>
          {isTracked === 1 ? 'SHOW IN TRACKERS' : 'START MONITORING'}
        </Text>
      </UIComponents.Ripple>
      <DetailsModal
        host={modal}
        dictionaryId={dictionaryId}
        refreshComponent={refreshComponent}
        from_autoTracker={1}
      />
      {isLoading ? <UIComponents.ProgressBar /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.white },
  gradient: { height: 80 },
  texts: { paddingHorizontal: 24 },
  value: { fontSize: 48, fontWeight: '900', color: Color.tracker_vals },
  unit: { fontSize: 28, fontWeight: '300' },
  date: { fontSize: 14, color: Color._75, marginTop: 4 },
  name: { fontSize: 24, fontWeight: '900', color: Color.black, marginTop: 16 },
  range: { fontSize: 15, color: Color._4A, marginTop: 8 },
  description: { fontSize: 15, color: Color._4A, lineHeight: 21, padding: 24 },
  bar: {
    backgroundColor: Color.theme_dark_blue,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barText: { color: Color.white, fontSize: 12, fontWeight: 'bold' },
});
