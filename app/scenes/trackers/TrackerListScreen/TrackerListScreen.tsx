/*
 * Shows the state reported by the data hook as one of the offline view, a failure with retry, a
 * nothing-found text or the list, and turns taps into navigation or the details modal. A parsed
 * reply starts the slide animation, whose style moves the list. Screens opened from here and the
 * modal receive the data hook's `refreshComponent`, through which they can have this list re-drawn
 * from the stored result. The taps on cards act after short delays.
 */
import { useMemo, useRef, useState } from 'react';
import { Animated, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';
import type { TrackerHit } from '@/common/models/Tracker';
import { Routes } from '@/navigation/Routes';
import type { TrackerNavScreenProps } from '@/navigation/types';
import { ScreenFrames } from '@/scenes/components/ScreenFrames';
import { FailureState } from '@/scenes/components/states/FailureState';
import { OfflineState } from '@/scenes/components/states/OfflineState';
import { UIComponents, useModalHost } from '@/scenes/components/UIComponents';
import { useScrollFab } from '@/scenes/hooks/useScrollFab';
import { useSlideIn } from '@/scenes/hooks/useSlideIn';
import { DetailsModal } from '@/scenes/trackers/DetailsModal';

import { CategoryCard } from './CategoryCard';
import { mainReference, type TrackerCard } from './groupTrackers';
import { RecommendedBlock } from './RecommendedBlock';
import { usePressScale } from './usePressScale';
import { useTrackerListData } from './useTrackerListData';

/** The Trackers tab: tracked values by category, and the automated trackers to start. */
export function TrackerListScreen({ navigation }: TrackerNavScreenProps<'trackerListScreen'>) {
  // Must keep its identity between renders. The data hook's `getData` depends on it and the mount
  // effect depends on `getData`, so a fresh object per render would restart the 500 ms timer and
  // load again after state changes.
  const component = useMemo(() => ({ navigation }), [navigation]);
  const slide = useSlideIn({ from: -1000, velocity: 10 });
  const fab = useScrollFab();
  // The offline view hides the add button; it comes back with a scroll that is not downwards.
  const data = useTrackerListData(component, {
    onReplyParsed: slide.start,
    onOffline: () => fab.setActionButtonVisible(false),
  });
  // One instance serves the recommended block and the category cards, so one card at a time is
  // marked, and their keys must differ for a press to scale a single card.
  const press = usePressScale();
  const modal = useModalHost({ scrollableAfterClose: true });
  const [detailsId, setDetailsId] = useState<number | string>(0);
  // Kept in a ref so that a tap after a re-render can still cancel the timer set before it.
  const pagerTap = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const openDetails = (hit: TrackerHit) => {
    setTimeout(() => {
      // The id is set along with the opening, so the modal gets the tapped parameter; until the
      // first tap it holds 0.
      setDetailsId(hit._source.dictionaryId);
      modal.openModal();
    }, 500);
  };

  const addNew = (card: TrackerCard) => {
    // Category fields come from the card's newest hit, since the card itself carries just the id.
    // Absent fields go on as empty text, and a card whose category id is the empty default goes on
    // as 0.
    const first = card.hits[0]?._source;
    setTimeout(() => {
      navigation.navigate(Routes.trackerSubCategoryScreen, {
        categoryId: Number(card.categoryId),
        categoryName: first?.dictionaryCategoryName ?? '',
        description: first?.categoryDescription ?? '',
        icon: first?.categoryIcon ?? '',
        refreshComponent: data.refreshComponent,
      });
    }, 50);
  };

  // Taps closer than 200 ms to each other lead to one navigation, with the last card tapped.
  const openAutomated = (hit: TrackerHit) => {
    // With taps at 0 and 150 ms, the second cancels the first and navigation comes at 150 + 200 +
    // 50 = 400 ms.
    clearTimeout(pagerTap.current);
    pagerTap.current = setTimeout(() => {
      setTimeout(() => {
        const { dictionaryId, dictionaryName, dictionaryDescription, userReportId } = hit._source;
        // The target gets the whole automated list as `item`, and the reference with index 0 for
        // the tapped parameter, or `{}` when there is none.
        navigation.navigate(Routes.trackerAutomatedScreen, {
          dictionaryId,
          name: dictionaryName ?? '',
          description: dictionaryDescription ?? '',
          userReportId,
          refreshComponent: data.refreshComponent,
          selected_ref: mainReference(data.serializedReferences, dictionaryId),
          item: data.autoTrackerList,
        });
      }, 50);
    }, 200);
  };

  const refresh = (
    <RefreshControl refreshing={data.refreshing} onRefresh={() => void data.onRefresh()} />
  );

  // The order of the tests matters. An empty reply raises `isStateRepFlag` without clearing the
  // previous grouping, so that flag has to be tested before the list or old cards would stay on
  // show. Until the first 500 ms have passed no flag is set and the body stays null.
  let body: React.ReactNode = null;
  if (data.noConn) {
    body = (
      <ScrollView refreshControl={refresh} contentContainerStyle={styles.grow}>
        <View style={styles.offlineSpace} />
        <OfflineState />
      </ScrollView>
    );
  } else if (data.failed) {
    body = <FailureState onRetry={data.retry} />;
  } else if (data.isStateRepFlag) {
    body = (
      <ScreenFrames.StateRepresentation image="search" description="No trackable values found" />
    );
  } else if (data.decided) {
    body = (
      <Animated.ScrollView
        refreshControl={refresh}
        scrollEventThrottle={16}
        onScroll={(event) => fab.onScrollOffset(event.nativeEvent.contentOffset.y)}
        style={slide.offsetStyle}
        contentContainerStyle={styles.list}
      >
        {data.autoTrackerList.length > 0 ? (
          <Animated.View style={slide.offsetStyle}>
            <RecommendedBlock entries={data.autoTrackerList} press={press} open={openAutomated} />
          </Animated.View>
        ) : null}
        {data.cards.map((card) => (
          <CategoryCard
            key={String(card.categoryId)}
            card={card}
            press={press}
            openDetails={openDetails}
            addNew={addNew}
          />
        ))}
      </Animated.ScrollView>
    );
  }

  return (
    <View style={styles.container} testID="tracker-list">
      <ScreenFrames.HeaderListExtraLarge header="Trackers" description="" />
      <View style={styles.grow}>{body}</View>
      {fab.isActionButtonVisible ? (
        <Animated.View style={[styles.fab, { opacity: fab.opacity }]}>
          <UIComponents.Fab
            accessibilityLabel="Add a tracker"
            onPress={() =>
              navigation.navigate(Routes.trackerCategoryScreen, {
                refreshComponent: data.refreshComponent,
              })
            }
            rippleStyle={styles.fabButton}
          />
        </Animated.View>
      ) : null}
      <DetailsModal
        host={modal}
        dictionaryId={detailsId}
        refreshComponent={data.refreshComponent}
      />
      {data.isLoading ? <UIComponents.ProgressBar /> : null}
    </View>
  );
}

/**
 * On the `isIphoneX` layout the add button's box grows from 92 to 116 and the button's bottom from
 * 16 to 40. Both gain 24, so the button moves up while its distance from the top of the box stays
 * the same.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Color._EEGrayTableHeader,
    paddingTop: Global.isIphoneX ? 30 : 0,
  },
  grow: { flexGrow: 1, flex: 1 },
  offlineSpace: { height: 120 },
  list: { paddingBottom: 100 },
  fab: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 92,
    height: Global.isIphoneX ? 116 : 92,
  },
  fabButton: { bottom: Global.isIphoneX ? 40 : 16 },
});
