/*
 * Holds the state of the upload form and shows one of two views: the invitation to choose a file
 * until one is taken, the details afterwards. A pick goes from SourceChooser to takeImage or
 * takePdf, which report back through onTaken; setting the file there is what switches the view.
 * The entered values go to useUpload at each render, and the function it returns sends them. The
 * chooser and both hooks share one busy flag that draws the progress overlay, so code that raises
 * it relies on a later step to lower it.
 */
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';
import { Images } from '@/common/Images';
import { accessibleName } from '@/scenes/components/accessibility/accessibleName';
import { Inert } from '@/scenes/components/accessibility/Inert';
import { DatePickerDialog } from '@/scenes/components/dialogs/DatePickerDialog';
import type { ModalContentProps } from '@/scenes/components/dialogs/ModalContentProps';
import { ScreenFrames } from '@/scenes/components/ScreenFrames';
import { UIComponents } from '@/scenes/components/UIComponents';

import { SourceChooser } from './SourceChooser';
import { displayFileName, isReadyToUpload, uploadDay } from './uploadForm';
import { useTakeFile, type TakenFile } from './useTakeFile';
import { useUpload } from './useUpload';

/**
 * closeModal serves the close bar as well as a finished upload. After the success alert the list
 * is reloaded first and the modal closed second.
 */
export type ReportUploadScreenProps = Pick<ModalContentProps, 'closeModal'> & {
  /** Reloads the host's report list after an upload. */
  refreshReportList: () => void;
};

const HEADER = 'Upload Report';
const DESCRIPTION =
  'Upload a photo or a pdf of your previous reports on cloud to access it from anywhere.';

