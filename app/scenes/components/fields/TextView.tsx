/*
 * Draws a multi-line input whose height follows the content size the platform reports. A report
 * arrives in `onSizeReport`, may trigger `onHeightChanged`, is stored unclamped, and is clamped to
 * the bounds when the input is rendered. The parent drives the input through a small imperative
 * handle instead of the native ref.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Keyboard,
  LayoutAnimation,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputContentSizeChangeEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Color } from '@/common/Color';

import { PlainTextInput } from './PlainTextInput';
import { Separator } from './Separator';
import { TextInputHeader } from './TextInputHeader';
import { clampHeight } from './textViewHeight';

export type TextViewHandle = {
  focus(): void;
  clear(): void;
  isFocused(): boolean;
  setNativeProps(props: object): void;
};

export type TextViewProps = Omit<TextInputProps, 'style'> & {
  ref?: Ref<TextViewHandle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  minHeight?: number;
  initialHeight?: number;
  maxHeight?: number;
  autoGrowing?: boolean;
  animation?: { animated?: boolean; duration?: number };
  /**
   * Gets content heights, not drawn ones: content of 20 is reported as 20 although the default
   * minimum draws it 35 high.
   */
  onHeightChanged?: (height: number, oldHeight: number, difference: number) => void;
  showSeparator?: boolean;
  /** Accepted; the growing field does not take the focus by itself. */
  focusOnComponentMount?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

type ContentSizeEvent = NativeSyntheticEvent<TextInputContentSizeChangeEventData>;

/** Multi-line input that grows with its text between a minimum and a maximum height. */
export function TextView({
  ref,
  title,
  titleStyle,
  minHeight = 35,
  initialHeight = 35,
  maxHeight = 150,
  autoGrowing = true,
  animation = { animated: false, duration: 100 },
  onHeightChanged,
  onContentSizeChange,
  placeholder = '',
  placeholderTextColor = Color._CF,
  showSeparator,
  editable = true,
  numberOfLines = 1,
  focusOnComponentMount: _focusOnComponentMount,
  inputStyle,
  style,
  ...inputProps
}: TextViewProps) {
  const bounds = { minHeight, maxHeight };
  // The initial height is read on the first render only and clamped, so 20 starts as 35 with the
  // default bounds.
  const [storedHeight, setStoredHeight] = useState(() => clampHeight(initialHeight, bounds));
  const input = useRef<TextInput>(null);

  // The methods look up `input.current` when called, so they do nothing, or answer false for
  // `isFocused`, while no input is mounted.
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    clear: () => input.current?.clear(),
    isFocused: () => input.current?.isFocused() ?? false,
    setNativeProps: (props: object) => input.current?.setNativeProps(props),
  }));

  const onSizeReport = (event: ContentSizeEvent) => {
    // Has to come before the state update below, because `configureNext` applies to the next
    // layout change.
    if (animation.animated) {
      LayoutAnimation.configureNext(
        LayoutAnimation.create(
          animation.duration ?? 100,
          LayoutAnimation.Types.easeInEaseOut,
          LayoutAnimation.Properties.opacity,
        ),
      );
    }
    const contentHeight = event.nativeEvent?.contentSize?.height;
    if (autoGrowing && contentHeight !== undefined) {
      // Growing from 35 to 80 calls back with (80, 35, 45). Content above the maximum is not
      // reported, and neither is an unchanged height.
      if (contentHeight !== storedHeight && contentHeight <= maxHeight) {
        onHeightChanged?.(contentHeight, storedHeight, contentHeight - storedHeight);
      }
      // Stored even beyond the maximum; the clamp at render limits it. A later change of
      // `maxHeight` therefore takes effect without a new size report.
      setStoredHeight(contentHeight);
    }
    // The caller's handler is taken out of the rest props and called here, also when `autoGrowing`
    // is off; left among them it would be overridden by `onSizeReport`.
    onContentSizeChange?.(event);
  };

  return (
    <View style={style}>
      {title && title.length > 2 ? (
        <TextInputHeader style={titleStyle}>{title}</TextInputHeader>
      ) : null}
      <PlainTextInput
        ref={input}
        accessibilityLabel={title || placeholder || undefined}
        multiline
        editable={editable}
        numberOfLines={numberOfLines}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        underlineColorAndroid={Color.transparent}
        onSubmitEditing={() => Keyboard.dismiss()}
        {...inputProps}
        onContentSizeChange={onSizeReport}
        style={[inputStyle, styles.input, { height: clampHeight(storedHeight, bounds) }]}
      />
      {showSeparator ? <Separator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { fontSize: 14, color: Color.black, textAlignVertical: 'top' },
});
