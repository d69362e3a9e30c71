import type { FaultKind } from './faults';
import type { FieldMap } from './formFields';

export type LoggedFile = { field: string; fileName: string; contentType: string; size: number };

/** One request as the sandbox received it, with every value decoded and unmasked. */
export type LoggedRequest = {
  method: string;
  /** The path as sent (percent-encoding kept). */
  path: string;
  /** The path segments that the endpoint takes from it (a token, a report id), decoded. */
  params: string[];
  query: FieldMap;
  /** Decoded form fields (multipart text fields for an upload). */
  body: FieldMap;
  files: LoggedFile[];
  /** The query and form body exactly as sent, to check how values were encoded. */
  rawQuery: string;
  rawBody: string;
  /**
   * The HTTP status and the JSON reply's code (absent for files and pages); status 0 when no
   * reply was sent (a held or reset connection).
   */
  status: number;
  code?: number;
  /** The fault that answered it, when a test set one on its path. */
  fault?: FaultKind;
};
