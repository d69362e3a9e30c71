/*
 * Turns one prepared row into its view, choosing the layout from the row's flags. The flags are
 * tested in a fixed order: placeholder first, then section header, then file or chart, and a plain
 * value when none of these is set. Placeholders and headers return early and so get no separator
 * below them. Texts go through `HtmlText`, which needs the `HtmlTextProvider` that the screen puts
 * around the list.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { UIComponents } from '@/scenes/components/UIComponents';

import { GraphRowChart } from './GraphRowChart';
import { HtmlText } from './HtmlText';
import type { ReportRow } from './reportRows';
import { styles as shared } from './styles';

const FILE_BASED_TEXT = 'This is file based report. Please click below to download.';
/**
 * `labText` brings its own brackets, as in '(020 4000)', or is empty when the lab's contact is not
 * known.
 */
const collectionOnlyText = (labText: string) =>
  `This report is not viewable in app. Please contact the lab for your reports ${labText} . Apologies for the inconvenience.`;

export type ReportRowItemProps = {
  row: ReportRow;
  /** The lab's contact text for a collection-only report. */
  labText: string;
  /** The picture of an image row once its local copy is there. */
  imageUri?: string;
  /**
   * Whether the "Know more>" link is offered; only value rows look at it.
   */
  isTracked: boolean;
  onDownloadReport: () => void;
  onDownloadPDF: () => void;
  onKnowMore: (row: ReportRow) => void;
};

function BlueButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <UIComponents.Button
      title={title}
      onPress={onPress}
      style={shared.blueButton}
      titleStyle={shared.blueButtonText}
    />
  );
}

/**
 * A row with title, value, unit and a colour bar on one line, and the description and link under
 * it. The title takes the width that is left, so value and unit keep to the right. The bar is
 * drawn even without a colour, in `Color.clearColor`, so its 4 points of width stay reserved and
 * the columns of neighbouring rows line up.
 */
function ValueRow({
  row,
  isTracked,
  onKnowMore,
}: Pick<ReportRowItemProps, 'row' | 'isTracked' | 'onKnowMore'>) {
  return (
    <View style={styles.valueRow} testID={`report-row-${row.index}`}>
      <View style={styles.line}>
        <View style={styles.title}>
          <HtmlText text={row.title} look={row.isHighlightName ? 'bold' : 'plain'} />
        </View>
        {row.isValueVisible ? (
          <View style={styles.value}>
            <HtmlText text={row.val} look={row.isHighlight ? 'bold' : 'plain'} />
          </View>
        ) : null}
        {row.isUnitVisible ? (
          <View style={styles.unit}>
            <HtmlText text={row.unit} />
          </View>
        ) : null}
        <View
          style={[styles.indicator, { backgroundColor: row.indicatorColour ?? Color.clearColor }]}
          testID={`indicator-${row.index}`}
        />
      </View>
      {row.isDescVisible ? <HtmlText text={row.desc} look="note" /> : null}
      {isTracked ? (
        <UIComponents.Ripple
          accessibilityRole="link"
          onPress={() => onKnowMore(row)}
          style={styles.knowMore}
          hitSlop={8}
        >
          <Text style={styles.knowMoreText}>Know more&gt;</Text>
          <MaterialIcons name="info-outline" size={16} color={Color.theme_blue} />
        </UIComponents.Ripple>
      ) : null}
    </View>
  );
}

/** One row of a report: a placeholder, a section header, a file, a chart or a value. */
export const ReportRowItem = memo(function ReportRowItem(props: ReportRowItemProps) {
  const { row, labText, imageUri, onDownloadReport, onDownloadPDF } = props;
  // Tested before the other flags, so such a row shows no title, value or chart. If both flags are
  // set, the collection-only text wins, yet the button still appears, since it depends on
  // `isFileInput` alone.
  if (row.isCollectionOnly || row.isFileInput) {
    return (
      <View style={styles.placeholder} testID="report-placeholder">
        <HtmlText text={row.isCollectionOnly ? collectionOnlyText(labText) : FILE_BASED_TEXT} />
        {row.isFileInput ? <BlueButton title="Download Report" onPress={onDownloadReport} /> : null}
      </View>
    );
  }
  if (row.isHeader) return <UIComponents.ListHeader headerText={row.title} />;
  // File and chart rows share one box, and each part inside follows its own flag. An image row
  // shows just its title until `imageUri` arrives, then the picture joins it. `GraphRowChart` may
  // draw nothing for a value it cannot plot, which also leaves the title alone.
  return (
    <View>
      {row.isImage || row.isPDF || row.isGraph ? (
        <View style={styles.fileRow} testID={`report-row-${row.index}`}>
          <HtmlText text={row.title} />
          {row.isImage && imageUri ? (
            <Image
              source={{ uri: imageUri }}
              style={shared.picture}
              resizeMode="contain"
              accessibilityLabel={row.title}
            />
          ) : null}
          {row.isPDF ? <BlueButton title="Download PDF" onPress={onDownloadPDF} /> : null}
          {row.isGraph ? <GraphRowChart value={row.val} /> : null}
        </View>
      ) : (
        <ValueRow {...props} />
      )}
      <UIComponents.Separator />
    </View>
  );
});

const styles = StyleSheet.create({
  placeholder: { padding: 20, gap: 16 },
  fileRow: { paddingHorizontal: 24, paddingVertical: 12, gap: 8 },
  valueRow: { paddingHorizontal: 20, paddingVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, paddingRight: 8 },
  value: { marginRight: 6 },
  unit: { marginRight: 8 },
  indicator: { width: 4, height: 23, borderRadius: 1.5 },
  knowMore: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 8,
    gap: 4,
  },
  knowMoreText: { color: Color.theme_blue, fontSize: 14 },
});
