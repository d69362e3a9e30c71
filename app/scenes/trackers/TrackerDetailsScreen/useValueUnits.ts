import { useCallback, useEffect, useRef, useState } from 'react';

import { AlertManager } from '@/common/managers/AlertManager';
import { TrackerManager } from '@/common/managers/TrackerManager';

type Units = { unitArray: string[]; indexArray: number[]; main_unit: string };

/**
 * The units a new value may be entered in, and whether it has several values; the add dialog
 * opens once they are known, after a dictionary load when none are.
 */
export function useValueUnits(
  dictionaryId: number | string,
  given: { indexArray?: number[]; isMultiValue?: number | string },
  setLoading: (loading: boolean) => void,
  setDialog: (dialog: 'add') => void,
) {
  const [units, setUnits] = useState<Units>({
    unitArray: [],
    indexArray: given.indexArray ?? [],
    main_unit: '',
  });
  const [isMultiValue, setMultiValue] = useState(Number(given.isMultiValue ?? 0));
  // The latest units, for an add pressed before the drawing has caught up.
  const latest = useRef(units);
  useEffect(() => {
    latest.current = units;
  });

  const checkCondition = useCallback(
    async (_isEditFlag: 0) => {
      const { unitArray, indexArray } = latest.current;
      if (unitArray.length > 0 && indexArray.length > 0) {
        setDialog('add');
        return;
      }
      setLoading(true);
      const result = await TrackerManager.getDictionary({ dictionaryId });
      setLoading(false);
      if (!result.success) {
        AlertManager.AlertGeneric();
        return;
      }
      const [item] = result.response.dictionaryList;
      if (!item?.testDict) return;
      const references = item.referenceDict ?? [];
      setUnits({
        unitArray: references.map((entry) => entry.unit ?? ''),
        indexArray: references.map((entry) => Number(entry.index)),
        main_unit: references.find((entry) => Number(entry.index) === 0)?.unit ?? '',
      });
      setMultiValue(Number(item.testDict.isMultiValue ?? 0));
      setDialog('add');
    },
    [dictionaryId, setLoading, setDialog],
  );

  /** New readings came: the units are looked up again at the next add. */
  const forgetUnits = useCallback(() => {
    setUnits((current) => ({ ...current, unitArray: [] }));
    latest.current = { ...latest.current, unitArray: [] };
  }, []);

  return { units, isMultiValue, setMultiValue, checkCondition, forgetUnits };
}
