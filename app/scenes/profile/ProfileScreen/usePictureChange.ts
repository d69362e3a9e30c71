/*
 * Turns a picture from the camera or the gallery into base64 text and hands it to `setPicture`.
 * Both sources pick with the same options and then share `setFinalImagePath`, which checks the
 * type, asks the file system and reads the file, in that order. A failure at any step ends there
 * with nothing handed on. Failed picks go to `pickFailed`, which treats iOS differently.
 */
import { useCallback } from 'react';

import { extFile } from '@/common/extFile';
import { Global } from '@/common/Global';
import { AlertManager } from '@/common/managers/AlertManager';
import { CommonManager } from '@/common/managers/CommonManager';
import { stringsAlertReports } from '@/common/strings';
import { AlertAdapterImpl } from '@/platform/alert';
import { Files } from '@/platform/files';
import { Linking } from '@/platform/linking';
import { Pickers } from '@/platform/pickers';
import {
  CAMERA_REFUSED,
  PHOTOS_REFUSED,
  type ImagePickOptions,
  type PickedImage,
} from '@/platform/pickers/types';

/** Full quality, cropped to the picture's frame. */
const PICK_OPTIONS: ImagePickOptions = {
  compressionQuality: 1,
  width: 1200,
  height: 1600,
  cropping: true,
};

const { unknownFileType } = stringsAlertReports;

type Options = {
  closeSheet: () => void;
  /** The picked file's base64 text. */
  setPicture: (base64: string) => void;
};

/** The picture sheet's two sources, and what a picked file must be to be sent. */
export function usePictureChange({ closeSheet, setPicture }: Options) {
  const setFinalImagePath = useCallback(
    async ({ path, mime }: PickedImage) => {
      // The extension ".tmp" stands for a type that is not accepted; such a file is refused before
      // the file system is asked.
      if (extFile.getFileExtFromMIME(mime) === '.tmp') {
        AlertManager.AlertGeneric(unknownFileType.header, unknownFileType.message, [
          { text: 'OK' },
        ]);
        return;
      }
      try {
        // The answer is not used; a file system that cannot be asked refuses the file.
        await Files.exists(path);
      } catch (error) {
        CommonManager.handleErrorWithMsg(error, unknownFileType.header, unknownFileType.message);
        return;
      }
      let base64: string;
      // Kept apart from the check above, because a failed read is told without the unknown-type
      // texts.
      try {
        base64 = await Files.readAsBase64(path);
      } catch (error) {
        // Nothing is sent; the patient may pick again.
        CommonManager.handleErrorWithMsg(error);
        return;
      }
      // Reached only with the whole file read, so the caller never gets a picture that failed a
      // step.
      setPicture(base64);
    },
    [setPicture],
  );

  /** On iOS the sheet stays, and a refused permission offers the settings. */
  const pickFailed = useCallback(
    (error: unknown, refusal: string, title: string, message: string) => {
      CommonManager.handleError(error);
      if (!Global.iOSPlatform) {
        closeSheet();
        return;
      }
      // A refusal is recognised by its code inside the message; a thrown value that is not an
      // Error is turned into text first. Other failures on iOS show no settings prompt and leave
      // the sheet open.
      if (!String(error instanceof Error ? error.message : error).includes(refusal)) return;
      AlertAdapterImpl.show(
        title,
        message,
        [
          { text: 'Cancel', style: 'cancel' },
          {
            text: 'Settings',
            // Only this button closes the sheet; "Cancel" has no handler, so the patient is back
            // at the two sources.
            onPress: () => {
              void Linking.openSettings();
              closeSheet();
            },
          },
        ],
        { cancelable: false },
      );
    },
    [closeSheet],
  );

  const captureFromCamera = useCallback(async () => {
    let picked: PickedImage;
    try {
      // The `try` covers the picker alone, so a file that cannot be read is not mistaken for a
      // failed pick.
      picked = await Pickers.openCamera(PICK_OPTIONS);
    } catch (error) {
      pickFailed(
        error,
        CAMERA_REFUSED,
        'Camera',
        'You need to grant camera permission from settings',
      );
      return;
    }
    // Not awaited, so the sheet closes while the file is still being read.
    void setFinalImagePath(picked);
    closeSheet();
  }, [pickFailed, setFinalImagePath, closeSheet]);

  const selectFromGallery = useCallback(async () => {
    let picked: PickedImage;
    try {
      picked = await Pickers.openPicker(PICK_OPTIONS);
    } catch (error) {
      pickFailed(
        error,
        PHOTOS_REFUSED,
        'Photos',
        'You need to grant permission to access photos from settings',
      );
      return;
    }
    // The type check runs before the first await, so here an unknown type is told after the sheet
    // was asked to close; with the camera it is told before.
    closeSheet();
    void setFinalImagePath(picked);
  }, [pickFailed, setFinalImagePath, closeSheet]);

  return { captureFromCamera, selectFromGallery };
}
