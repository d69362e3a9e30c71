/*
 * Lays out the details of one tracked parameter and connects the details hook to the views that
 * draw it. The hook supplies the selection, the built series, the shown value and the dialog
 * state; the screen turns them into one body: failure, empty state, scrolling content or nothing
 * yet. The add button, the dialogs and the progress bar lie over that body, whichever it is. The
 * screen also settles with its host whether a vertical drag swipes the modal or scrolls the
 * content.
 */
import { useRef } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';
import { HiddenHeading } from '@/scenes/components/accessibility/HiddenHeading';
import { ScreenFrames } from '@/scenes/components/ScreenFrames';
import { FailureState } from '@/scenes/components/states/FailureState';
import { UIComponents, type ModalContentProps } from '@/scenes/components/UIComponents';
import { useScrollFab } from '@/scenes/hooks/useScrollFab';

import { ChartCard } from './ChartCard';
import { DetailsDialogs } from './DetailsDialogs';
import type { DetailsView } from './detailsView';
import { TrackerStats } from './TrackerStats';
import { useTrackerDetails, type DetailsInputs } from './useTrackerDetails';

/**
 * What a host hands the details: the tracker list, the catalogue, the category list and the
 * automated tracker (with what each has), and Home's pinned-trackers card (`dictionaryId` and
 * the modal-content inputs alone).
 */
export type TrackerDetailsProps = ModalContentProps & DetailsInputs;

/** One tracked parameter: its chart, statistics, pin, values and the add button. */
export function TrackerDetailsScreen(props: TrackerDetailsProps) {
  const { closeModal, setSwipe, getSwipe, setScroll, dictionaryId } = props;
  const details = useTrackerDetails(props);
  const { selection, built, shown, setDialog } = details;
  const fab = useScrollFab();
  // Null until the scrolling body is mounted, hence the optional calls on it.
  const scroller = useRef<ScrollView>(null);

  // Before a selection exists there is no accent colour, so the header, the add button and the
  // views fall back to the default tracker colour.
  const accentColor = selection?.accentColor ?? Color.tracker_vals;
  // The inputs that ChartCard and TrackerStats share, built once so that both show the same value,
  // unit and colour.
  const view: DetailsView = {
    shown,
    dictionaryId,
    isMultiValue: details.isMultiValue,
    accentColor,
    categoryId: selection?.categoryId ?? '',
  };
  const name = selection?.currentParameter ?? '';

  const onContentSizeChange = (_width: number, height: number) => {
    // Content that fits the screen needs no scrolling, so the host keeps its swipe. If the swipe
    // is already off, a later size change must not move the user's scroll position again.
    if (height <= Global.screenHeight || !getSwipe()) return;
    // Swiping goes off before scrolling goes on, so that the two gestures do not compete for the
    // same drag.
    setSwipe(false);
    setScroll(true);
    scroller.current?.scrollTo({ y: 6, animated: true });
    scroller.current?.scrollTo({ y: 4, animated: true });
  };

  // The order matters. A failed load wins over everything else and is compared with undefined, so
  // even a falsy failure value counts. The empty state comes before the chart, and until the
  // series is built the body is null, leaving only the overlays.
  const body =
    details.failedLoad !== undefined ? (
      <>
        <HiddenHeading>{name || 'Tracker'}</HiddenHeading>
        <UIComponents.CloseBar goBack={closeModal} color={Color.black} />
        <FailureState onRetry={details.retryLoad} />
      </>
    ) : details.isStateRepFlag ? (
      <ScreenFrames.StateRepresentation image="search" description="No recently tracked values" />
    ) : built ? (
      <ScrollView
        ref={scroller}
        bounces={false}
        scrollEventThrottle={16}
        onContentSizeChange={onContentSizeChange}
        onScroll={(event) => {
          const offset = event.nativeEvent.contentOffset.y;
          // Close to the top the swipe is handed back to the host: an offset of 0 or 4 does it, 5
          // does not.
          if (offset < 5) setSwipe(true);
          // Every offset is also reported to the scroll hook, which supplies the add button's
          // visibility and opacity.
          fab.onScrollOffset(offset);
        }}
        contentContainerStyle={styles.content}
      >
        <View style={[styles.header, { backgroundColor: accentColor }]}>
          <UIComponents.CloseBar
            goBack={closeModal}
            color={Color.white}
            actionArray={[
              {
                name: details.pinned ? 'star' : 'star-border',
                color: Color.white,
                onPress: () => void details.addRemovePinnedTracker(),
              },
            ]}
          />
          <Text style={styles.name} accessibilityRole="header">
            {name}
          </Text>
        </View>
        <ChartCard
          {...view}
          name={name}
          built={built}
          filter_date_flag={details.filter_date_flag}
          setStateForGraph={details.setStateForGraph}
          onSelect={details.selectPoint}
        />
        {built.isSingleVal || !selection ? null : (
          <TrackerStats
            {...view}
            selected_type={selection.selected_type}
            minVal={selection.minVal}
            maxVal={selection.maxVal}
          />
        )}
        {selection?.currentDescription ? (
          <View style={styles.description}>
            <Text style={styles.heading}>Description</Text>
            <Text style={styles.descriptionText}>{selection.currentDescription}</Text>
          </View>
        ) : null}
        <UIComponents.Ripple onPress={() => setDialog('list')} style={styles.link}>
          <Text style={styles.linkText}>View all the recorded values </Text>
        </UIComponents.Ripple>
      </ScrollView>
    ) : null;

  // These overlays come after the body, so they are drawn on top of it and do not depend on which
  // body is shown; the add button can therefore be used from the empty state too. The dialogs are
  // unmounted on closing, so a dialog's own state does not outlive it.
  return (
    <View style={styles.container} testID="tracker-details">
      {body}
      {fab.isActionButtonVisible ? (
        <Animated.View style={[styles.fab, { opacity: fab.opacity }]}>
          <UIComponents.Fab
            accessibilityLabel="Add Value"
            color={accentColor}
            onPress={() => void details.checkCondition(0)}
            rippleStyle={styles.fabButton}
          />
        </Animated.View>
      ) : null}
      {details.dialog !== 'closed' ? (
        <DetailsDialogs details={details} dictionaryId={dictionaryId} name={name} />
      ) : null}
      {details.isLoading ? <UIComponents.ProgressBar /> : null}
    </View>
  );
}

/**
 * On screens flagged isIphoneX the button's box grows from 92 to 108 and the button rises from 16
 * to 32. Both steps are 16, so keep them equal. The header's bottom padding makes room for the
 * chart card that overlaps it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.white },
  content: { paddingBottom: 96 },
  header: { paddingBottom: 48 },
  name: { fontSize: 32, fontWeight: 'bold', color: Color.white, paddingHorizontal: 20 },
  description: { paddingHorizontal: 24, paddingTop: 24 },
  heading: { fontSize: 18, fontWeight: 'bold', color: Color.black, marginBottom: 6 },
  descriptionText: { fontSize: 15, color: Color._4A, lineHeight: 21 },
  link: { paddingHorizontal: 24, paddingVertical: 20 },
  linkText: { fontSize: 15, color: Color.theme_blue },
  fab: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 92,
    height: 92 + (Global.isIphoneX ? 16 : 0),
  },
  fabButton: { bottom: Global.isIphoneX ? 32 : 16 },
});
