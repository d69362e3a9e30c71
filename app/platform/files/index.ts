import { DownloadStatusError, type FilesAdapter } from './types';

/**
 * Browsers have no documents folder: downloaded files are kept as blobs for the page's
 * lifetime under the same paths the phone would use.
 */
const stored = new Map<string, Blob>();

const blobToBase64 = (blob: Blob) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error);
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.readAsDataURL(blob);
  });

// Blob addresses from the pickers and files downloaded earlier can both be uploaded.
const readBlob = async (address: string) =>
  stored.get(address) ?? (await (await fetch(address)).blob());

// The browser sets the multipart boundary and the connection headers itself.
const FORBIDDEN_HEADERS = new Set(['content-type', 'connection', 'content-length']);

export const Files = {
  documentDirectory: '/documents',
  exists: async (path) => stored.has(path),
  readAsBase64: async (path) => blobToBase64(await readBlob(path)),
  download: async (url, path, signal) => {
    const reply = await fetch(url, { signal });
    if (reply.status < 200 || reply.status > 299) throw new DownloadStatusError(reply.status);
    stored.set(path, await reply.blob());
    return path;
  },
  upload: async (url, fileAddress, { fieldName, fileName, mimeType, headers, signal }) => {
    const blob = await readBlob(fileAddress);
    const form = new FormData();
    form.append(fieldName, new Blob([blob], { type: mimeType }), fileName);
    const sendable = Object.fromEntries(
      Object.entries(headers).filter(([name]) => !FORBIDDEN_HEADERS.has(name.toLowerCase())),
    );
    const reply = await fetch(url, { method: 'POST', headers: sendable, body: form, signal });
    return { status: reply.status, body: await reply.text() };
  },
} satisfies FilesAdapter;

export { DownloadStatusError } from './types';
