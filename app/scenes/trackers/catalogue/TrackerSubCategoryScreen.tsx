/*
 * Lists the parameters of the category given in the route and opens the pressed one in a details
 * modal. The entries load through `useLoad` and are narrowed to those that have a `testDict`;
 * `state.phase` then decides between progress bar, failure view, empty notice and the category's
 * header with its rows. A pressed row is reduced to the values the modal takes and kept in
 * `chosen`, which is also what mounts the modal.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';
import { TrackerManager } from '@/common/managers/TrackerManager';
import type { DictionaryItem } from '@/common/models/Tracker';
import type { ScreenHandle } from '@/common/types';
import { URLs } from '@/common/URLs';
import type { TrackerNavScreenProps } from '@/navigation/types';
import { FailureState } from '@/scenes/components/states/FailureState';
import { UIComponents, useModalHost } from '@/scenes/components/UIComponents';
import { useLoad } from '@/scenes/hooks/useLoad';
import { BackBar } from '@/scenes/trackers/BackBar';
import { DetailsModal } from '@/scenes/trackers/DetailsModal';

import { CatalogueEmpty, CatalogueRow, catalogueListProps } from './CatalogueParts';
import { catalogueStyles } from './catalogueStyles';

/**
 * Spread straight into `DetailsModal`, so the field names have to match its props.
 */
type Chosen = {
  dictionaryId: number | string;
  isMultiValue?: number | string;
  indexArray: number[];
};

/** A parameter of the category: a row that names it and opens it. */
type Parameter = DictionaryItem & { testDict: NonNullable<DictionaryItem['testDict']> };

/**
 * Rows and keys read `testDict` without a check, so entries lacking it must be gone before they
 * reach the list. As a type guard it also narrows the filtered array to `Parameter[]`.
 */
const isParameter = (item: DictionaryItem): item is Parameter => item.testDict !== undefined;

/** The category's parameters, or undefined when they could not be loaded or read. */
async function loadParameters(categoryId: number, component: ScreenHandle) {
  // Filtering happens before the length is tested, so a category whose entries all lack a
  // `testDict` counts as empty.
  const result = await TrackerManager.getDictionary({ categoryId }, component);
  return result.success ? result.response.dictionaryList.filter(isParameter) : undefined;
}

/** The parameters of one category; a parameter opens in its details. */
export function TrackerSubCategoryScreen({
  navigation,
  route,
}: TrackerNavScreenProps<'trackerSubCategoryScreen'>) {
  const { categoryId, categoryName, description, icon, refreshComponent } = route.params;
  const component = useMemo(() => ({ navigation }), [navigation]);
  const modal = useModalHost();
  const { state, load } = useLoad(() => loadParameters(categoryId, component));
  const [chosen, setChosen] = useState<Chosen | undefined>();

  // Runs on mount and again whenever `load` changes identity, so it relies on `useLoad` keeping
  // that function stable between renders; a new one each time would load over and over. React
  // takes what `load` returns as the effect's cleanup.
  useEffect(load, [load]);

  const header = (
    <View style={styles.header}>
      <View style={styles.headerTexts}>
        <Text style={styles.name} accessibilityRole="header">
          {categoryName}
        </Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <Image source={{ uri: `${URLs.fileDownloadPath}${icon}` }} style={styles.icon} />
    </View>
  );
  // The category's header stands only over its parameters, not over a failure.
  let head: React.ReactNode = null;
  // While idle or loading `head` stays null, leaving only the back bar and the progress bar.
  if (state.phase === 'failed') head = <FailureState onRetry={load} />;
  else if (state.phase === 'loaded') {
    head =
      state.value.length === 0 ? (
        <CatalogueEmpty description="Could not find any subcategories" />
      ) : (
        header
      );
  }

  // The list gets no rows until the load succeeds. The position in the key keeps rows apart when
  // two entries share a `testDict.id`.
  return (
    <View style={catalogueStyles.container} testID="tracker-subcategories">
      <FlatList
        {...catalogueListProps}
        bounces={false}
        contentContainerStyle={styles.page}
        data={state.phase === 'loaded' ? state.value : []}
        keyExtractor={(item, position) => `${item.testDict.id}-${position}`}
        ListHeaderComponent={
          <>
            <BackBar goBack={() => navigation.goBack()} />
            {head}
          </>
        }
        renderItem={({ item }) => (
          <CatalogueRow
            name={item.testDict.name}
            onPress={() => {
              // Indexes are turned into numbers, so entries with "1" and "2" give [1, 2]; without
              // a `referenceDict` the array is empty.
              setChosen({
                dictionaryId: item.testDict.id,
                isMultiValue: item.testDict.isMultiValue,
                indexArray: (item.referenceDict ?? []).map((entry) => Number(entry.index)),
              });
              modal.openModal();
            }}
          />
        )}
      />
      {chosen ? (
        <DetailsModal host={modal} {...chosen} refreshComponent={refreshComponent} />
      ) : null}
      {state.phase === 'idle' || state.phase === 'loading' ? <UIComponents.ProgressBar /> : null}
    </View>
  );
}

/**
 * `page` sets a minimum height, so a short list still fills the screen while a long one can grow.
 */
const styles = StyleSheet.create({
  page: { minHeight: Global.screenHeight },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 16 },
  headerTexts: { flex: 1, paddingRight: 12 },
  name: { fontSize: 32, fontWeight: 'bold', color: Color.black },
  description: { fontSize: 15, color: Color._4A, marginTop: 8 },
  icon: { width: 60, height: 60, borderRadius: 6 },
});
