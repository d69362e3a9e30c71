/*
 * Supplies the pieces the editor's dialogs are built from: a titled card, captions, error hints
 * and fields that open a chooser. None of them keeps state; values and handlers come in through
 * props. A button just calls the handler it was given, so closing the dialog, or refusing to, is
 * up to the caller.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { accessibleName } from '@/scenes/components/accessibility/accessibleName';
import { announceError, ErrorLine } from '@/scenes/components/fields/ErrorLine';
import { UIComponents } from '@/scenes/components/UIComponents';

/**
 * The title also serves as the React key, so two buttons on one card must not share it.
 */
export type CardButton = { title: string; onPress: () => void };

type Props = { title: string; buttons: CardButton[]; children: ReactNode };

/** A white dialog card: the title, the contents and the buttons at its foot. */
export function DialogCard({ title, buttons, children }: Props) {
  // A single button sits at the end of the row; with two or more, the first moves to the start and
  // the last stays at the end.
  return (
    <View style={styles.card}>
      <UIComponents.DialogHeader title={title} />
      <View style={styles.body}>{children}</View>
      <View style={[styles.buttons, buttons.length > 1 ? styles.spread : null]}>
        {buttons.map((button) => (
          <UIComponents.ButtonTextOnly
            key={button.title}
            title={button.title}
            color={Color.themeColor}
            onPress={button.onPress}
            style={styles.button}
          />
        ))}
      </View>
    </View>
  );
}

/** A caption over a value, as the dialogs label their fields. */
export function Caption({ children }: { children: string }) {
  return <Text style={styles.caption}>{children}</Text>;
}

/** The red line under a field; read out as it appears. */
export function Hint({ children }: { children: string }) {
  // Runs when the text changes, so drawing the same hint again doesn't repeat it aloud. An empty
  // text is skipped.
  useEffect(() => {
    if (children) announceError(children);
  }, [children]);
  // The line is rendered for an empty text as well, with seen set to false.
  return (
    <ErrorLine seen={children !== ''} style={dialogStyles.error}>
      {children}
    </ErrorLine>
  );
}

/** A read-only field whose tap opens a chooser. */
export function ChooserField({
  value,
  placeholder = 'Select',
  onPress,
  label,
}: {
  /**
   * An empty text counts as nothing chosen: the placeholder then takes its place both on screen,
   * in its paler colour, and in the accessible name.
   */
  value: string;
  placeholder?: string;
  onPress: () => void;
  /**
   * Not drawn by the field itself, just spoken, so a visible caption has to be placed by the
   * dialog.
   */
  label: string;
}) {
  return (
    <UIComponents.Ripple
      onPress={onPress}
      accessibilityLabel={accessibleName(label, value || placeholder)}
      style={styles.chooser}
    >
      <Text style={value ? styles.chooserText : styles.placeholder}>{value || placeholder}</Text>
      <UIComponents.Separator />
    </UIComponents.Ripple>
  );
}

const dialogStyles = StyleSheet.create({
  error: { fontSize: 12, color: Color.redExit, marginTop: 4 },
});

const styles = StyleSheet.create({
  card: { backgroundColor: Color.white, borderRadius: 6, margin: 16, marginTop: 40 },
  body: { paddingHorizontal: 20, paddingBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  spread: { justifyContent: 'space-between' },
  button: { minWidth: 80 },
  caption: { fontSize: 13, color: Color._9B, marginTop: 12 },
  chooser: { paddingTop: 8 },
  chooserText: { fontSize: 16, color: Color.black, paddingBottom: 8 },
  placeholder: { fontSize: 16, color: Color._9F, paddingBottom: 8 },
});
