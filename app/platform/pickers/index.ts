import { getDocumentAsync } from 'expo-document-picker';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { takenImage } from './pickerResult';
import type { PickersAdapter } from './types';

/**
 * Browsers hand a picked file as a blob address, which names no file. The file's name rides
 * in the address's fragment, which loading the blob ignores, so the last part of the path
 * still names the file.
 */
const withName = (uri: string, name: string | null | undefined) =>
  `${uri}#/${encodeURIComponent(name ?? '')}`;

export const Pickers: PickersAdapter = {
  // The browser's file chooser; cropping and the size are the phone's.
  openCamera: async ({ compressionQuality }) =>
    takenImage(
      await launchCameraAsync({ mediaTypes: ['images'], quality: compressionQuality }),
      (a) => withName(a.uri, a.fileName),
    ),
  openPicker: async ({ compressionQuality }) =>
    takenImage(
      await launchImageLibraryAsync({
        mediaTypes: ['images', 'videos'],
        quality: compressionQuality,
      }),
      (a) => withName(a.uri, a.fileName),
    ),
  pickPdf: async () => {
    const result = await getDocumentAsync({ type: 'application/pdf', multiple: false });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? { uri: withName(asset.uri, asset.name) } : undefined;
  },
  resolvePath: async (uri) => uri,
};
