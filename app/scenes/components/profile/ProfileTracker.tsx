import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Color } from '@/common/Color';
import { AlertManager } from '@/common/managers/AlertManager';
import { ProfileManager } from '@/common/managers/ProfileManager';
import { TrackerManager } from '@/common/managers/TrackerManager';
import type { LevelEntry } from '@/common/models/StoredUser';
import { utcStamp } from '@/common/timeStamps';
import { UserDefaults } from '@/common/UserDefaults';
import { AlertAdapterImpl } from '@/platform/alert';
import { ButtonTextOnly } from '@/scenes/components/buttons/ButtonTextOnly';
import { Fab } from '@/scenes/components/buttons/Fab';
import { Ripple } from '@/scenes/components/buttons/Ripple';
import { ProgressBar } from '@/scenes/components/charts/ProgressBar';
import { DialogHeader } from '@/scenes/components/dialogs/DialogHeader';
import { DialogModal } from '@/scenes/components/dialogs/DialogModal';
import type { ModalContentProps } from '@/scenes/components/dialogs/ModalContentProps';
import { CloseBar } from '@/scenes/components/headers/CloseBar';
import { ListHeader } from '@/scenes/components/headers/ListHeader';

import { Demographics } from './Demographics';
import {
  LEVEL_MODES,
  levelDate,
  levelList,
  withNewLevel,
  withoutLevel,
  type LevelFlag,
} from './levelHistory';

export type ProfileTrackerProps = Partial<ModalContentProps> & {
  flag: LevelFlag;
  activenessLevel?: LevelEntry[];
  stressLevel?: LevelEntry[];
  /** Asks the host to read the stored lists again; called with 1 after a change. */
  getData?: (mode: 1) => void;
  /** Called when the history goes away: 1 when it saved or deleted a level. */
  changesMadeTracker?: (changed: 0 | 1) => void;
};

type Dialog = { kind: 'none' } | { kind: 'entry'; entry: LevelEntry } | { kind: 'add' };

