/*
 * Offers three ways to a file and hands the result on without checking it. Camera and library
 * picks go to onImage and leave closing the chooser to the receiver, so a cancelled pick keeps it
 * open; the PDF way closes it itself, picked or not. The camera raises the busy overlay first, and
 * after a successful shot the receiver has to lower it. On iOS a refused permission for camera or
 * photos brings an alert, while other picker failures pass silently.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';
import { Images } from '@/common/Images';
import { AlertAdapterImpl } from '@/platform/alert';
import { Linking } from '@/platform/linking';
import { Pickers } from '@/platform/pickers';
import { CAMERA_REFUSED, PHOTOS_REFUSED, type PickedImage } from '@/platform/pickers/types';
import { ScreenFrames } from '@/scenes/components/ScreenFrames';
import { UIComponents } from '@/scenes/components/UIComponents';

type Props = {
  visible: boolean;
  onClose: () => void;
  setUploading: (busy: boolean) => void;
  onImage: (picked: PickedImage) => void;
  onPdf: (uri: string) => void;
};

/**
 * The two option sets differ in height alone: 1200 by 1800 is a 2:3 frame for the camera, 1200 by
 * 1600 a 3:4 frame for the library.
 */
const CAMERA = { width: 1200, height: 1800, cropping: true, compressionQuality: 0.5 };
const LIBRARY = { width: 1200, height: 1600, cropping: true, compressionQuality: 0.5 };

/**
 * A catch can receive any thrown value, so one that is no Error is turned into text before it is
 * searched.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** iOS tells a refused permission apart; the alert leads to the app's settings page. */
function permissionAlert(error: unknown, refusal: string, header: string, message: string) {
  // A cancelled pick also lands here and has to stay silent. The refusal is looked for inside the
  // message, so surrounding text does not matter.
  if (!Global.iOSPlatform || !messageOf(error).includes(refusal)) return;
  AlertAdapterImpl.show(
    header,
    message,
    [{ text: 'Cancel' }, { text: 'Settings', onPress: () => void Linking.openSettings() }],
    { cancelable: false },
  );
}

/**
 * Label and icon are nodes rather than strings, because the PDF entry uses a picture and a bold
 * label where the others use a font icon.
 */
function Entry({
  label,
  icon,
  onPress,
}: {
  label: ReactNode;
  icon: ReactNode;
  onPress: () => void;
}) {
  return (
    <UIComponents.Ripple onPress={onPress} style={styles.entry}>
      {icon}
      {label}
    </UIComponents.Ripple>
  );
}

/** Where the file comes from: the camera, the photo library or a PDF document. */
export function SourceChooser({ visible, onClose, setUploading, onImage, onPdf }: Props) {
  const camera = async () => {
    // Raised before the await, so the overlay is there from the press on.
    setUploading(true);
    try {
      onImage(await Pickers.openCamera(CAMERA));
    } catch (error) {
      // No receiver runs after a failure, so the overlay has to be lowered here.
      setUploading(false);
      permissionAlert(
        error,
        CAMERA_REFUSED,
        'Camera',
        'You need to grant camera permission from settings',
      );
    }
  };
  // Unlike the camera, this does not raise the overlay before the picker opens.
  const library = async () => {
    try {
      onImage(await Pickers.openPicker(LIBRARY));
    } catch (error) {
      setUploading(false);
      permissionAlert(
        error,
        PHOTOS_REFUSED,
        'Photos',
        'You need to grant permission to access photos from settings',
      );
    }
  };
  const pdf = async () => {
    // Cancelling and failing both become undefined, so the chooser closes either way and no alert
    // follows.
    const picked = await Pickers.pickPdf().catch(() => undefined);
    onClose();
    if (picked) onPdf(picked.uri);
  };

  return (
    <ScreenFrames.ModalNormal visible={visible} onRequestClose={onClose}>
      <Text style={styles.title} accessibilityRole="header">
        Select Source
      </Text>
      <Entry
        label={<Text style={styles.label}>Camera</Text>}
        icon={<MaterialIcons name="photo-camera" size={22} color={Color._4A} />}
        onPress={() => void camera()}
      />
      <UIComponents.Separator />
      <Entry
        label={<Text style={styles.label}>Pick up from gallery</Text>}
        icon={<MaterialIcons name="photo-library" size={22} color={Color._4A} />}
        onPress={() => void library()}
      />
      <UIComponents.Separator />
      <Entry
        label={<Text style={[styles.label, styles.bold]}>Upload a pdf Report</Text>}
        icon={<Image source={Images.imageUpload} style={styles.pdfIcon} />}
        onPress={() => void pdf()}
      />
      <View style={styles.gap} />
    </ScreenFrames.ModalNormal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold', color: Color._4A, margin: 20 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  label: { fontSize: 16, color: Color.black },
  bold: { fontWeight: 'bold' },
  pdfIcon: { width: 17, height: 17 },
  gap: { height: 8 },
});
