export type UploadOptions = {
  fieldName: string;
  fileName: string;
  mimeType: string;
  /** Headers the back end expects; each platform drops those it must set itself. */
  headers: Record<string, string>;
  /** Cancels the upload. */
  signal?: AbortSignal;
};

export type UploadReply = { status: number; body: string };

export class DownloadStatusError extends Error {
  constructor(readonly status: number) {
    super(`Download failed with HTTP status ${status}`);
    this.name = 'DownloadStatusError';
  }
}

export type FilesAdapter = {
  /** The app's private documents folder, without a trailing "/". */
  documentDirectory: string;
  exists(path: string): Promise<boolean>;
  readAsBase64(path: string): Promise<string>;
  /**
   * Fetches `url` with GET into `path`. Only a 2xx reply is kept: any other status leaves
   * nothing at `path` and rejects with DownloadStatusError. An aborted `signal` cancels it.
   */
  download(url: string, path: string, signal?: AbortSignal): Promise<string>;
  /** Sends the file at `fileAddress` as the single part of a multipart POST. */
  upload(url: string, fileAddress: string, options: UploadOptions): Promise<UploadReply>;
};
