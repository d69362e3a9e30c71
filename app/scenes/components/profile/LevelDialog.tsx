/*
 * Shows one of two contents in a single modal, chosen by dialog.kind: the facts of a recorded
 * level with cancel and delete buttons, or a question card with a close button below it. It holds
 * no state of its own. Closing asks the parent to set the kind to "none", while saving and
 * deleting are passed up and leave the dialog as it is until the parent changes it. While the
 * parent is busy, a progress bar is drawn inside the modal as well.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import type { LevelEntry } from '@/common/models/StoredUser';
import { ButtonTextOnly } from '@/scenes/components/buttons/ButtonTextOnly';
import { Fab } from '@/scenes/components/buttons/Fab';
import { ProgressBar } from '@/scenes/components/charts/ProgressBar';
import { DialogHeader } from '@/scenes/components/dialogs/DialogHeader';
import { DialogModal } from '@/scenes/components/dialogs/DialogModal';

import { Demographics } from './Demographics';
import { levelDate, type LevelMode } from './levelHistory';
import type { LevelDialogState } from './useLevelHistory';

type LevelDialogProps = {
  mode: LevelMode;
  /**
   * The kind is "none" when closed, "add" for a new level, or "entry", which also carries the
   * level to show. The checks on kind below are what give access to dialog.entry.
   */
  dialog: LevelDialogState;
  isBusy: boolean;
  /**
   * Used here only to close, with kind "none"; opening is up to the parent.
   */
  setDialog: (dialog: LevelDialogState) => void;
  /**
   * Receives the question card's answer unchanged: a band text from a slider question, or 0 or 1
   * from a yes-no question.
   */
  onSave: (answer: string | number) => void;
  onDelete: (entry: LevelEntry) => void;
};

/** The level history's dialog: a recorded level with its deletion, or the card for a new one. */
export function LevelDialog({
  mode,
  dialog,
  isBusy,
  setDialog,
  onSave,
  onDelete,
}: LevelDialogProps) {
  // The question card is mounted only while the kind is "add", so each opening starts with a fresh
  // slider. That matters because the card reads its title, extra line and starting band once, at
  // mounting. The starting band depends on the card type: "Sedentary" for type 2, "Rarely" for the
  // other.
  return (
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
                onPress={() => onDelete(dialog.entry)}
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
              onPressAction={onSave}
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
  );
}

/**
 * Without a colour the value keeps the black of factValue; a given colour is placed after it in
 * the style array and so overrides it.
 */
function Fact({ caption, value, color }: { caption: string; value: string; color?: string }) {
  return (
    <View style={styles.fact}>
      <Text style={[styles.factValue, color ? { color } : null]}>{value}</Text>
      <Text style={styles.factCaption}>{caption}</Text>
    </View>
  );
}

/**
 * Each fact has flex 1, so the three share the card's width equally. The close button takes its
 * place in the column, 20 below the question card, instead of being pinned to a corner.
 */
const styles = StyleSheet.create({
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
  addClose: { position: 'relative', bottom: 0, right: 0, marginTop: 20 },
});
