/*
 * Joins the units, the loading of readings and the pin into the one object the details screen
 * draws from. The three hooks share the loading flag kept here, so whichever is at work can raise
 * or clear the same overlay. Data flows one way between them: the load uses the units hook, and
 * the pin reads the load's selection. Deleting a value is done here because it touches the dialog,
 * the overlay and the load together.
 */
import { useState } from 'react';

import { AlertManager } from '@/common/managers/AlertManager';
import { TrackerManager } from '@/common/managers/TrackerManager';
import { AlertAdapterImpl } from '@/platform/alert';
import { useMountEffect } from '@/scenes/hooks/useMounted';
import type { Reading } from '@/scenes/trackers/chartSeries/readings';

import { useDetailsLoad, type DetailsInputs } from './useDetailsLoad';
import { useTrackerPin } from './useTrackerPin';
import { useValueUnits } from './useValueUnits';

export type { DetailsInputs, Shown } from './useDetailsLoad';

export type Dialog = 'closed' | 'add' | 'info' | 'list';

/** Everything the tracker details hold and do; the screen draws it. */
export function useTrackerDetails(inputs: DetailsInputs) {
  const { dictionaryId, from_autoTracker = 0 } = inputs;
  // From the automated tracker the data load starts at once.
  const [isLoading, setLoading] = useState(from_autoTracker === 1);
  const [dialog, setDialog] = useState<Dialog>('closed');
  const [tapped, setTapped] = useState<Reading | undefined>();
  // Must come before the load, which calls checkCondition, forgetUnits and setMultiValue from it.
  const units = useValueUnits(dictionaryId, inputs, setLoading, setDialog);
  const load = useDetailsLoad(inputs, setLoading, units);
  const pin = useTrackerPin(dictionaryId, load.selection, setLoading);

  // Opening: the sex and the pinned ids, then the stored data or a load.
  useMountEffect(() => {
    load.readGender();
    pin.readStoredIds();
    // The function returned by start clears its opening timers, so it has to be handed on to the
    // effect.
    return load.start();
  });

  const deleteValue = (reading: Reading) => {
    AlertAdapterImpl.show(
      'Delete Entry?',
      'Are you sure you want to delete this entry?',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Ok',
          onPress: () => {
            setDialog('closed');
            setLoading(true);
            // The 50 ms let the closed dialog and the overlay be drawn before the request goes
            // out.
            setTimeout(() => {
              void TrackerManager.deleteValue(reading.hit._id).then((result) => {
                if (!result.success) {
                  setLoading(false);
                  AlertManager.AlertGeneric();
                  return;
                }
                // The period goes back to 4 before the load, because applyData builds the chart
                // for whatever period is current when the reply arrives.
                load.resetPeriod();
                // Reason 1 makes getData pass the fresh result to the host or the store, and a
                // RETRY after a failure repeats it. The overlay stays up until getData clears it.
                setTimeout(() => void load.getData(1), 50);
              });
            }, 50);
          },
        },
      ],
      { cancelable: true },
    );
  };

  return {
    selection: load.selection,
    built: load.built,
    isGraphReady: load.built !== undefined,
    isStateRepFlag: load.isStateRepFlag,
    shown: load.shown,
    filter_date_flag: load.filter_date_flag,
    isLoading,
    setLoading,
    failedLoad: load.failedLoad,
    retryLoad: load.retryLoad,
    dialog,
    setDialog,
    tapped,
    setTapped,
    units: units.units,
    isMultiValue: units.isMultiValue,
    pinned: pin.pinned,
    getData: load.getData,
    checkCondition: units.checkCondition,
    setStateForGraph: load.setStateForGraph,
    selectPoint: load.selectPoint,
    addRemovePinnedTracker: pin.addRemovePinnedTracker,
    deleteValue,
  };
}
