import * as FileSystem from 'expo-file-system/legacy';

import { DownloadStatusError, type FilesAdapter } from './types';

const documents = (FileSystem.documentDirectory ?? '').replace(/\/+$/, '');

export const Files = {
  documentDirectory: documents,
  exists: async (path) => (await FileSystem.getInfoAsync(path)).exists,
  readAsBase64: (path) =>
    FileSystem.readAsStringAsync(path, { encoding: FileSystem.EncodingType.Base64 }),
  download: async (url, path) => {
    const result = await FileSystem.downloadAsync(url, path);
    if (result.status < 200 || result.status > 299) {
      // An error page is never kept as the file.
      await FileSystem.deleteAsync(path, { idempotent: true });
      throw new DownloadStatusError(result.status);
    }
    return result.uri;
  },
  upload: async (url, fileAddress, { fieldName, fileName, mimeType, headers }) => {
    // The multipart file name is taken from the path, so the file goes under its wire name.
    const staged = `${FileSystem.cacheDirectory ?? ''}${fileName}`;
    await FileSystem.deleteAsync(staged, { idempotent: true });
    await FileSystem.copyAsync({ from: fileAddress, to: staged });
    const { 'Content-Type': _type, ...rest } = headers;
    const reply = await FileSystem.uploadAsync(url, staged, {
      httpMethod: 'POST',
      uploadType: FileSystem.FileSystemUploadType.MULTIPART,
      fieldName,
      mimeType,
      headers: rest,
    });
    return { status: reply.status, body: reply.body };
  },
} satisfies FilesAdapter;

export { DownloadStatusError } from './types';