/** The host reads the lists again this long after a change; the history has closed by then. */
const RELOAD_AFTER_MS = 500;
/** The overlay stays this long before a confirmed delete is sent. */
const DELETE_AFTER_MS = 5000;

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
  const currentLevel = (flag === 1 ? activenessLevel : stressLevel)[0]?.value ?? '';
  const [rows, setRows] = useState<LevelEntry[]>([]);
  const [dialog, setDialog] = useState<Dialog>({ kind: 'none' });
  const [isBusy, setBusy] = useState(false);
  const [fab] = useState(() => new Animated.Value(1));
  const fabShown = useRef(true);
  // A hidden add button takes no touch, not only no opacity.
  const [isFabShown, setFabShown] = useState(true);
  const lastOffset = useRef(0);
  const changed = useRef<0 | 1>(0);
  // A save or delete in flight ignores another press.
  const busy = useRef(false);
  const latest = useRef({ closeModal, getData, changesMadeTracker });
  useEffect(() => {
    latest.current = { closeModal, getData, changesMadeTracker };
  });

  useEffect(() => {
    void UserDefaults.get(mode.storageKey).then((stored) => setRows(levelList(stored)));
    return () => latest.current.changesMadeTracker?.(changed.current);
  }, [mode.storageKey]);

  /** After a saved or deleted level: the list is stored, the history closes, the host reloads. */
  const finishChange = (update: (stored: unknown) => LevelEntry[]) => {
    changed.current = 1;
    void UserDefaults.get(mode.storageKey).then((stored) =>
      UserDefaults.set(mode.storageKey, update(stored)),
    );
    const { getData: reload } = latest.current;
    setTimeout(() => reload?.(1), RELOAD_AFTER_MS);
    latest.current.closeModal?.();
  };

  const save = async (answer: string | number) => {
    if (busy.current) return;
    busy.current = true;
    const value = String(answer);
    const reportDate = utcStamp();
    setBusy(true);
    const result = await ProfileManager.saveTrackerValue([
      ['dictionaryId', mode.dictionaryId],
      ['label', mode.label],
      ['reportDate', reportDate],
      ['value', value],
      ['unit', '-'],
    ]);
    busy.current = false;
    setBusy(false);
    // The card stays open with its answer, ready to send again.
    if (!result.success) {
      AlertManager.AlertGeneric();
      return;
    }
    setDialog({ kind: 'none' });
    finishChange((stored) => withNewLevel(stored, { reportDate, value, _id: result.response._id }));
  };

  const remove = (entry: LevelEntry) => {
    if (busy.current) return;
    setDialog({ kind: 'none' });
    // A level the back end never gave an id cannot be named in a delete.
    const id = entry._id;
    if (!id) {
      AlertManager.AlertGeneric();
      return;
    }
    busy.current = true;
    setBusy(true);
    setTimeout(() => {
      void TrackerManager.deleteValue(id).then((result) => {
        busy.current = false;
        setBusy(false);
        if (result.success) finishChange((stored) => withoutLevel(stored, id));
        else AlertManager.AlertGeneric();
      });
    }, DELETE_AFTER_MS);
  };

  const confirmDelete = (entry: LevelEntry) =>
    AlertAdapterImpl.show(
      'Delete',
      'Are you sure you want to delete this entry?',
      [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: () => remove(entry) },
      ],
      { cancelable: true },
    );

  const showFab = (shown: boolean) => {
    if (fabShown.current === shown) return;
    fabShown.current = shown;
    setFabShown(shown);
    Animated.timing(fab, {
      toValue: shown ? 1 : 0,
      duration: 100,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.y;
    if (offset < 5) setSwipe?.(true);
    showFab(!(offset > 0 && offset > lastOffset.current));
    lastOffset.current = offset;
  };

  const first = rows[0];
  const themed = { color: mode.themeColor };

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
      <DialogModal
        transparent
        animationType="fade"
        visible={dialog.kind !== 'none'}
        label={mode.title}
      >
        <View style={styles.dim}>
          {dialog.kind === 'entry' ? (
            <View style={styles.card}>
              <DialogHeader title={mode.title} secondaryTitle="Recorded Value" />
              <View style={styles.facts}>
                <Fact caption="Value" value={dialog.entry.value} color={mode.themeColor} />
                <Fact caption="Date" value={levelDate(dialog.entry.reportDate, 'Do MMM, YYYY')} />
                <Fact caption="Time" value={levelDate(dialog.entry.reportDate, 'hh:mm a')} />
              </View>
              <View style={styles.buttons}>
                <ButtonTextOnly
                  title="CANCEL"
                  color={mode.themeColor}
                  onPress={() => setDialog({ kind: 'none' })}
                />
                <ButtonTextOnly
                  title="DELETE"
                  color={mode.themeColor}
                  onPress={() => confirmDelete(dialog.entry)}
                />
              </View>
            </View>
          ) : null}
          {dialog.kind === 'add' ? (
            <View style={styles.add}>
              <Demographics
                type={mode.cardType}
                headerText={mode.title}
                actualType={mode.cardLine}
                indicatorText={mode.cardType === 2 ? 'Sedentary' : 'Rarely'}
                processing={isBusy ? 1 : 0}
                onPressAction={(answer) => void save(answer)}
              />
              <Fab
                iconName="close"
                accessibilityLabel="Close"
                color={mode.themeColor}
                onPress={() => setDialog({ kind: 'none' })}
                rippleStyle={styles.addClose}
              />
            </View>
          ) : null}
          {isBusy ? <ProgressBar /> : null}
        </View>
      </DialogModal>
      {isBusy && dialog.kind === 'none' ? <ProgressBar /> : null}
    </View>
  );
}

function Fact({ caption, value, color }: { caption: string; value: string; color?: string }) {
  return (
    <View style={styles.fact}>
      <Text style={[styles.factValue, color ? { color } : null]}>{value}</Text>
      <Text style={styles.factCaption}>{caption}</Text>
    </View>
  );
}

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
  dim: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: Color.dialog_background_dark,
  },
  card: { backgroundColor: Color.white, borderRadius: 6 },
  facts: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 12 },
  fact: { flex: 1 },
  factValue: { fontSize: 16, fontWeight: 'bold', color: Color.black },
  factCaption: { fontSize: 12, color: Color._9B, marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 8 },
  add: { alignItems: 'center' },
  inPlace: { position: 'relative', bottom: 0, right: 0 },
  addClose: { position: 'relative', bottom: 0, right: 0, marginTop: 20 },
});
