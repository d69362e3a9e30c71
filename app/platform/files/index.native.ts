import * as FileSystem from 'expo-file-system/legacy';

import { DownloadStatusError, type FilesAdapter } from './types';

const documents = (FileSystem.documentDirectory ?? '').replace(/\/+$/, '');

/** Runs a transfer task that an aborted signal cancels; a cancelled one rejects. */
async function cancellable<T>(
  task: { cancelAsync(): Promise<void> },
  run: () => Promise<T | undefined | null>,
  signal: AbortSignal | undefined,
): Promise<T> {
  const cancel = () => void task.cancelAsync().catch(() => undefined);
  if (signal?.aborted) throw new Error('the transfer was cancelled');
  signal?.addEventListener('abort', cancel);
  try {
    const result = await run();
    if (!result) throw new Error('the transfer was cancelled');
    return result;
  } finally {
    signal?.removeEventListener('abort', cancel);
  }
}

export const Files = {
  documentDirectory: documents,
  exists: async (path) => (await FileSystem.getInfoAsync(path)).exists,
  readAsBase64: (path) =>
    FileSystem.readAsStringAsync(path, { encoding: FileSystem.EncodingType.Base64 }),
  download: async (url, path, signal) => {
    const task = FileSystem.createDownloadResumable(url, path);
    let result: FileSystem.FileSystemDownloadResult;
    try {
      result = await cancellable(task, () => task.downloadAsync(), signal);
    } catch (error) {
      // A cancelled download leaves no part of the file behind.
      await FileSystem.deleteAsync(path, { idempotent: true });
      throw error;
    }
    if (result.status < 200 || result.status > 299) {
      // An error page is never kept as the file.
      await FileSystem.deleteAsync(path, { idempotent: true });
      throw new DownloadStatusError(result.status);
    }
    return result.uri;
  },
  upload: async (url, fileAddress, { fieldName, fileName, mimeType, headers, signal }) => {
    // The multipart file name is taken from the path, so the file goes under its wire name.
    const staged = `${FileSystem.cacheDirectory ?? ''}${fileName}`;
    await FileSystem.deleteAsync(staged, { idempotent: true });
    await FileSystem.copyAsync({ from: fileAddress, to: staged });
    const { 'Content-Type': _type, ...rest } = headers;
    const task = FileSystem.createUploadTask(url, staged, {
      httpMethod: 'POST',
      uploadType: FileSystem.FileSystemUploadType.MULTIPART,
      fieldName,
      mimeType,
      headers: rest,
    });
    const reply = await cancellable(task, () => task.uploadAsync(), signal);
    return { status: reply.status, body: reply.body };
  },
} satisfies FilesAdapter;

export { DownloadStatusError } from './types';
