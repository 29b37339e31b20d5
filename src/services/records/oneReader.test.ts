// Rules of the source tree that keep one reader per record kind: the readers and the services
// share record files instead of importing each other, and nothing after the edge tests shapes.
import * as fs from 'node:fs';
import * as path from 'node:path';
import * as ts from 'typescript';

const SRC = path.resolve(__dirname, '../..');
/**
 * Tests and testkits are left out, so their imports add no edges to the graph and the patterns
 * quoted below cannot match this file itself.
 */
const isSource = (file: string) => /\.tsx?$/.test(file) && !/\.(test|testkit)\.tsx?$/.test(file);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return isSource(entry.name) ? [full] : [];
  });
}

const files = sourceFiles(SRC);
const text = new Map(files.map((file) => [file, fs.readFileSync(file, 'utf8')]));
const relative = (file: string) => path.relative(SRC, file);

/**
 * A spec that does not begin with a dot gives undefined, as does a path with no source file behind
 * it. `./fields` seen from `productReader.ts` becomes `.../records/fields`, and the first ending
 * found in `text` wins, here `.ts`.
 */
function resolveImport(from: string, spec: string): string | undefined {
  if (!spec.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(from), spec);
  return ['.ts', '.tsx', '/index.ts', '/index.tsx'].map((end) => base + end).find((file) => text.has(file));
}

/** Each file's imports and re-exports within src, type-only ones included. */
const imports = new Map(
  files.map((file) => [
    file,
    ts
      .preProcessFile(text.get(file) ?? '', true, true)
      .importedFiles.map((ref) => resolveImport(file, ref.fileName))
      .filter((target): target is string => target !== undefined),
  ]),
);

/** The files that import each other, round and round, one loop per group. */
function importLoops(): string[][] {
  // Tarjan's search for strongly connected groups: `index` is the order of discovery, `low` the
  // earliest index a file is known to lead back to. For a → b → c → a the indexes are 0, 1, 2; c's
  // `low` drops to 0 and is passed up to b, so the group closes at a.
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const loops: string[][] = [];
  const visit = (file: string) => {
    index.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    onStack.add(file);
    for (const target of imports.get(file) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file)!, low.get(target)!));
      } else if (onStack.has(target)) {
        // Files already off the stack belong to a closed group and cannot lead back here, so they
        // must not lower `low`.
        low.set(file, Math.min(low.get(file)!, index.get(target)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const group: string[] = [];
    let member: string | undefined;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(relative(member));
    } while (member !== file);
    // A group of one is not reported, even when the file imports itself.
    if (group.length > 1) loops.push(group.sort());
  };
  for (const file of files) if (!index.has(file)) visit(file);
  return loops;
}

describe('one reader per record kind', () => {
  it('no modules import each other in a loop', () => {
    expect(importLoops()).toEqual([]);
  });

  it('the shape test of a record lives once, in utils/shapeChecks.ts', () => {
    const definers = files.filter((file) => /\b(const|function|let)\s+isRecord\b/.test(text.get(file) ?? ''));
    expect(definers.map(relative)).toEqual([path.join('utils', 'shapeChecks.ts')]);
  });

  it('query hooks take the services\' records as they are, without testing shapes again', () => {
    const queryModules = files.filter((file) => /Queries\.tsx?$/.test(file));
    // Without this, a renamed set of hooks would match no file and the empty list below would pass
    // unnoticed.
    expect(queryModules.length).toBeGreaterThan(0);
    const reReading = queryModules.filter((file) => /\bisRecord\b|typeof [\w.]+ === 'object'|\b(reply|row|entry|value|data): unknown\b/.test(text.get(file) ?? ''));
    expect(reReading.map(relative)).toEqual([]);
  });
});
