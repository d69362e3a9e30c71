import type { ServerReply } from '@/common/types';

import { numberOnly, readRecord } from './fieldReaders';

/** A parsed reply as the request layer hands it on: a record, its result code a number. */
export const readServerReply = (parsed: unknown) =>
  readRecord<ServerReply>(parsed, { code: numberOnly });
