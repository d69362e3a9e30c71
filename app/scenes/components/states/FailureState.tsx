import { StyleSheet, View } from 'react-native';

import { Button } from '@/scenes/components/buttons/Button';

import { FAILURE_TEXT } from './failureText';
import { StateRepresentation } from './StateRepresentation';

export type FailureStateProps = {
  /** Loads again; the screen shows its loading state meanwhile. */
  onRetry: () => void;
  /** Without the large icon, for a part of a screen (a row of counts) rather than a list. */
  compact?: boolean;
};

/**
 * What a list or screen shows in place of its content when its load failed: never the empty
 * text of a load that succeeded with nothing in it.
 */
export function FailureState({ onRetry, compact = false }: FailureStateProps) {
  return (
    <StateRepresentation image={compact ? undefined : 'cloud-off'} description={FAILURE_TEXT}>
      <View style={[styles.retry, compact ? styles.compactRetry : null]}>
        <Button title="RETRY" onPress={onRetry} />
      </View>
    </StateRepresentation>
  );
}

const styles = StyleSheet.create({
  retry: { marginTop: 24, alignSelf: 'stretch' },
  compactRetry: { marginTop: 8 },
});
