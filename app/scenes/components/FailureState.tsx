import { StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { FAILURE_TEXT } from './failureText';
import { StateRepresentation } from './StateRepresentation';

export type FailureStateProps = {
  /** Loads again; the screen shows its loading state meanwhile. */
  onRetry: () => void;
};

/**
 * What a list or screen shows in place of its content when its load failed: never the empty
 * text of a load that succeeded with nothing in it.
 */
export function FailureState({ onRetry }: FailureStateProps) {
  return (
    <StateRepresentation image="cloud-off" description={FAILURE_TEXT}>
      <View style={styles.retry}>
        <Button title="RETRY" onPress={onRetry} />
      </View>
    </StateRepresentation>
  );
}

const styles = StyleSheet.create({ retry: { marginTop: 24, alignSelf: 'stretch' } });
