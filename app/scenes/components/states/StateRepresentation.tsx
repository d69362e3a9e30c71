import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import type { IconName } from '@/scenes/components/buttons/iconName';

export type StateRepresentationProps = {
  image?: IconName;
  description: string;
  /** Drawn under the text, such as a retry button. */
  children?: ReactNode;
};

/** The empty-state view that takes a list's place: a large grey icon over a text. */
export function StateRepresentation({ image, description, children }: StateRepresentationProps) {
  return (
    <View style={styles.container}>
      {image ? <MaterialIcons name={image} size={150} color={Color._DF} /> : null}
      <Text style={styles.description}>{description.replace('<br/>', '\n')}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Color.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  description: { marginTop: 8, fontSize: 16, color: Color.staterepColor, textAlign: 'center' },
});
