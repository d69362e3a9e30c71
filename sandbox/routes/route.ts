import type { FieldMap } from '../formFields';
import type { UploadedPart } from '../multipart';
import type { SandboxState } from '../state';

export type RouteContext = {
  state: SandboxState;
  /** Path segments after the route's own, decoded (a token, a report id). */
  params: string[];
  query: FieldMap;
  body: FieldMap;
  files: UploadedPart[];
  /** Prints on the sandbox's console unless it runs quietly. */
  say(line: string): void;
};

export type Reply =
  | { json: { code: number; [field: string]: unknown }; status?: number }
  | { data: Buffer | string; contentType: string; status?: number };

/**
 * form: a form-encoded POST; upload: a multipart POST with its fields in the query; both must
 * carry the developer id. get: a plain GET (downloads, pages), which carries none. service: an
 * outside web service that the app calls itself (geocoding, places), by any method, with its
 * fields in the query and no developer id.
 */
export type RouteKind = 'form' | 'upload' | 'get' | 'service';

export type Route = {
  kind: RouteKind;
  /** An exact path, or a pattern whose groups become `params`. */
  path: string | RegExp;
  handle(context: RouteContext): Reply;
};

export const reply = (code: number, fields: Record<string, unknown> = {}): Reply => ({
  json: { code, ...fields },
});

/** A reply the app reads as "the session has expired". */
export const expired = () => reply(404);
