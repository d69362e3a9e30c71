/*
 * Draws the search bar and keeps its text in local state, reporting each edit to the caller at
 * once through search. Pressing the close icon takes another path: it empties the text without a
 * search and calls afterClear a moment later. The icon follows its own flag rather than the text,
 * so it stays after the text is deleted by keyboard.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Color } from '@/common/Color';

import { placeholderColor } from './fieldLook';
import { PlainTextInput } from './PlainTextInput';

export type SearchBoxProps = {
  search?: (text: string) => void;
  afterClear?: () => void;
};

/**
 * Milliseconds between pressing the icon and calling afterClear.
 */
const clearDelay = 50;

/** The grey search bar; its close icon empties it and lets the caller restore its list. */
export function SearchBox({ search, afterClear }: SearchBoxProps) {
  const [text, setText] = useState('');
  const [closeShown, setCloseShown] = useState(false);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Cancels a pending afterClear on unmount, so the caller is not called for a bar that is gone.
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  const onChangeText = (next: string) => {
    setText(next);
    search?.(next);
    setCloseShown(true);
  };

  const clear = () => {
    setText('');
    setCloseShown(false);
    // Typing and clearing again within 50 ms restarts the wait, so the two presses give one
    // afterClear.
    clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => afterClear?.(), clearDelay);
  };

  return (
    <View style={styles.bar}>
      <MaterialIcons name="search" size={24} color={Color._75} />
      <PlainTextInput
        accessibilityLabel="Search"
        placeholder="Search"
        placeholderTextColor={placeholderColor}
        underlineColorAndroid={Color.transparent}
        autoCorrect={false}
        value={text}
        onChangeText={onChangeText}
        style={styles.input}
      />
      {closeShown ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={8}
          onPress={clear}
        >
          <MaterialIcons name="close" size={22} color={Color._75} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color._EF,
    borderRadius: 25,
    paddingHorizontal: 16,
    marginHorizontal: 16,
  },
  input: { flex: 1, height: 50, marginHorizontal: 8, fontSize: 16, color: Color.black },
});
