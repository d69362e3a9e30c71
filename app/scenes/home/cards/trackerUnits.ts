import { isRecord } from '@/common/models/isRecord';

/** What the value dialog needs to know of a tracker's units. */
export type TrackerUnits = {
  unitArray: string[];
  indexArray: number[];
  /** The unit with index 0; empty when none has it. */
  main_unit: string;
  isMultiValue: number;
};

type ReferenceEntry = { unit?: unknown; index?: unknown };
type DictionaryItem = { referenceDict?: unknown; testDict?: { isMultiValue?: unknown } | null };

/**
 * The units of the first dictionary item of the units reply; undefined when the reply has no
 * item or its first item has no test record, in which case no dialog opens.
 */
export function unitsOf(dictionaryList: unknown): TrackerUnits | undefined {
  const first: unknown = Array.isArray(dictionaryList) ? dictionaryList[0] : undefined;
  if (!isRecord(first)) return undefined;
  const item: DictionaryItem = first;
  const units: TrackerUnits = { unitArray: [], indexArray: [], main_unit: '', isMultiValue: 0 };
  const references: unknown[] = Array.isArray(item.referenceDict) ? item.referenceDict : [];
  // A unit listed again at the same index is the same unit: the dialog offers it once.
  const seen = new Set<string>();
  for (const reference of references) {
    const entry: ReferenceEntry = isRecord(reference) ? reference : {};
    const unit = typeof entry.unit === 'string' ? entry.unit : '';
    const index = typeof entry.index === 'number' ? entry.index : Number(entry.index);
    const key = `${index} ${unit}`;
    if (seen.has(key)) continue;
    seen.add(key);
    units.unitArray.push(unit);
    units.indexArray.push(index);
    if (index === 0) units.main_unit = unit;
  }
  if (!isRecord(item.testDict)) return undefined;
  units.isMultiValue = Number(item.testDict.isMultiValue) || 0;
  return units;
}
