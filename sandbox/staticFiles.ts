import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

export type StaticFile = { data: Buffer; contentType: string };

const fileAt = (path: string): StaticFile | undefined =>
  existsSync(path) && statSync(path).isFile()
    ? {
        data: readFileSync(path),
        contentType: TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream',
      }
    : undefined;

/**
 * A file of the web export. A path without an extension that names no file is a route of
 * the app, answered with index.html so that a reload works; a missing asset stays missing.
 */
export function staticFile(distDir: string, pathname: string): StaticFile | undefined {
  const root = resolve(distDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  const target = resolve(join(root, decoded));
  if (target !== root && !target.startsWith(root + sep)) return undefined;
  const found = fileAt(target) ?? fileAt(join(target, 'index.html'));
  if (found) return found;
  return extname(decoded) ? undefined : fileAt(join(root, 'index.html'));
}
