/*
 * Walks the script folder of a web export, measures each .js file raw and gzipped in memory, and
 * adds such measurements into one total.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export type FileSize = { file: string; raw: number; gzipped: number };

/** Every JavaScript file of a web export, with its raw and gzipped size. */
export function javaScriptSizes(exportDir: string): FileSize[] {
  const walk = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) return walk(full);
      return name.endsWith('.js') ? [full] : [];
    });
  // A missing folder makes readdirSync throw; it does not give an empty list.
  return walk(path.join(exportDir, '_expo', 'static', 'js'))
    .sort()
    .map((file) => {
      // Read without an encoding, so length counts bytes, not characters.
      const content = readFileSync(file);
      return { file, raw: content.length, gzipped: gzipSync(content, { level: 9 }).length };
    });
}

export function totalSize(sizes: readonly FileSize[]): { raw: number; gzipped: number } {
  // The zero start lets an empty list total 0.
  return sizes.reduce((sum, s) => ({ raw: sum.raw + s.raw, gzipped: sum.gzipped + s.gzipped }), { raw: 0, gzipped: 0 });
}
