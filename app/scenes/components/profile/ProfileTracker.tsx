/*
 * Puts together the level history screen: a coloured header, a circle with the current level, a
 * description, the list of entries and a floating add button. The flag picks a mode, which
 * supplies the titles, texts and colours. useLevelHistory supplies the rows, the dialog state and
 * the save and delete actions, and the screen only connects them to presses. Tapping a row or the
 * add button sets the dialog state, and LevelDialog draws whatever that state says. Scrolling is
 * reported both to the host, through setSwipe, and to the hook that fades the add button.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  Animated,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Color } from '@/common/Color';
import type { LevelEntry } from '@/common/models/StoredUser';
import { Fab } from '@/scenes/components/buttons/Fab';
import { Ripple } from '@/scenes/components/buttons/Ripple';
import { ProgressBar } from '@/scenes/components/charts/ProgressBar';
import type { ModalContentProps } from '@/scenes/components/dialogs/ModalContentProps';
import { CloseBar } from '@/scenes/components/headers/CloseBar';
import { ListHeader } from '@/scenes/components/headers/ListHeader';
import { useScrollFab } from '@/scenes/hooks/useScrollFab';

import { LevelDialog } from './LevelDialog';
import { LEVEL_MODES, levelDate, type LevelFlag } from './levelHistory';
import { useLevelHistory } from './useLevelHistory';

/**
 * The modal's own props are optional here, which is why closeModal and setSwipe are called with
 * "?." below.
 */
export type ProfileTrackerProps = Partial<ModalContentProps> & {
  /**
   * 1 shows the activeness level; the other value shows the stress level.
   */
  flag: LevelFlag;
  activenessLevel?: LevelEntry[];
  stressLevel?: LevelEntry[];
  /** Asks the host to read the stored lists again; called with 1 after a change. */
  getData?: (mode: 1) => void;
  /** Called when the history goes away: 1 when it saved or deleted a level. */
  changesMadeTracker?: (changed: 0 | 1) => void;
};

/**
 * The history of the activeness or the stress level: the recorded levels, newest first, a new
 * level through the question card, and the deletion of a chosen one. A change closes the
 * history and has the host read the stored lists again.
 */
