/** A photo or a picked file, as the upload screen takes it. */
export type PickedImage = { path: string; mime: string };

/** A picked document: the address the document picker hands back. */
export type PickedDocument = { uri: string };

export type ImagePickOptions = {
  width: number;
  height: number;
  cropping: boolean;
  /** 0 to 1. */
  compressionQuality: number;
};

/** The texts a refused permission rejects with, as the upload screen tests them. */
export const CAMERA_REFUSED = 'User did not grant camera permission.';
export const PHOTOS_REFUSED =
  'Cannot access images. Please allow access if you want to be able to select images.';
export const PICK_CANCELLED = 'User cancelled image selection';

export type PickersAdapter = {
  /** A photo from the camera; rejects when none was taken (cancelled, refused, failed). */
  openCamera(options: ImagePickOptions): Promise<PickedImage>;
  /** Any media from the photo library; rejects like the camera. */
  openPicker(options: ImagePickOptions): Promise<PickedImage>;
  /** A PDF document; undefined when the picker was cancelled. */
  pickPdf(): Promise<PickedDocument | undefined>;
  /** The file path of a document address (Android's content addresses). */
  resolvePath(uri: string): Promise<string>;
};
