import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { TrackerManager, transferFailed } from '@/common/managers/TrackerManager';
import type { TrackerCategory, TrackerSearchHit } from '@/common/models/Tracker';
import { URLs } from '@/common/URLs';
import { Routes } from '@/navigation/Routes';
import type { TrackerNavScreenProps } from '@/navigation/types';
import { ScreenFrames } from '@/scenes/components/ScreenFrames';
import { UIComponents, useModalHost } from '@/scenes/components/UIComponents';
import { BackBar } from '@/scenes/trackers/BackBar';
import { DetailsModal } from '@/scenes/trackers/DetailsModal';
import { setDemographics } from '@/state/actions';

import { CatalogueEmpty, CatalogueRow } from './CatalogueParts';
import { catalogueStyles } from './catalogueStyles';

type Rows =
  { kind: 'categories'; list: TrackerCategory[] } | { kind: 'hits'; list: TrackerSearchHit[] };

/** "Health Categories": the tracker categories, and a search over every trackable parameter. */
export function TrackerCategoryScreen({
  navigation,
  route,
}: TrackerNavScreenProps<'trackerCategoryScreen'>) {
  const refreshComponent = route.params?.refreshComponent;
  const component = useMemo(() => ({ navigation }), [navigation]);
  const dispatch = useDispatch();
  const modal = useModalHost();
  const [categoryList, setCategoryList] = useState<TrackerCategory[]>([]);
  const [rows, setRows] = useState<Rows>({ kind: 'categories', list: [] });
  const [isStateRepFlag, setStateRep] = useState(false);
  const [isLoading, setLoading] = useState(true);
  const [text, setText] = useState('');
  const [chosen, setChosen] = useState<TrackerSearchHit | undefined>();
  // The text in the field now; a search reply for any other text is not shown.
  const query = useRef('');

  useEffect(() => {
    dispatch(setDemographics({ screen: 0 }));
    void TrackerManager.getCategories(component).then((result) => {
      setLoading(false);
      if (!result.success) {
        setStateRep(true);
        return;
      }
      setCategoryList(result.response.allCategories);
      if (query.current === '') {
        setRows({ kind: 'categories', list: result.response.allCategories });
      }
    });
    return () => {
      dispatch(setDemographics({ screen: 1 }));
    };
  }, [component, dispatch]);

  const search = async (typed: string) => {
    const result = await TrackerManager.searchTrackers(typed, component);
    if (query.current !== typed) return;
    if (!result.success) {
      // Another code shows nothing; only a failed request says nothing was found.
      if (transferFailed(result)) setStateRep(true);
      return;
    }
    const { code, data } = result.response;
    if (code === 200 && data.length > 0) {
      setRows({ kind: 'hits', list: data });
      setStateRep(false);
    } else {
      setStateRep(true);
    }
  };

  const onChangeText = (typed: string) => {
    query.current = typed;
    setText(typed);
    if (typed.length > 2) void search(typed);
    else if (typed === '') {
      setRows({ kind: 'categories', list: categoryList });
      setStateRep(false);
    }
  };

  const openCategory = (category: TrackerCategory) => {
    setTimeout(() => {
      navigation.navigate(Routes.trackerSubCategoryScreen, {
        categoryId: Number(category.id),
        categoryName: category.categoryName ?? '',
        description: category.description ?? '',
        icon: category.icon ?? '',
        refreshComponent,
      });
    }, 50);
  };

  return (
    <View style={catalogueStyles.container} testID="tracker-categories">
      <ScrollView keyboardShouldPersistTaps="handled">
        <BackBar goBack={() => navigation.goBack()} />
        <ScreenFrames.HeaderListExtraLarge
          header="Health Categories"
          description="All the health parameters can be found here"
        />
        <UIComponents.TextField
          accessibilityLabel="Choose trackers"
          placeholder="Choose trackers"
          focusOnComponentMount={false}
          height={50}
          value={text}
          onChangeText={onChangeText}
        />
        {isStateRepFlag ? (
          <CatalogueEmpty description="Could not find any categories" />
        ) : rows.kind === 'categories' ? (
          rows.list.map((category) => (
            <CatalogueRow
              key={String(category.id)}
              name={category.categoryName}
              onPress={() => openCategory(category)}
            >
              <View style={styles.categoryRow}>
                <Image
                  source={{ uri: `${URLs.fileDownloadPath}${category.icon ?? ''}` }}
                  style={styles.icon}
                />
                <Text style={catalogueStyles.rowText}>{category.categoryName}</Text>
              </View>
            </CatalogueRow>
          ))
        ) : (
          rows.list.map((hit) => (
            <CatalogueRow
              key={String(hit.id)}
              name={hit.name}
              onPress={() => {
                setChosen(hit);
                modal.openModal();
              }}
            />
          ))
        )}
      </ScrollView>
      {chosen ? (
        <DetailsModal
          host={modal}
          dictionaryId={chosen.id}
          isMultiValue={chosen.isMultiValue}
          refreshComponent={refreshComponent}
        />
      ) : null}
      {isLoading ? <UIComponents.ProgressBar /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  categoryRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, height: 64 },
  icon: { width: 40, height: 40, marginRight: 16, borderRadius: 4 },
});
