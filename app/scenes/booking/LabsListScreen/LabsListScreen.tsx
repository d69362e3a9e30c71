/*
 * Searches for centres near the chosen location and shows the failure state, the empty state or
 * the list of cards. The loader's result decides which: undefined stands for a failure, an array
 * for a finished search, even when it is empty. A lone centre is opened straight away, through the
 * same openLab that a tap on a card uses. Today's hours and the open badge are worked out while
 * rendering, not stored with the centres.
 */
import { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Color } from '@/common/Color';
import { BookingManager } from '@/common/managers/BookingManager';
import type { Lab } from '@/common/models/Booking';
import type { HomeNavScreenProps } from '@/navigation/types';
import { displayTime, parseTimings, todaysTiming, checkIsOpen } from '@/scenes/booking/labTimings';
import { ScreenFrames } from '@/scenes/components/ScreenFrames';
import { FailureState } from '@/scenes/components/states/FailureState';
import { UIComponents } from '@/scenes/components/UIComponents';
import { useLoad } from '@/scenes/hooks/useLoad';
import { useMountedRef } from '@/scenes/hooks/useMounted';

import { LabCard } from './LabCard';

const { ProgressBar } = UIComponents;
const { HeaderListExtraLarge, StateRepresentation } = ScreenFrames;

/** "Our Centres": the lab's centres near the chosen location, with today's hours. */
export function LabsListScreen({ navigation, route }: HomeNavScreenProps<'labsList'>) {
  const { locationName, formattedAddress } = route.params;
  const screen = useMemo(() => ({ navigation }), [navigation]);
  const mounted = useMountedRef();

  // The whole centre record travels in the parameters, so the centre page can draw itself without
  // a request.
  const openLab = (lab: Lab) =>
    navigation.navigate('labScreen', { labId: lab.labId, lab, locationName, formattedAddress });

  // The centres, or undefined when the search failed or its reply could not be read.
  const { state, load } = useLoad(async () => {
    const result = await BookingManager.searchCentres(screen, locationName, formattedAddress);
    // Must stay apart from an empty array: undefined leads to the failure state with RETRY, [] to
    // the empty state.
    if (!result.success) return undefined;
    const found = result.response.labs;
    const [only] = found;
    // The reply may come after the user has left, and opening a page then would pull them back
    // into the booking. The array is still returned, so the list is filled when they come back
    // from the centre page.
    if (found.length === 1 && only && mounted.current) openLab(only);
    return found;
  });
  // The centres are asked for once, when the list opens (and again on RETRY).
  useEffect(load, [load]);
  const labs = state.phase === 'loaded' ? state.value : [];
  // The first render comes before the effect has started the search, so idle counts as loading
  // too; otherwise the screen would be blank for a moment.
  const isLoading = state.phase === 'idle' || state.phase === 'loading';

  // One clock reading serves all rows of a render, so the choice of today's entry and the open
  // check cannot fall on different days around midnight.
  const now = new Date();
  const renderLab = ({ item }: { item: Lab }) => {
    const today = todaysTiming(parseTimings(item.labTimings), now);
    // No entry for today, as when the timings cannot be parsed, means no card.
    if (!today) return null;
    return (
      <LabCard
        title={item.labName}
        subtitle={item.labAddress}
        timings={`${displayTime(today.from)} to ${displayTime(today.to)}`}
        isOpen={checkIsOpen(today.from, today.to, now)}
        distance={item.distance}
        travelTime={item.travelTime}
        onPress={() => openLab(item)}
      />
    );
  };

  // The row key joins the id with the index because a reply may hold the same centre twice: 3901
  // at places 0 and 1 gives "3901-0" and "3901-1".
  return (
    <View style={styles.screen} testID="labsListScreen">
      <HeaderListExtraLarge header="Our Centres" />
      {state.phase === 'failed' ? (
        <FailureState onRetry={load} />
      ) : state.phase === 'loaded' && labs.length === 0 ? (
        <StateRepresentation
          image="search"
          description="Could not find any labs in this locality"
        />
      ) : (
        <FlatList
          data={labs}
          keyExtractor={(lab, index) => `${String(lab.labId)}-${index}`}
          renderItem={renderLab}
          contentContainerStyle={styles.list}
        />
      )}
      {isLoading ? <ProgressBar /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  list: { paddingBottom: 24 },
});
