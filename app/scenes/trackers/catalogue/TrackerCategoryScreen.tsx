/*
 * Draws the tracker categories under a search field and replaces them with the outcome of a search
 * once there is one. The categories live in `useLoad` and the search outcome in `search`; each
 * render derives `rows` and `below` from the two, the search taking precedence. Pressing a
 * category navigates to the subcategory screen, while pressing a hit keeps it in `chosen` and
 * opens the details modal over this screen. Typing runs through `onChangeText`, which decides
 * whether to search, to go back to the categories or to leave the list as it is.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { TrackerManager } from '@/common/managers/TrackerManager';
import type { TrackerCategory, TrackerSearchHit } from '@/common/models/Tracker';
import { URLs } from '@/common/URLs';
import { Routes } from '@/navigation/Routes';
import type { TrackerNavScreenProps } from '@/navigation/types';
import { ScreenFrames } from '@/scenes/components/ScreenFrames';
import { FailureState } from '@/scenes/components/states/FailureState';
import { UIComponents, useModalHost } from '@/scenes/components/UIComponents';
import { useLoad } from '@/scenes/hooks/useLoad';
import { useMountEffect } from '@/scenes/hooks/useMounted';
import { BackBar } from '@/scenes/trackers/BackBar';
import { DetailsModal } from '@/scenes/trackers/DetailsModal';
import { setDemographics } from '@/state/actions';

import { CatalogueEmpty, CatalogueRow, catalogueListProps } from './CatalogueParts';
import { catalogueStyles } from './catalogueStyles';

/** What a search for the text in the field has shown; `none` while the categories show. */
type Search =
  | { kind: 'none' }
  | { kind: 'hits'; list: TrackerSearchHit[] }
  | { kind: 'nothing' }
  | { kind: 'failed'; text: string }
  | { kind: 'retrying' };

/**
 * The tag lets one list draw both sources; `renderRow` and the row keys branch on it.
 */
type Row = { kind: 'category'; category: TrackerCategory } | { kind: 'hit'; hit: TrackerSearchHit };

/**
 * Serves both an empty category list and a search without hits.
 */
const EMPTY_TEXT = 'Could not find any categories';

/** The categories, or undefined when they could not be loaded or read. */
async function loadCategories() {
  const result = await TrackerManager.getCategories();
  return result.success ? result.response.allCategories : undefined;
}

