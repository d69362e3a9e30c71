import { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';
import { TrackerManager } from '@/common/managers/TrackerManager';
import type { DictionaryItem } from '@/common/models/Tracker';
import { URLs } from '@/common/URLs';
import type { TrackerNavScreenProps } from '@/navigation/types';
import { UIComponents, useModalHost } from '@/scenes/components/UIComponents';
import { BackBar } from '@/scenes/trackers/BackBar';
import { DetailsModal } from '@/scenes/trackers/DetailsModal';

import { CatalogueEmpty, CatalogueRow } from './CatalogueParts';
import { catalogueStyles } from './catalogueStyles';

type Chosen = {
  dictionaryId: number | string;
  isMultiValue?: number | string;
  indexArray: number[];
};

/** The parameters of one category; a parameter opens in its details. */
export function TrackerSubCategoryScreen({
  navigation,
  route,
}: TrackerNavScreenProps<'trackerSubCategoryScreen'>) {
  const { categoryId, categoryName, description, icon, refreshComponent } = route.params;
  const component = useMemo(() => ({ navigation }), [navigation]);
  const modal = useModalHost();
  const [rows, setRows] = useState<DictionaryItem[]>([]);
  const [isStateRepFlag, setStateRep] = useState(false);
  const [isLoading, setLoading] = useState(true);
  const [chosen, setChosen] = useState<Chosen | undefined>();

  useEffect(() => {
    void TrackerManager.getDictionary({ categoryId }, component).then((result) => {
      setLoading(false);
      if (result.success) setRows(result.response.dictionaryList);
      else setStateRep(true);
    });
  }, [categoryId, component]);

  return (
    <View style={catalogueStyles.container} testID="tracker-subcategories">
      <ScrollView bounces={false} contentContainerStyle={styles.page}>
        <BackBar goBack={() => navigation.goBack()} />
        {isStateRepFlag ? (
          <CatalogueEmpty description="Could not find any subcategories" />
        ) : (
          <>
            <View style={styles.header}>
              <View style={styles.headerTexts}>
                <Text style={styles.name} accessibilityRole="header">
                  {categoryName}
                </Text>
                <Text style={styles.description}>{description}</Text>
              </View>
              <Image source={{ uri: `${URLs.fileDownloadPath}${icon}` }} style={styles.icon} />
            </View>
            {rows.map((item) => {
              const test = item.testDict;
              if (!test) return null;
              return (
                <CatalogueRow
                  key={String(test.id)}
                  name={test.name}
                  onPress={() => {
                    setChosen({
                      dictionaryId: test.id,
                      isMultiValue: test.isMultiValue,
                      indexArray: (item.referenceDict ?? []).map((entry) => Number(entry.index)),
                    });
                    modal.openModal();
                  }}
                />
              );
            })}
          </>
        )}
      </ScrollView>
      {chosen ? (
        <DetailsModal host={modal} {...chosen} refreshComponent={refreshComponent} />
      ) : null}
      {isLoading ? <UIComponents.ProgressBar /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { minHeight: Global.screenHeight },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 16 },
  headerTexts: { flex: 1, paddingRight: 12 },
  name: { fontSize: 32, fontWeight: 'bold', color: Color.black },
  description: { fontSize: 15, color: Color._4A, marginTop: 8 },
  icon: { width: 60, height: 60, borderRadius: 6 },
});
