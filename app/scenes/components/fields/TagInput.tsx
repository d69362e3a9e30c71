/*
 * Draws the caller's tags as removable chips, followed by a text entry that turns typed text into
 * new tags. Only the unfinished text and the measured widths live here; the tag list arrives as
 * value, and each change goes out through onChange as a new array that the caller must pass back
 * to be seen. Typing goes through tagEntryChange, while submit and, if asked for, blur go through
 * parseTags. Layout events supply the widths that decide whether the entry shares the last tag's
 * row.
 */
import { useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Color } from '@/common/Color';

import { placeholderColor } from './fieldLook';
import { PlainTextInput } from './PlainTextInput';
import {
  defaultTagSeparators,
  parseTags,
  tagEntryChange,
  tagLabel,
  type TagValue,
} from './tagParse';
import { TextInputHeader } from './TextInputHeader';

export type TagInputProps<T extends TagValue> = {
  value: readonly T[];
  /**
   * Typed tags arrive as strings even when the existing ones are records, so the caller must
   * accept a mixed list.
   */
  onChange: (tags: (T | string)[]) => void;
  title?: string;
  /**
   * Without it no entry is drawn, and the tags can only be removed.
   */
  maxTagCount?: number;
  readOnly?: boolean;
  tagColor?: string;
  tagTextColor?: string;
  inputColor?: string;
  /**
   * Spread before the entry's own value, handlers and style, so it can replace the placeholder or
   * keyboard type but not those.
   */
  inputProps?: TextInputProps;
  separators?: readonly string[];
  regex?: RegExp;
  labelKey?: string;
  parseOnBlur?: boolean;
  /** Accepted; it changes nothing that is drawn. */
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  tagContainerStyle?: StyleProp<ViewStyle>;
  tagTextStyle?: StyleProp<TextStyle>;
};

// Room the entry needs beside the last tag before it moves to a row of its own.
const minEntryRoom = 100;

/** Tag entry with removable tags; the caller owns the tag list and hands every change back. */
export function TagInput<T extends TagValue>({
  value,
  onChange,
  title,
  maxTagCount,
  readOnly = false,
  tagColor = Color._DD,
  tagTextColor = Color._77,
  inputColor = Color._77,
  inputProps,
  separators = defaultTagSeparators,
  regex,
  labelKey,
  parseOnBlur = false,
  style,
  tagContainerStyle,
  tagTextStyle,
}: TagInputProps<T>) {
  const [text, setText] = useState('');
  const [ownWidth, setOwnWidth] = useState<number | undefined>(undefined);
  // Right edge of each tag within its row, by position; tags that move report again.
  const [tagRights, setTagRights] = useState<number[]>([]);
  const entry = useRef<TextInput>(null);

  // A list at or over the limit hides the entry; it returns once a removal brings the count below
  // maxTagCount.
  const entryShown = !readOnly && maxTagCount !== undefined && value.length < maxTagCount;

  const parseText = (current: string) => {
    const tags = parseTags(current, value, regex);
    // With no tags to hand over, the text stays in the entry and the caller hears nothing.
    if (!tags) return;
    setText('');
    onChange(tags);
  };

  const onChangeText = (next: string) => {
    // Needs both the text before the edit and the text after it; the text it returns may differ
    // from what was typed, as when a separator closes a tag.
    const change = tagEntryChange(text, next, value, separators, regex);
    setText(change.text);
    if (change.tags) onChange(change.tags);
    entry.current?.focus();
  };

  const removeTag = (index: number) => {
    if (readOnly) return;
    // Filters by position, not by content, so removing one of two equal tags leaves the other.
    onChange(value.filter((_, i) => i !== index));
  };

  // Positions past the end of a shortened list may remain in tagRights; indexing by the current
  // length passes over them.
  const lastTagRight = tagRights[value.length - 1];
  const entryWidth = (() => {
    // Before the first layout there is no width to share out, and the input falls back to a width
    // of 400.
    if (ownWidth === undefined) return undefined;
    if (value.length === 0 || lastTagRight === undefined) return ownWidth;
    // With a width of 300 and a last tag ending at 150, room is 137 and the entry gets 127; a tag
    // ending at 200 leaves 87, under 100, so the entry takes the full 300 and wraps to its own
    // row.
    const room = ownWidth - lastTagRight - 13;
    return room < minEntryRoom ? ownWidth : room - 10;
  })();

  return (
    <Pressable
      accessible={false}
      onPress={() => entry.current?.focus()}
      onLayout={(event: LayoutChangeEvent) => setOwnWidth(event.nativeEvent.layout.width)}
      style={[styles.container, style]}
    >
      <TextInputHeader>{title || 'Title'}</TextInputHeader>
      <View style={styles.tags}>
        {value.map((tag, index) => {
          const label = tagLabel(tag, labelKey);
          return (
            <Pressable
              key={`${label}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={readOnly ? label : `Remove ${label}`}
              disabled={readOnly}
              onPress={() => removeTag(index)}
              onLayout={(event: LayoutChangeEvent) => {
                const { x, width } = event.nativeEvent.layout;
                // Several tags can report before the next drawing; updating from the previous
                // array keeps each report, and the copy makes React see a change.
                setTagRights((rights) => {
                  const next = [...rights];
                  next[index] = x + width;
                  return next;
                });
              }}
              style={[styles.tag, { backgroundColor: tagColor }, tagContainerStyle]}
            >
              <Text style={[styles.tagText, { color: tagTextColor }, tagTextStyle]}>
                {`${label}\u00A0×`}
              </Text>
            </Pressable>
          );
        })}
        {entryShown ? (
          <View style={[styles.entry, entryWidth !== undefined ? { width: entryWidth } : null]}>
            <PlainTextInput
              ref={entry}
              accessibilityLabel={title || 'Tags'}
              autoCapitalize="none"
              autoCorrect={false}
              placeholder="Enter tag and hit space"
              returnKeyType="done"
              keyboardType="default"
              underlineColorAndroid={Color.transparent}
              placeholderTextColor={placeholderColor}
              {...inputProps}
              value={text}
              onChangeText={onChangeText}
              onKeyPress={(event) => {
                // The key press arrives before the text change, so deleting the last character
                // still sees that character here and removes no tag.
                if (event.nativeEvent.key === 'Backspace' && text === '') {
                  onChange(value.slice(0, -1));
                }
              }}
              onSubmitEditing={() => {
                // Closes the keyboard whether or not the text yields a tag.
                Keyboard.dismiss();
                parseText(text);
              }}
              onBlur={() => {
                // Without parseOnBlur the unfinished text simply stays in the entry.
                if (parseOnBlur) parseText(text);
              }}
              style={[
                styles.input,
                { color: inputColor, width: entryWidth === undefined ? 400 : '100%' },
              ]}
            />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'column' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  tag: {
    height: 26,
    borderRadius: 3,
    justifyContent: 'center',
    paddingHorizontal: 8,
    marginRight: 5,
    marginTop: 6,
  },
  tagText: { fontSize: 17, padding: 0, margin: 0 },
  entry: { height: 30, marginTop: 6, justifyContent: 'center' },
  input: { height: 30, fontSize: 17, padding: 0 },
});
