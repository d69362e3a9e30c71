import { textFromOrEmpty as text } from '@/common/models/fieldReaders';
import { isRecord } from '@/common/models/isRecord';
import type { AutoTrackerEntry, TrackerSource } from '@/common/models/Tracker';
import { toChartData } from '@/scenes/trackers/chart/autoTrackerSeries';
import type { ChartData } from '@/scenes/trackers/chartSeries/buildSeries';
import { readsAsNumber, sameId } from '@/scenes/trackers/trackerValues';

export type AutomatedView = {
  data: ChartData;
  highlightedValue: string;
  highlightedUnit: string;
  highlightedDate: string;
};

type Given = Partial<TrackerSource>;

/** The fields of an entry's value: a recorded value, its fields alone, or a value's text. */
function fieldsOf(entry: AutoTrackerEntry): Given | string {
  const { value } = entry;
  if (typeof value === 'string') return value;
  if ('_source' in value) return isRecord(value._source) ? value._source : {};
  return value;
}

/**
 * The parameter's entry: the first whose value names its id (as a number or its text), or,
 * from the report view, the value given as text, which stands for the screen's parameter.
 * A value as text takes the unit of the parameter's record.
 */
export function pickEntry(
  item: readonly AutoTrackerEntry[],
  dictionaryId: unknown,
  recordUnit: unknown,
): AutomatedView {
  const byId = item.find((entry) => {
    const fields = fieldsOf(entry);
    return typeof fields !== 'string' && sameId(fields.dictionaryId, dictionaryId);
  });
  const entry = byId ?? item.find((candidate) => typeof candidate.value === 'string');
  if (!entry) return { data: {}, highlightedValue: '', highlightedUnit: '', highlightedDate: '' };
  const fields = fieldsOf(entry);
  if (typeof fields === 'string') {
    return {
      data: toChartData(entry),
      highlightedValue: fields,
      highlightedUnit: text(recordUnit),
      highlightedDate: '',
    };
  }
  return {
    data: toChartData(entry),
    highlightedValue: text(fields.value),
    highlightedUnit: text(fields.unit),
    highlightedDate: text(fields.reportDate),
  };
}

/** The normal range for the sex: the male bounds for exactly "Male", else the female ones. */
export function boundsFor(selected_ref: Record<string, unknown>, gender: unknown) {
  const male = gender === 'Male';
  return {
    minVal: text(male ? selected_ref.maleLowerBound : selected_ref.femaleLowerBound),
    maxVal: text(male ? selected_ref.maleUpperBound : selected_ref.femaleUpperBound),
  };
}

/** The reports of the entries whose value is no number, which the back end is told about. */
export function feedbackReports(item: readonly AutoTrackerEntry[], fallback: unknown): unknown[] {
  return item.flatMap((entry) => {
    const fields = fieldsOf(entry);
    const value = typeof fields === 'string' ? fields : text(fields.value);
    if (readsAsNumber(value)) return [];
    return [typeof fields === 'string' ? fallback : (fields.userReportId ?? fallback)];
  });
}
