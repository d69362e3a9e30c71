import type { ReactNode } from 'react';
import { Text, View, type FlatListProps } from 'react-native';

import { ScreenFrames } from '@/scenes/components/ScreenFrames';
import { UIComponents } from '@/scenes/components/UIComponents';

import { catalogueStyles } from './catalogueStyles';

type CatalogueRowProps = {
  name?: string;
  onPress: () => void;
  /** What the row shows in place of its name alone. */
  children?: ReactNode;
};

/** A row of the catalogue screens, with a thin rule under it. */
export function CatalogueRow({ name, onPress, children }: CatalogueRowProps) {
  return (
    <UIComponents.Ripple accessibilityLabel={name} onPress={onPress}>
      {children ?? (
        <View style={catalogueStyles.row}>
          <Text style={catalogueStyles.rowText}>{name}</Text>
        </View>
      )}
      <UIComponents.Separator />
    </UIComponents.Ripple>
  );
}

/** What a catalogue screen shows when it found nothing. */
export function CatalogueEmpty({ description }: { description: string }) {
  return (
    <View style={catalogueStyles.empty}>
      <ScreenFrames.StateRepresentation image="search" description={description} />
    </View>
  );
}

/**
 * How the catalogue screens list their rows: a reply may hold thousands, so only those near the
 * screen are drawn, a few at a time, and a tap in the search field's keyboard still lands.
 */
export const catalogueListProps = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 12,
  windowSize: 7,
  keyboardShouldPersistTaps: 'handled',
} satisfies Partial<FlatListProps<unknown>>;
