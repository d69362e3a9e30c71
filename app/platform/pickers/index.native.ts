/*
 * Gets images and PDFs through Expo's pickers and hands back their addresses. Both image methods
 * ask for their permission first and reject with a fixed message when it is refused, before any
 * picker opens.
 */
import { getDocumentAsync } from 'expo-document-picker';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';

import { takenImage } from './pickerResult';
import {
  CAMERA_REFUSED,
  PHOTOS_REFUSED,
  type ImagePickOptions,
  type PickersAdapter,
} from './types';

/**
 * Width and height set only the proportions of the crop, not the size of the result: 300 by 400
 * asks for a 3:4 frame. The aspect matters only while editing is allowed.
 */
function cropping({
  width,
  height,
  cropping: allowsEditing,
  compressionQuality,
}: ImagePickOptions) {
  const aspect: [number, number] = [width, height];
  return { allowsEditing, aspect, quality: compressionQuality };
}

export const Pickers: PickersAdapter = {
  openCamera: async (options) => {
    if (!(await requestCameraPermissionsAsync()).granted) throw new Error(CAMERA_REFUSED);
    return takenImage(
      await launchCameraAsync({ mediaTypes: ['images'], ...cropping(options) }),
      (a) => a.uri,
    );
  },
  openPicker: async (options) => {
    if (!(await requestMediaLibraryPermissionsAsync()).granted) throw new Error(PHOTOS_REFUSED);
    return takenImage(
      await launchImageLibraryAsync({ mediaTypes: ['images', 'videos'], ...cropping(options) }),
      (a) => a.uri,
    );
  },
  pickPdf: async () => {
    const result = await getDocumentAsync({ type: 'application/pdf', copyToCacheDirectory: true });
    // Closing the picker gives undefined rather than an error. Multiple selection is not
    // requested, so the first asset is the one picked.
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? { uri: asset.uri } : undefined;
  },
  // The document picker copies the document into the cache folder and hands its file address.
  resolvePath: async (uri) => uri,
};
