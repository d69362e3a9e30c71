import { readFileSync, readdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

export type Size = { raw: number; gzip: number };

const sizeOf = (paths: string[]): Size =>
  paths.reduce(
    (sum, path) => {
      const content = readFileSync(path);
      return {
        raw: sum.raw + content.length,
        gzip: sum.gzip + gzipSync(content, { level: 9 }).length,
      };
    },
    { raw: 0, gzip: 0 },
  );

const filesIn = (dir: string, ending: string) =>
  readdirSync(dir)
    .filter((name) => name.endsWith(ending))
    .map((name) => join(dir, name));

/**
 * The web export's script files: all of them, the entry chunk, and what the page loads before it
 * draws anything (the scripts named in index.html: the runtime, the chunk of modules that the
 * on-demand chunks share, and the entry chunk).
 */
export function webBundleSizes(distDir: string) {
  const jsDir = join(distDir, '_expo', 'static', 'js', 'web');
  const all = filesIn(jsDir, '.js');
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const atStart = Array.from(html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g), (match) =>
    join(distDir, match[1]!),
  );
  // On-demand chunks of folder modules are named index-… too; the entry is the one the page names.
  const entry = atStart.filter((path) => !basename(path).startsWith('__'));
  return { all: sizeOf(all), files: all.length, entry: sizeOf(entry), atStart: sizeOf(atStart) };
}

/** A phone export's bundle (Hermes bytecode, or JavaScript where Hermes is off). */
export const nativeBundleSize = (distDir: string, platform: string): Size => {
  const dir = join(distDir, '_expo', 'static', 'js', platform);
  return sizeOf([...filesIn(dir, '.hbc'), ...filesIn(dir, '.js')]);
};
