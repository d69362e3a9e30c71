import type { ImagePickerResult } from 'expo-image-picker';

import { PICK_CANCELLED, type PickedImage } from './types';

/** The first asset of a picker's answer, with the path the file is read and sent from. */
export function takenImage(
  result: ImagePickerResult,
  pathOf: (asset: NonNullable<ImagePickerResult['assets']>[number]) => string,
): PickedImage {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw new Error(PICK_CANCELLED);
  return { path: pathOf(asset), mime: asset.mimeType ?? '' };
}
