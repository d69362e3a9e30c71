import { Files } from '@/platform/files';

import { encodeAddress } from './formBody';
import { Log } from './Log';
import { readServerReply } from './models/readServerReply';
import { TRANSFER_TIMEOUT_MS, withTimeout } from './timeouts';
import type { RequestResult } from './types';
import { URLs } from './URLs';

export type DownloadResult = RequestResult<{ path?: string }>;

const failed = (label: string, error: unknown) => {
  Log.error(label, error);
  return { success: false, response: {} };
};

function decodePath(address: string) {
  try {
    return decodeURIComponent(address);
  } catch {
    return address;
  }
}

export const NetworkRequestFile = {
  /**
   * Downloads to a fixed local path and reuses a file already there. Only a 2xx reply is
   * kept, so an error page never becomes the file and the next call fetches again. A transfer
   * still under way at the time-out is cancelled and fails.
   */
  async downloadFile(url: string, localPath: string): Promise<DownloadResult> {
    try {
      if (await Files.exists(localPath)) return { success: true, response: { path: localPath } };
      const address = encodeAddress(url);
      const path = await withTimeout(TRANSFER_TIMEOUT_MS, (signal) =>
        Files.download(address, localPath, signal),
      );
      Log.info('The file saved to ', path);
      return { success: true, response: { path } };
    } catch (error) {
      return failed('DOWNLOAD ERROR', error);
    }
  },

  /**
   * Uploads one report file as a multipart POST; its other fields travel in the query. An upload
   * with no reply by the time-out is cancelled and fails.
   */
  async uploadFile(
    url: string,
    query = '',
    isPDF: boolean,
    fileAddress: string,
  ): Promise<RequestResult> {
    try {
      const address = encodeAddress(`${url}?${query}${URLs.devId}`);
      Log.info('UPLOAD', address);
      const reply = await withTimeout(TRANSFER_TIMEOUT_MS, (signal) =>
        Files.upload(address, decodePath(fileAddress), {
          fieldName: 'uploaded_file',
          fileName: `uploaded_file${isPDF ? '.pdf' : '.jpg'}`,
          mimeType: isPDF ? 'application/pdf' : 'image/jpeg',
          headers: {
            Accept: 'application/json',
            'Content-Type': 'multipart/form-data',
            Connection: 'close',
            'Content-Disposition': 'form-data',
          },
          signal,
        }),
      );
      const parsed: unknown = JSON.parse(reply.body);
      const read = readServerReply(parsed);
      if (!read) throw new Error('upload reply is not a JSON object');
      return { success: true, response: read };
    } catch (error) {
      return failed('UPLOAD ERROR', error);
    }
  },
};
