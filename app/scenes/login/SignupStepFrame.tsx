import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoginStyles } from './LoginStyles';
import { signupStepStyles } from './signupStepStyles';
import { ScreenFrames } from '../components/ScreenFrames';
import { UIComponents } from '../components/UIComponents';

const { Button } = UIComponents;
const { HeaderGetStartedSuperLarge } = ScreenFrames;

type Props = {
  header: string;
  description?: string;
  buttonTitle: string;
  onPress: () => void;
  isDisabled?: boolean;
  testID?: string;
  children: ReactNode;
};

/** The layout the sign-up steps share: header block, the entry, one green button at the foot. */
export function SignupStepFrame({
  header,
  description,
  buttonTitle,
  onPress,
  isDisabled = false,
  testID,
  children,
}: Props) {
  return (
    <View style={LoginStyles.container} testID={testID}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <HeaderGetStartedSuperLarge
          header={header}
          description={description}
          style={signupStepStyles.headerBlock}
        />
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

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  content: { flexGrow: 1, alignItems: 'center' },
  spacer: { flex: 1, minHeight: 24 },
});
