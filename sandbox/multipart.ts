/*
 * Splits a multipart/form-data body, held whole in memory, into text fields and uploaded files.
 * The boundary from the Content-Type header becomes the delimiter, and one loop walks the body
 * from delimiter to delimiter, reading each part's headers and then its bytes. A part whose
 * disposition carries a filename becomes a file, the others become fields. Broken framing or a
 * part without a name throws MultipartError, so no partial result is returned.
 */
import { addField, type FieldMap } from './formFields';

export type UploadedPart = { field: string; fileName: string; contentType: string; data: Buffer };

export class MultipartError extends Error {}

const CRLF = Buffer.from('\r\n');

function boundaryOf(contentType: string) {
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!/^multipart\/form-data\b/i.test(contentType) || !boundary) {
    throw new MultipartError('not multipart/form-data with a boundary');
  }
  return boundary;
}

/** Parameters of a Content-Disposition header: form-data; name="x"; filename="y". */
function dispositionParams(value: string) {
  const params: Record<string, string> = {};
  // Group 2 holds a quoted value with its backslash escapes, group 3 a bare one that runs to the
  // next semicolon.
  const pattern = /;\s*([^=;\s]+)\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;]*))/g;
  for (const match of value.matchAll(pattern)) {
    const name = match[1]!.toLowerCase();
    params[name] = match[2] !== undefined ? match[2].replace(/\\(.)/g, '$1') : match[3]!.trim();
  }
  // The extended form wins over a plain filename: UTF-8''a%20b.pdf gives "a b.pdf".
  const extended = params['filename*'];
  if (extended) {
    const [, encoded] = /^[^']*'[^']*'(.*)$/.exec(extended) ?? [];
    if (encoded !== undefined) params.filename = decodeURIComponent(encoded);
  }
  return params;
}

/** Parses a whole multipart/form-data body: text fields and file parts. */
export function parseMultipart(body: Buffer, contentType: string) {
  const delimiter = Buffer.from(`--${boundaryOf(contentType)}`);
  const fields: FieldMap = Object.create(null);
  const files: UploadedPart[] = [];

  let position = body.indexOf(delimiter);
  if (position < 0) throw new MultipartError('no boundary in the body');
  for (;;) {
    position += delimiter.length;
    // Two hyphens right after the delimiter mark the last boundary; whatever follows is ignored.
    if (body.subarray(position, position + 2).toString() === '--') break;
    if (!body.subarray(position, position + 2).equals(CRLF)) {
      throw new MultipartError('boundary not followed by a line break');
    }
    position += 2;
    const headerEnd = body.indexOf('\r\n\r\n', position);
    if (headerEnd < 0) throw new MultipartError('part without the end of its headers');
    const headers: Record<string, string> = {};
    for (const line of body.subarray(position, headerEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0)
        headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    const contentStart = headerEnd + 4;
    // The line break before a boundary belongs to the boundary, so searching for both together
    // keeps it out of the data.
    const next = body.indexOf(Buffer.concat([CRLF, delimiter]), contentStart);
    if (next < 0) throw new MultipartError('part without a closing boundary');
    const data = body.subarray(contentStart, next);

    const params = dispositionParams(headers['content-disposition'] ?? '');
    const name = params.name;
    if (name === undefined) throw new MultipartError('part without a name');
    if (params.filename !== undefined) {
      files.push({
        field: name,
        fileName: params.filename,
        contentType: headers['content-type'] ?? 'application/octet-stream',
        data: Buffer.from(data),
      });
    } else {
      addField(fields, name, data.toString('utf8'));
    }
    // Stops on the next delimiter itself, because the top of the loop adds its length.
    position = next + CRLF.length;
  }
  return { fields, files };
}