export function ProfileTracker({
  flag,
  activenessLevel = [],
  stressLevel = [],
  closeModal,
  setSwipe,
  getData,
  changesMadeTracker,
}: ProfileTrackerProps) {
  const mode = LEVEL_MODES[flag];
  // Takes the first entry of the host's list as the current level, so that list has to come newest
  // first. An empty list gives an empty text. The circle draws this value only when the hook has
  // at least one row.
  const currentLevel = (flag === 1 ? activenessLevel : stressLevel)[0]?.value ?? '';
  // The hook gets the host's callbacks because a finished change has to close the history and
  // trigger the new read. This component does not call getData or changesMadeTracker itself.
  const { rows, dialog, setDialog, isBusy, save, confirmDelete } = useLevelHistory(mode, {
    closeModal,
    getData,
    changesMadeTracker,
  });
  // The opacity only makes the add button invisible. A transparent view would still take touches
  // and be read aloud, so isFabShown also switches off its touches, its accessibility and the
  // button itself.
  const { opacity: fab, isActionButtonVisible: isFabShown, onScrollOffset } = useScrollFab();

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.y;
    // Within 5 of the top, which includes the negative offsets of an iOS bounce, setSwipe gets
    // true; at 40 nothing is sent. The call repeats on every scroll event in that range, and
    // nothing in this component passes false.
    if (offset < 5) setSwipe?.(true);
    onScrollOffset(offset);
  };

  // Undefined when there are no rows; the circle then shows the mode's icon instead of a level and
  // its date.
  const first = rows[0];
  const themed = { color: mode.themeColor };

  // The two progress bars exclude each other: an open dialog is a modal above this screen and
  // draws its own, so the one here appears only when the work goes on with the dialog closed. A
  // row without an _id gets its date and position as key, so two entries with the same date still
  // differ.
  return (
    <View style={styles.screen} testID={`levelHistory-${flag}`}>
      <ScrollView onScroll={onScroll} scrollEventThrottle={16}>
        <View style={[styles.header, { backgroundColor: mode.themeColor }]}>
          <CloseBar goBack={() => closeModal?.()} color={Color.white} />
          <Text style={styles.headerTitle} accessibilityRole="header">
            {mode.title}
          </Text>
        </View>
        <View style={styles.circle}>
          {first ? (
            <>
              <Text style={[styles.current, themed]}>{currentLevel}</Text>
              <View style={styles.line} />
              <Text style={styles.circleDate}>{levelDate(first.reportDate, 'Do MMM YYYY')}</Text>
            </>
          ) : (
            <MaterialIcons name={mode.emptyIcon} size={48} color={mode.themeColor} />
          )}
        </View>
        <View style={styles.description}>
          <Text style={styles.descriptionTitle}>Description</Text>
          <Text style={styles.descriptionText}>{mode.description}</Text>
        </View>
        <ListHeader headerText="Your Recorded Levels" />
        {rows.length === 0 ? (
          <Text style={styles.empty}>No Recorded Data</Text>
        ) : (
          rows.map((entry, position) => (
            <Ripple
              key={entry._id ?? `${entry.reportDate}-${position}`}
              accessibilityLabel={`${entry.value}, ${levelDate(entry.reportDate, 'Do MMM, YYYY')}`}
              onPress={() => setDialog({ kind: 'entry', entry })}
              style={styles.row}
            >
              <Text style={styles.rowValue}>{entry.value}</Text>
              <Text style={styles.rowDate}>{levelDate(entry.reportDate, 'Do MMM, YYYY')}</Text>
            </Ripple>
          ))
        )}
        <View style={styles.bottomRoom} />
      </ScrollView>
      <Animated.View
        style={[styles.fab, { opacity: fab }]}
        pointerEvents={isFabShown ? 'box-none' : 'none'}
        accessibilityElementsHidden={!isFabShown}
        importantForAccessibility={isFabShown ? 'auto' : 'no-hide-descendants'}
      >
        <Fab
          iconName="add"
          accessibilityLabel="Add level"
          disabled={!isFabShown}
          color={mode.themeColor}
          onPress={() => setDialog({ kind: 'add' })}
          rippleStyle={styles.inPlace}
        />
      </Animated.View>
      <LevelDialog
        mode={mode}
        dialog={dialog}
        isBusy={isBusy}
        setDialog={setDialog}
        onSave={(answer) => void save(answer)}
        onDelete={confirmDelete}
      />
      {isBusy && dialog.kind === 'none' ? <ProgressBar /> : null}
    </View>
  );
}

/**
 * The circle's margin of -50 pulls it over the header's lower 50, the part kept free by
 * paddingBottom; the other 70 of its 120 hang below. The add button's container spans the full
 * width to centre it, and "box-none" lets touches beside the button reach the list. bottomRoom
 * lets the last row scroll clear of that button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  header: { height: 160, paddingBottom: 50 },
  headerTitle: { marginHorizontal: 20, fontSize: 28, fontWeight: 'bold', color: Color.white },
  circle: {
    alignSelf: 'center',
    marginTop: -50,
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: Color.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: Color.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
  },
  current: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 8 },
  line: { width: 60, height: 0.5, backgroundColor: Color._DF, marginVertical: 6 },
  circleDate: { fontSize: 12, color: Color._9B },
  description: { padding: 20 },
  descriptionTitle: { fontSize: 16, fontWeight: 'bold', color: Color.black, marginBottom: 6 },
  descriptionText: { fontSize: 14, color: Color._4A },
  empty: { padding: 20, fontSize: 15, color: Color._9B, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 0.5,
    borderBottomColor: Color._DF,
  },
  rowValue: { fontSize: 16, color: Color.black },
  rowDate: { fontSize: 14, color: Color._9B },
  bottomRoom: { height: 100 },
  fab: { position: 'absolute', bottom: 24, left: 0, right: 0, alignItems: 'center' },
  inPlace: { position: 'relative', bottom: 0, right: 0 },
});