/** "Health Categories": the tracker categories, and a search over every trackable parameter. */
export function TrackerCategoryScreen({
  navigation,
  route,
}: TrackerNavScreenProps<'trackerCategoryScreen'>) {
  // The params may be absent altogether. The value is only handed on, to the subcategory screen
  // and to the details modal.
  const refreshComponent = route.params?.refreshComponent;
  // Memoised because `runSearch` depends on it; a new object on each render would give that
  // callback a new identity each time.
  const component = useMemo(() => ({ navigation }), [navigation]);
  const dispatch = useDispatch();
  const modal = useModalHost();
  const categories = useLoad(loadCategories);
  const [search, setSearch] = useState<Search>({ kind: 'none' });
  const [text, setText] = useState('');
  // Nothing here clears it, so the details modal stays mounted after the first hit is pressed and
  // is shown or hidden through `modal`.
  const [chosen, setChosen] = useState<TrackerSearchHit | undefined>();
  // The text in the field now; a search reply for any other text is not shown.
  const query = useRef('');

  // Loads once when the screen opens; RETRY loads again.
  useMountEffect(() => {
    // Paired with the cleanup below, which dispatches 1; a change to one of the two values
    // concerns the other.
    dispatch(setDemographics({ screen: 0 }));
    categories.load();
    return () => {
      dispatch(setDemographics({ screen: 1 }));
    };
  });

  const runSearch = useCallback(
    async (typed: string) => {
      const result = await TrackerManager.searchTrackers(typed, component);
      // Replies may arrive out of order. If "hea" is sent and then "heal", a late reply for "hea"
      // finds "heal" in the ref and is dropped. The `text` state would not do here, as this
      // closure would see an old value of it.
      if (query.current !== typed) return;
      // Code 500 is the back end's "nothing found"; any other refusal is a failure.
      if (!result.success) setSearch({ kind: 'failed', text: typed });
      else if (result.response.code === 200 && result.response.data.length > 0) {
        // Code 200 with an empty list falls through to the last branch, so `hits` carries at least
        // one entry.
        setSearch({ kind: 'hits', list: result.response.data });
      } else setSearch({ kind: 'nothing' });
    },
    [component],
  );

  const onChangeText = (typed: string) => {
    // Written before the search starts, since `runSearch` compares its reply with this ref.
    query.current = typed;
    setText(typed);
    // A search needs three characters. Clearing the field brings the categories back; with one or
    // two characters neither branch runs and the list keeps what it showed.
    if (typed.length > 2) void runSearch(typed);
    else if (typed === '') setSearch({ kind: 'none' });
  };

  const openCategory = (category: TrackerCategory) => {
    setTimeout(() => {
      // Missing texts become empty strings and the id becomes a number, so the next screen can use
      // its params without checking them.
      navigation.navigate(Routes.trackerSubCategoryScreen, {
        categoryId: Number(category.id),
        categoryName: category.categoryName ?? '',
        description: category.description ?? '',
        icon: category.icon ?? '',
        refreshComponent,
      });
    }, 50);
  };

  const { state } = categories;
  // At most one of `rows` and `below` gets filled: either the list has rows, or its footer holds a
  // notice or a failure.
  let rows: Row[] = [];
  let below: React.ReactNode = null;
  // The search cases come first, so the state of the categories reaches the list only while
  // `search` is `none`.
  if (search.kind === 'failed') {
    below = (
      <FailureState
        onRetry={() => {
          // Takes the failure view away and brings up the progress bar, which an ordinary search
          // does not show. The search then runs with the text kept in the failure.
          setSearch({ kind: 'retrying' });
          void runSearch(search.text);
        }}
      />
    );
  } else if (search.kind === 'retrying') {
    // Nothing under the field until the search answers.
  } else if (search.kind === 'nothing') below = <CatalogueEmpty description={EMPTY_TEXT} />;
  else if (search.kind === 'hits') rows = search.list.map((hit) => ({ kind: 'hit', hit }));
  else if (state.phase === 'failed') below = <FailureState onRetry={categories.load} />;
  else if (state.phase === 'loaded') {
    // An empty answer is not a failure, so it gets a notice without a retry.
    if (state.value.length === 0) below = <CatalogueEmpty description={EMPTY_TEXT} />;
    else rows = state.value.map((category) => ({ kind: 'category', category }));
  }

  const renderRow = ({ item }: { item: Row }) =>
    item.kind === 'category' ? (
      <CatalogueRow name={item.category.categoryName} onPress={() => openCategory(item.category)}>
        <View style={styles.categoryRow}>
          <Image
            source={{ uri: `${URLs.fileDownloadPath}${item.category.icon ?? ''}` }}
            style={styles.icon}
          />
          <Text style={catalogueStyles.rowText}>{item.category.categoryName}</Text>
        </View>
      </CatalogueRow>
    ) : (
      <CatalogueRow
        name={item.hit.name}
        onPress={() => {
          // The modal is rendered only with a chosen hit, so the hit is stored together with
          // opening the host.
          setChosen(item.hit);
          modal.openModal();
        }}
      />
    );

  // Back bar, title and field sit in the list's header and scroll with the rows. A row key joins
  // kind, id and position, as in "hit-7-0", so a category and a hit with the same id stay apart
  // and a repeated id does not collide.
  return (
    <View style={catalogueStyles.container} testID="tracker-categories">
      <FlatList
        {...catalogueListProps}
        data={rows}
        keyExtractor={(row, position) =>
          `${row.kind}-${row.kind === 'category' ? row.category.id : row.hit.id}-${position}`
        }
        renderItem={renderRow}
        ListHeaderComponent={
          <>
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
          </>
        }
        ListFooterComponent={below ? <>{below}</> : null}
      />
      {chosen ? (
        <DetailsModal
          host={modal}
          dictionaryId={chosen.id}
          isMultiValue={chosen.isMultiValue}
          refreshComponent={refreshComponent}
        />
      ) : null}
      {state.phase === 'loading' || state.phase === 'idle' || search.kind === 'retrying' ? (
        <UIComponents.ProgressBar />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  categoryRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, height: 64 },
  icon: { width: 40, height: 40, marginRight: 16, borderRadius: 4 },
});