/** The patient uploads a photo or a PDF of a report of their own, with its details. */
export function ReportUploadScreen({ refreshReportList, closeModal }: ReportUploadScreenProps) {
  // Kept as typed; the readiness test trims it for itself, and the upload trims it again when
  // sending.
  const [title, setTitle] = useState('');
  // One pick in two forms, set together: date is sent, the other is shown and counts for
  // readiness. "2024/11/8" gives "2024-11-08T00:00:00Z" and "8th Nov 2024"; a text that is no day
  // empties both.
  const [day, setDay] = useState({ date: '', dateInDisplayFormat: '' });
  const [comments, setComments] = useState('');
  const [tags, setTags] = useState<string[]>([]);
  // Undefined selects the choosing view. Nothing here sets it back, so once a file is taken the
  // details stay until the screen unmounts.
  const [file, setFile] = useState<TakenFile | undefined>(undefined);
  const [isModalPickerVisible, setPickerVisible] = useState(false);
  // The date dialog is mounted only while this is true, unlike the chooser, which stays mounted
  // and is told its visibility. The dialog receives the setter itself, so it can take itself down.
  const [dateVisible, setDateVisible] = useState(false);
  // Raised by the camera and by an upload, lowered by the chooser or the hooks. A new way out of
  // those flows has to lower it too, or the overlay stays.
  const [isUploading, setUploading] = useState(false);

  // State setters keep their identity, so the empty dependency list is enough. A stable onTaken in
  // turn keeps takeImage and takePdf from being rebuilt at each render.
  const onTaken = useCallback((taken: TakenFile) => setFile(taken), []);
  const { takeImage, takePdf } = useTakeFile({ setUploading, onTaken });

  // Without a file the path is empty, which fails the length test of the readiness check.
  const imageToBeUploadedPath = file?.path ?? '';
  // All three parts have to pass: "Scan" has 4 characters against a limit of 3, and "8th Nov 2024"
  // has 12 against a limit of 5.
  const notReadyToUpload = !isReadyToUpload(title, imageToBeUploadedPath, day.dateInDisplayFormat);
  // The returned function closes over the values of this render, so a press sends what is on
  // screen. The guard against a second upload is a ref inside the hook and survives re-renders.
  const upload = useUpload({ file, title, date: day.date, tags, comments }, setUploading, {
    refreshReportList,
    closeModal,
  });

  const head = (
    <>
      <UIComponents.CloseBar goBack={closeModal} color={Color.black} />
      <ScreenFrames.HeaderListExtraLarge header={HEADER} description={DESCRIPTION} />
    </>
  );

  return (
    <View style={styles.page} testID="report-upload">
      {file ? (
        <ScrollView keyboardShouldPersistTaps="handled">
          {head}
          <UIComponents.Separator />
          <View style={styles.details}>
            <Text style={styles.label}>File Name</Text>
            <Text style={styles.fileName} testID="upload-file-name">
              {displayFileName(imageToBeUploadedPath)}
            </Text>
            <UIComponents.TextField
              title="Enter Title"
              height={60}
              value={title}
              onChangeText={setTitle}
              style={styles.field}
            />
            <UIComponents.Ripple
              // The button says the date it shows; the field inside is its look only.
              accessibilityLabel={accessibleName('Pick Date', day.dateInDisplayFormat)}
              onPress={() => setDateVisible(true)}
              style={styles.field}
            >
              <Inert>
                <UIComponents.TextField
                  title="Pick Date"
                  height={60}
                  editable={false}
                  focusOnComponentMount={false}
                  value={day.dateInDisplayFormat}
                  style={styles.fullWidth}
                />
              </Inert>
            </UIComponents.Ripple>
            <UIComponents.TextView
              title="Comments"
              value={comments}
              onChangeText={setComments}
              numberOfLines={5}
              initialHeight={20}
              maxHeight={152}
              showSeparator
              style={styles.field}
            />
            <UIComponents.TagInput
              value={tags}
              onChange={(next) => setTags(next.map(String))}
              title="Tags"
              maxTagCount={10}
              tagColor={Color.themeColor}
              tagTextColor={Color.white}
              inputProps={{ placeholder: '' }}
            />
          </View>
          <UIComponents.Separator />
          <UIComponents.Button
            title="Upload Report"
            isDisabled={notReadyToUpload}
            onPress={() => void upload()}
            style={styles.uploadButton}
          />
        </ScrollView>
      ) : (
        <>
          {head}
          <View style={styles.choose}>
            <UIComponents.Ripple
              accessibilityLabel="Tap to select file"
              onPress={() => setPickerVisible(true)}
            >
              <Image source={Images.imageUpload_new} style={styles.uploadPicture} />
            </UIComponents.Ripple>
            <Text style={styles.tapText}>Tap to select file</Text>
          </View>
        </>
      )}
      <SourceChooser
        visible={isModalPickerVisible}
        onClose={() => setPickerVisible(false)}
        setUploading={setUploading}
        onImage={(picked) => {
          // SourceChooser leaves closing to its owner for images, whereas it calls onClose itself
          // for a PDF.
          setPickerVisible(false);
          // After a camera shot the overlay is still up here. takeImage lowers it whether the file
          // is taken, of the wrong type, or fails its existence test or its reading.
          void takeImage(picked);
        }}
        onPdf={(uri) => void takePdf(uri)}
      />
      {dateVisible ? (
        <DatePickerDialog
          dialog_visible={setDateVisible}
          isSkipButtonVisible={false}
          setTime={(picked) => setDay(uploadDay(picked))}
        />
      ) : null}
      {isUploading ? <UIComponents.ProgressBar /> : null}
    </View>
  );
}

/**
 * Built once when the module loads, so Global.isIphoneX is read at that moment and a later change
 * of it has no effect on the margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.white },
  details: { paddingHorizontal: 17, paddingVertical: 12, gap: 8 },
  label: { fontSize: 14, color: Color.black, marginTop: 8 },
  fileName: { fontSize: 16, color: Color._4A },
  field: { width: '100%' },
  fullWidth: { width: '100%' },
  choose: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  uploadPicture: { width: 100, height: 100, tintColor: Color._56 },
  tapText: { marginTop: 12, fontSize: 16, color: Color._4A },
  uploadButton: {
    height: 50,
    marginTop: 30,
    marginBottom: Global.isIphoneX ? 30 : 0,
    backgroundColor: Color.theme_dark_blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
