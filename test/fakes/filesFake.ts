/*
 * Keeps documents as text in a map from path to content, while transfers go through the global
 * fetch, so a test scripts the replies there. A download fills the map that the existence check,
 * base64 read and upload consult.
 */
import { DownloadStatusError, type FilesAdapter, type UploadOptions } from '@/platform/files/types';

/** An in-memory documents folder; downloads and uploads go through the (mocked) fetch. */
export const storedFiles = new Map<string, string>();
export const uploads: { url: string; fileAddress: string; options: UploadOptions }[] = [];

export const Files = {
  documentDirectory: '/data/documents',
  exists: async (path) => storedFiles.has(path),
  readAsBase64: async (path) => {
    const content = storedFiles.get(path);
    // Compared with undefined because an empty string is a valid stored file.
    if (content === undefined) throw new Error(`no file at ${path}`);
    return Buffer.from(content).toString('base64');
  },
  download: async (url, path, signal) => {
    const reply = await fetch(url, { signal });
    // fetch resolves on HTTP errors too; a 404 throws here, before anything is stored.
    if (reply.status < 200 || reply.status > 299) throw new DownloadStatusError(reply.status);
    storedFiles.set(path, await reply.text());
    return path;
  },
  upload: async (url, fileAddress, options) => {
    if (!storedFiles.has(fileAddress)) throw new Error(`no file at ${fileAddress}`);
    // Recorded before the transfer, so a failed one still shows up.
    uploads.push({ url, fileAddress, options });
    const reply = await fetch(url, {
      method: 'POST',
      headers: options.headers,
      signal: options.signal,
    });
    return { status: reply.status, body: await reply.text() };
  },
} satisfies FilesAdapter;

export { DownloadStatusError };

export const filesFake = {
  storedFiles,
  uploads,
  reset() {
    storedFiles.clear();
    uploads.length = 0;
  },
};
