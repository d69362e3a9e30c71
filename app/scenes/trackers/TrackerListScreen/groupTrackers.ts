import type {
  AutoTrackerEntry,
  ChartPoint,
  TrackerDataReply,
  TrackerHit,
  TrackerReference,
} from '@/common/models/Tracker';
import { autoTrackerConfig } from '@/scenes/trackers/chartSeries/seriesStyles';
import {
  isTrackableValue,
  isTwoPart,
  readsAsNumber,
  sameId,
} from '@/scenes/trackers/trackerValues';

/** One category card: the newest value of each of its parameters, newest first. */
export type TrackerCard = { categoryId: number | string; hits: TrackerHit[] };

/** The list's own automated entries hold the newest recorded value. */
export type ListAutoEntry = AutoTrackerEntry & { value: TrackerHit };

export type TrackerGrouping = {
  /** In ascending order of category id. */
  cards: TrackerCard[];
  /** In ascending order of dictionary id. */
  autoTrackerList: ListAutoEntry[];
  serializedReferences: TrackerReference[];
};

const isTracked = (hit: TrackerHit) => Boolean(hit._source.isTracked);
const byNumber = (a: number | string, b: number | string) => Number(a) - Number(b);

/**
 * Groups tracker data for the list: tracked values into category cards, untracked numeric
 * values into the automated trackers, each with a series of its values, newest first.
 */
export function renderTrackerList(response: TrackerDataReply): TrackerGrouping {
  // Newest first; values of equal date end up in the reverse of their order in the reply.
  const hits = [...(response.trackedData ?? [])]
    .map((hit) => ({ hit, time: Date.parse(hit._source.reportDate) }))
    .sort((a, b) => a.time - b.time)
    .reverse()
    .map(({ hit }) => hit);

  const cards = new Map<number, TrackerCard>();
  const listed = new Set<number>();
  const automated = new Map<number, { first: TrackerHit; points: ChartPoint[] }>();

  for (const hit of hits) {
    const { value, dictionaryId, dictionaryCategoryId = '' } = hit._source;
    if (!isTrackableValue(value)) continue;
    const parameter = Number(dictionaryId);
    if (isTracked(hit)) {
      if (listed.has(parameter)) continue;
      listed.add(parameter);
      const category = Number(dictionaryCategoryId);
      const card = cards.get(category);
      if (card) card.hits.push(hit);
      else cards.set(category, { categoryId: dictionaryCategoryId, hits: [hit] });
    } else if (!isTwoPart(value) && readsAsNumber(value)) {
      const point = { y: Number(value) };
      const entry = automated.get(parameter);
      if (entry) entry.points.push(point);
      else automated.set(parameter, { first: hit, points: [point] });
    }
  }

  const autoTrackerList = [...automated.values()]
    .sort((a, b) => byNumber(a.first._source.dictionaryId, b.first._source.dictionaryId))
    .map(({ first, points }): ListAutoEntry => ({
      dataSets: {
        dataSets: [{ values: points, label: 'Company Dashed', config: autoTrackerConfig() }],
      },
      value: first,
      isSingleVal: points.length === 1,
    }));

  return {
    cards: [...cards.values()].sort((a, b) => byNumber(a.categoryId, b.categoryId)),
    autoTrackerList,
    serializedReferences: response.serializedReferences ?? [],
  };
}

/** The parameter's reference in its main unit; an empty record when there is none. */
export const mainReference = (
  references: TrackerReference[],
  dictionaryId: unknown,
): TrackerReference | Record<string, never> =>
  references.find((ref) => sameId(ref.dictionaryId, dictionaryId) && sameId(ref.index, 0)) ?? {};
