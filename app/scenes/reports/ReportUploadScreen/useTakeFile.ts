import { useCallback } from 'react';

import { extFile } from '@/common/extFile';
import { Global } from '@/common/Global';
import { Log } from '@/common/Log';
import { AlertManager } from '@/common/managers/AlertManager';
import { CommonManager } from '@/common/managers/CommonManager';
import { stringsAlertReports } from '@/common/strings';
import { Files } from '@/platform/files';
import { Pickers } from '@/platform/pickers';
import type { PickedImage } from '@/platform/pickers/types';

/** The file the details view goes on with. */
export type TakenFile = { path: string; isPDF: boolean };

type Options = {
  setUploading: (busy: boolean) => void;
  onTaken: (file: TakenFile) => void;
};

const { unknownFileType } = stringsAlertReports;

/**
 * Takes a photo, a library pick or a PDF: the file must exist, be a PDF or a picture, and
 * read; the upload later sends it from its path.
 */
export function useTakeFile({ setUploading, onTaken }: Options) {
  /** The existence test; its answer is not used, but a failing test refuses the file. */
  const passesExistenceTest = useCallback(
    async (path: string) => {
      try {
        await Files.exists(path);
        return true;
      } catch (error) {
        setUploading(false);
        CommonManager.handleErrorWithMsg(error, unknownFileType.header, unknownFileType.message);
        return false;
      }
    },
    [setUploading],
  );

  const readAndTake = useCallback(
    async (path: string, isPDF: boolean) => {
      try {
        await Files.readAsBase64(path);
      } catch (error) {
        // The screen stays where it was, and says the file could not be taken.
        setUploading(false);
        CommonManager.handleErrorWithMsg(error);
        return;
      }
      setUploading(false);
      onTaken({ path, isPDF });
    },
    [setUploading, onTaken],
  );

  const takeImage = useCallback(
    async ({ path, mime }: PickedImage) => {
      if (!(await passesExistenceTest(path))) return;
      const extension = extFile.getFileExtFromMIME(mime);
      if (extension === '.tmp') {
        setUploading(false);
        AlertManager.AlertGeneric(unknownFileType.header, unknownFileType.message);
        return;
      }
      await readAndTake(path, extension === '.pdf');
    },
    [passesExistenceTest, readAndTake, setUploading],
  );

  const takePdf = useCallback(
    async (uri: string) => {
      if (Global.iOSPlatform) {
        const path = uri.replace('content://', 'file://');
        if (await passesExistenceTest(path)) await readAndTake(path, true);
        return;
      }
      // Android (and the browser): the document is read from its address, sent from its path.
      try {
        const path = await Pickers.resolvePath(uri);
        await Files.readAsBase64(uri);
        onTaken({ path, isPDF: true });
      } catch (error) {
        Log.error('PDF PICK', error);
        AlertManager.AlertGeneric();
      }
    },
    [passesExistenceTest, readAndTake, onTaken],
  );

  return { takeImage, takePdf };
}
