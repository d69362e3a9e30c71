/*
 * Shows one dialog at a time in a shared modal box, chosen by the dialog state that the details
 * hook holds. Tapping a reading in the list stores it and switches the same box to that reading's
 * entry, from where it can be deleted. Cancelling, swiping the box away or closing it by other
 * means sets the state back to 'closed'. The screen mounts this component only while a dialog is
 * open, which is why isOpen is constant.
 */
import { StyleSheet } from 'react-native';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';
import { UIComponents } from '@/scenes/components/UIComponents';
import { TrackerAddScreen } from '@/scenes/trackers/TrackerAddScreen';

import type { useTrackerDetails } from './useTrackerDetails';
import { ValueInfo } from './ValueInfo';
import { ValueList } from './ValueList';

type Props = {
  /**
   * Taken from the hook's return type, so a renamed or removed field there fails type checking
   * here.
   */
  details: ReturnType<typeof useTrackerDetails>;
  dictionaryId: number | string;
  name: string;
};

/** The details' open dialog: a new value, the list of recorded values, or one value's entry. */
export function DetailsDialogs({ details, dictionaryId, name }: Props) {
  const { dialog, setDialog, selection } = details;
  const closeDialog = () => setDialog('closed');
  return (
    <UIComponents.ModalBox
      isOpen
      swipeToClose
      swipeThreshold={200}
      swipeArea={Global.screenHeight}
      position="top"
      backdrop
      onClosed={closeDialog}
      style={[styles.dialogBox, dialog === 'list' ? styles.tallBox : null]}
    >
      {dialog === 'add' ? (
        <TrackerAddScreen
          dictionaryId={dictionaryId}
          currentParameter={name}
          unitArray={details.units.unitArray}
          indexArray={details.units.indexArray}
          main_unit={details.units.main_unit}
          isMultiValue={details.isMultiValue}
          isEditFlag={0}
          getData={(reason) => void details.getData(reason)}
          loadData={details.setLoading}
          closeDialog={closeDialog}
          isfav={details.pinned ? 1 : 0}
          recentReportDate={selection?.trackervalArray[0]?.hit._source.reportDate ?? ''}
        />
      ) : null}
      {dialog === 'list' && selection ? (
        <ValueList
          map={selection.map}
          name={selection.tracker_multivalArray[0]?.hit._source.dictionaryName ?? ''}
          close={closeDialog}
          onTap={(reading) => {
            // The entry renders only when a tapped reading exists, so both are set in the same
            // press; 'info' alone would open an empty box.
            details.setTapped(reading);
            setDialog('info');
          }}
        />
      ) : null}
      {dialog === 'info' && details.tapped ? (
        <ValueInfo
          reading={details.tapped}
          name={name}
          cancel={closeDialog}
          remove={() => details.tapped && details.deleteValue(details.tapped)}
        />
      ) : null}
    </UIComponents.ModalBox>
  );
}

/**
 * The width leaves out 80 to match the margin of 40 on both sides. Only the list gets a set
 * height, while the other dialogs grow with their content.
 */
const styles = StyleSheet.create({
  dialogBox: {
    backgroundColor: Color.transparent,
    width: Global.screenWidth - 80,
    height: 'auto',
    margin: 40,
  },
  tallBox: { height: Global.screenHeight - 80, backgroundColor: Color.white, borderRadius: 8 },
});
