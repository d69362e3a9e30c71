/*
 * Lays out a sign-up step as one scrolling column: header, the caller's entries, a stretching gap
 * and the button. It holds no state; the caller owns the entries, decides when the button is
 * disabled and handles the press.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ScreenFrames } from '@/scenes/components/ScreenFrames';
import { UIComponents } from '@/scenes/components/UIComponents';

import { LoginStyles } from './LoginStyles';
import { signupStepStyles } from './signupStepStyles';

const { Button } = UIComponents;
const { HeaderGetStartedSuperLarge } = ScreenFrames;

type Props = {
  header: string;
  description?: string;
  buttonTitle: string;
  onPress: () => void;
  isDisabled?: boolean;
  testID?: string;
  /** Replaces the header block's default alignment with the entries. */
  headerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The layout the sign-up steps and the password update share: header block, the entry, one green button at the foot. */
export function SignupStepFrame({
  header,
  description,
  buttonTitle,
  onPress,
  isDisabled = false,
  testID,
  headerStyle = signupStepStyles.headerBlock,
  children,
}: Props) {
  // `handled` lets the first tap on the button act while the keyboard is open, instead of only
  // closing the keyboard.
  return (
    <View style={LoginStyles.container} testID={testID}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <HeaderGetStartedSuperLarge header={header} description={description} style={headerStyle} />
        {children}
        <View style={styles.spacer} />
        <View style={LoginStyles.bottomContainer}>
          <Button
            title={buttonTitle}
            isDisabled={isDisabled}
            onPress={onPress}
            style={LoginStyles.btnProceed}
            titleStyle={LoginStyles.btnTitle}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow makes the content at least as tall as the scroll view, which gives the spacer room to
 * push the button to the foot. When the entries need more than that, the spacer shrinks to its 24
 * and the button scrolls with them.
 */
const styles = StyleSheet.create({
  scroll: { width: '100%' },
  content: { flexGrow: 1, alignItems: 'center' },
  spacer: { flex: 1, minHeight: 24 },
});
