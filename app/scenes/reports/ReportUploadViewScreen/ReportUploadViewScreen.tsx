/*
 * Shows a stored report and lets the patient open its file. The fields are normalised once into a
 * record, which useUploadPreview takes to work out the state of the preview; the page then picks
 * the PDF link, the picture or a line of text from that state. Pressing the picture opens the same
 * address full screen. The download goes another way: it builds the stored file's address from the
 * record and hands it to the system, independent of whether the preview loaded.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';
import { Log } from '@/common/Log';
import { ReportManager } from '@/common/managers/ReportManager';
import { textOrEmpty } from '@/common/models/fieldReaders';
import type { UploadedReport } from '@/common/models/Report';
import { Linking } from '@/platform/linking';
import { DialogModal } from '@/scenes/components/dialogs/DialogModal';
import type { ModalContentProps } from '@/scenes/components/dialogs/ModalContentProps';
import { ScreenFrames } from '@/scenes/components/ScreenFrames';
import { UIComponents } from '@/scenes/components/UIComponents';
import { reportDay } from '@/scenes/reports/reportDay';

import { splitTags } from './uploadedReport';
import { useUploadPreview } from './useUploadPreview';

export type ReportUploadViewScreenProps = Pick<ModalContentProps, 'closeModal'> & {
  /**
   * Read when the view mounts and not again, so a later change of this prop shows only after a new
   * mount.
   */
  reportListObject: UploadedReport;
  /** True from the report list; without it nothing is loaded. */
  isViewOnly?: boolean;
};

/** One report the patient uploaded: title, day, the picture or the PDF link, comments, tags. */
export function ReportUploadViewScreen({
  reportListObject,
  isViewOnly = false,
  closeModal,
}: ReportUploadViewScreenProps) {
  // The record is read once, when the view opens.
  const [record] = useState(() => ({
    title: textOrEmpty(reportListObject.title),
    comments: textOrEmpty(reportListObject.comments),
    tags: splitTags(reportListObject.tags),
    date: reportDay(reportListObject.reportDateString),
    path: textOrEmpty(reportListObject.filePath),
    id: reportListObject.id,
  }));
  // The record comes from state, so the hook sees the same object at each render and not a fresh
  // one. Of the result, isPDF is looked at first, then isImageLoaded; when neither holds,
  // isPreview tells loading from unavailable.
  const preview = useUploadPreview(isViewOnly, record);
  // Set to true by the picture alone, so the full-screen dialog cannot open for a PDF or before
  // the picture is ready. The dialog can be left by its close bar or by the system's close
  // request.
  const [modalVisible, setModalVisible] = useState(false);

  // Serves both the icon in the close bar and the PDF button. It writes no file itself but has the
  // address opened outside the screen, which is why it works for pictures and PDFs alike.
  const downloadFile = async () => {
    try {
      // Building the address is inside the try as well, so a throw there is logged like a failed
      // opening. The path is an empty string when the record had none.
      const opened = await Linking.openURL(ReportManager.storedFileAddress(record.path));
      // An opening can fail without throwing, by a falsy result; this branch keeps that case from
      // passing unnoticed.
      if (!opened) Log.error('UPLOAD OPEN', 'not opened');
    } catch (error) {
      // The error ends here, since the callers drop the promise with void and a rejection would
      // otherwise go unhandled.
      Log.error('UPLOAD OPEN', error);
    }
  };

  return (
    <View style={styles.page} testID="report-upload-view">
      <ScrollView bounces={false}>
        <UIComponents.CloseBar
          goBack={closeModal}
          color={Color.black}
          actionArray={[{ name: 'file-download', size: 28, onPress: () => void downloadFile() }]}
        />
        <ScreenFrames.HeaderListExtraLarge
          header={record.title.trim()}
          description={`Report uploaded on ${record.date}`}
          headerStyle={styles.title}
        />
        {preview.isPDF ? (
          <>
            <UIComponents.ListHeader headerText="PDF Report" />
            <UIComponents.ButtonTextOnly
              title="DOWNLOAD PDF"
              color={Color.theme_blue}
              onPress={() => void downloadFile()}
              style={styles.centred}
            />
          </>
        ) : preview.isImageLoaded ? (
          <>
            <UIComponents.ListHeader headerText="Report Preview" />
            <UIComponents.Ripple
              accessibilityLabel="Report Preview"
              onPress={() => setModalVisible(true)}
              style={styles.previewArea}
            >
              <Image
                source={{ uri: preview.imageToBeUploadedPath }}
                style={styles.picture}
                resizeMode="contain"
              />
            </UIComponents.Ripple>
          </>
        ) : (
          <Text style={styles.previewText}>
            {preview.isPreview ? 'Loading Preview...' : 'Report preview unavailable'}
          </Text>
        )}
        <UIComponents.ListHeader headerText="Comments" />
        <UIComponents.TextView
          value={record.comments}
          editable={false}
          numberOfLines={5}
          initialHeight={20}
          maxHeight={152}
          placeholder="Comments not added"
          placeholderTextColor={Color.black}
          style={styles.comments}
        />
        {record.tags.length > 0 ? (
          <UIComponents.TagInput
            value={record.tags}
            onChange={() => undefined}
            readOnly
            title=""
            maxTagCount={10}
            numberOfLines={2}
            tagColor={Color.themeColor}
            tagTextColor={Color.white}
            inputProps={{ placeholder: 'Enter tags' }}
            style={styles.tags}
          />
        ) : null}
      </ScrollView>
      <DialogModal
        label="Full-screen preview"
        transparent
        animationType="fade"
        visible={modalVisible}
        onRequestClose={() => setModalVisible(false)}
      >
        <View style={styles.fullScreen}>
          <UIComponents.CloseBar goBack={() => setModalVisible(false)} color={Color.white} />
          <Image
            source={{ uri: preview.imageToBeUploadedPath }}
            style={styles.fullPicture}
            resizeMode="contain"
            accessibilityLabel="Full-screen preview"
          />
        </View>
      </DialogModal>
    </View>
  );
}

/**
 * The screen's size is read once, when the module loads, so these lengths do not follow a
 * rotation. The picture's width takes off 36, the two side margins of 18 around the preview area:
 * a screen 400 wide leaves 364. The title gets 0.89 of the width, 356 in that case, and the
 * preview area 0.65 of the height, so 520 of 800.
 */
const styles = StyleSheet.create({
  page: { flex: 1, minHeight: Global.screenHeight + 48, backgroundColor: Color.white },
  title: { width: Global.screenWidth * 0.89 },
  centred: { alignSelf: 'center', marginVertical: 16 },
  previewArea: {
    height: Global.screenHeight * 0.65,
    marginHorizontal: 18,
    justifyContent: 'center',
  },
  picture: { width: Global.screenWidth - 36, height: '100%', alignSelf: 'center' },
  previewText: { textAlign: 'center', marginVertical: 24, fontSize: 16, color: Color._4A },
  comments: { marginHorizontal: 18, marginVertical: 12 },
  tags: { marginHorizontal: 18, marginVertical: 12 },
  fullScreen: { flex: 1, backgroundColor: Color.overlay70 },
  fullPicture: { flex: 1, margin: 10 },
});
