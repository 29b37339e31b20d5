/* eslint-disable @typescript-eslint/no-require-imports */
import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The script is plain CommonJS, so the cast supplies the types. deferSharedChunk changes the
 * object it is given and returns that same object, so each call here gets a fresh or cloned
 * export.
 */
const { deferSharedChunk, withSharedChunkDeferred } = require('./sharedChunkDeferral') as {
  deferSharedChunk: (output: unknown, baseUrl: string) => Output;
  withSharedChunkDeferred: (serializer: (...args: unknown[]) => Promise<unknown>) => (...args: unknown[]) => Promise<unknown>;
};

/**
 * metadata.isAsync tells a chunk loaded on demand from one the page loads at start.
 */
type Artifact = { type: string; filename: string; source: string; metadata: Record<string, unknown> };
type Output = { artifacts: Artifact[] };

// Cut from a web export of this app: the whole runtime chunk, the first small modules of the
// start chunk with its closing run calls, the first small modules of the shared chunk, and one
// lazily loaded screen's chunk. Start-up needs none of the shared chunk's modules.
const cut = (name: string) => readFileSync(path.join(__dirname, 'fixtures', 'web-export', `${name}.chunk.txt`), 'utf8');
/**
 * Read once and shared by all cases: the replacements below make new strings and leave these as
 * they are.
 */
const SOURCES = { runtime: cut('__expo-metro-runtime'), index: cut('index'), common: cut('__common'), lazy: cut('DealsScreen') };

const js = (filename: string, source: string, metadata: Record<string, unknown> = {}): Artifact => ({
  type: 'js',
  filename,
  source,
  metadata: { isAsync: false, ...metadata },
});
/**
 * Passing one chunk's text swaps only that chunk, and an empty string counts as a text. The shared
 * chunk is found by its file name, so its suffix must stay hexadecimal, as 22bb is.
 */
const exportOutput = (sources: Partial<typeof SOURCES> = {}): Output => {
  const { runtime, index, common, lazy } = { ...SOURCES, ...sources };
  return {
    artifacts: [
      js('_expo/static/js/web/__expo-metro-runtime-11aa.js', runtime),
      js('_expo/static/js/web/__common-22bb.js', common),
      js('_expo/static/js/web/index-33cc.js', index, { requires: ['x'] }),
      js('_expo/static/js/web/DealsScreen-44dd.js', lazy, { isAsync: true }),
    ],
  };
};
/**
 * Platform web and dev false are both needed, or the wrapper returns the output before looking for
 * a shared chunk.
 */
const webGraph = (baseUrl?: string) => ({
  transformOptions: { platform: 'web', dev: false, customTransformOptions: baseUrl === undefined ? {} : { baseUrl } },
});
const metaTags = (output: Output) => output.artifacts.filter((a) => a.type === 'css-external').map((a) => a.source);
const pageScripts = (output: Output) =>
  output.artifacts.filter((a) => a.type === 'js' && !a.metadata.isAsync).map((a) => a.filename);

describe('deferring the shared chunk of a web export', () => {
  it('takes the shared chunk out of the page scripts and names it in a meta tag', () => {
    // DealsScreen is already async, so it is missing from the page scripts before and after.
    const output = deferSharedChunk(exportOutput(), '/');
    expect(pageScripts(output)).toEqual(['_expo/static/js/web/__expo-metro-runtime-11aa.js', '_expo/static/js/web/index-33cc.js']);
    expect(metaTags(output)).toEqual(['<meta name="expo-shared-chunk" content="/_expo/static/js/web/__common-22bb.js">']);
    // The file itself is still written, with its code untouched.
    expect(output.artifacts.find((a) => a.filename.includes('__common'))?.source).toBe(SOURCES.common);
  });

  // Trailing slashes are cut and one is put back, so /shop and /shop/ give the same address, and
  // no base gives a single slash. In the last row an unescaped quote would end the content
  // attribute early.
  it.each([
    ['the site root', undefined, '/_expo/static/js/web/__common-22bb.js'],
    ['a sub-path', '/shop', '/shop/_expo/static/js/web/__common-22bb.js'],
    ['a sub-path with a slash', '/shop/', '/shop/_expo/static/js/web/__common-22bb.js'],
    ['a base with markup', '/a"b<', '/a&quot;b&lt;/_expo/static/js/web/__common-22bb.js'],
  ])('puts the base of %s before the name', async (_case, baseUrl, href) => {
    const serializer = withSharedChunkDeferred(async () => exportOutput());
    const output = (await serializer('/index.ts', [], webGraph(baseUrl), {})) as Output;
    expect(metaTags(output)).toEqual([`<meta name="expo-shared-chunk" content="${href}">`]);
  });

  // The exported start chunk's first module, made to require one of the shared chunk's (616).
  const requiringShared = SOURCES.index.replace('},0,[1]);', '},0,[1,616]);');
  // The same chunks as the serializer may also write them.
  const spaced = (source: string) =>
    source.replace(/\},(\d+),\[([\d,]*)\]\);/g, (_m, id: string, deps: string) => `}, ${id}, [${deps.split(',').filter(Boolean).join(', ')}]);`);
  // Turns },0,[1]); into },"0",["1"]); and __r(0) into __r("0"). Splitting an empty list gives one
  // empty string, which filter(Boolean) drops; otherwise a module without dependencies would seem
  // to need a module with an empty id.
  const stringIds = (source: string) =>
    source
      .replace(/\},(\d+),\[([\d,]*)\]\);/g, (_m, id: string, deps: string) => `},"${id}",${JSON.stringify(deps.split(',').filter(Boolean))});`)
      .replace(/__r\((\d+)\)/g, '__r("$1")');

  // Ids are compared as strings once read, so 616 and "616" are the same module in every spelling.
  it.each([
    ['written as exported', {}],
    ['written with spaces after commas', { index: spaced(SOURCES.index), common: spaced(SOURCES.common) }],
    ['written with string module ids', { index: stringIds(SOURCES.index), common: stringIds(SOURCES.common) }],
  ])('defers the shared chunk of the export %s, whose start needs none of it', (_case, sources) => {
    const output = deferSharedChunk(exportOutput(sources), '/');
    expect(pageScripts(output)).not.toContain('_expo/static/js/web/__common-22bb.js');
    expect(metaTags(output)).toHaveLength(1);
  });

  // The first five cases make start name module 616, as a dependency or in a run call. The others
  // leave a chunk unreadable or without modules, where nothing proves that start can do without
  // the shared chunk, so it stays.
  it.each([
    ['start requires one of its modules', { index: requiringShared }],
    ['start requires one, written with spaces after commas', { index: spaced(requiringShared), common: spaced(SOURCES.common) }],
    ['start requires one, written with string ids', { index: stringIds(requiringShared), common: stringIds(SOURCES.common) }],
    ['start runs one of its modules', { index: `${SOURCES.index}__r(616);\n` }],
    [
      'start imports one lazily with no chunk to fetch for it',
      { index: SOURCES.index.replace('},0,[1]);', '},0,{"0":1,"1":616,"paths":{}});') },
    ],
    ['a start module cannot be read', { index: SOURCES.index.replace('},0,[1]);', '},0,deps);') }],
    ['the start chunk holds no module', { index: '' }],
    ['a shared module cannot be read', { common: SOURCES.common.replace('},616,[]);', '},616);') }],
    ['the shared chunk holds no module', { common: '' }],
  ])('leaves the shared chunk in the page when %s', (_case, sources) => {
    const output = deferSharedChunk(exportOutput(sources), '/');
    expect(pageScripts(output)).toContain('_expo/static/js/web/__common-22bb.js');
    expect(metaTags(output)).toEqual([]);
  });

  it('defers the shared chunk when start imports a chunk that needs it', () => {
    // Start now needs 1 and 542, and the paths map is not counted as ids. 542 is not defined in
    // the shared chunk, so deferral goes ahead. What the lazy screen itself needs is not looked
    // at, since its chunk is async.
    const index = SOURCES.index.replace('},0,[1]);', '},0,{"0":1,"1":542,"paths":{"542":"/_expo/static/js/web/DealsScreen-44dd.js"}});');
    const output = deferSharedChunk(exportOutput({ index }), '/');
    expect(pageScripts(output)).not.toContain('_expo/static/js/web/__common-22bb.js');
  });

  it('changes nothing without a shared chunk', () => {
    const output: Output = { artifacts: [js('_expo/static/js/web/index-33cc.js', SOURCES.index)] };
    // The clone keeps the expected value apart from the object handed over; comparing an object
    // with itself would hide a change made in place.
    expect(deferSharedChunk(structuredClone(output), '/')).toEqual(output);
  });

  it('reads and writes back an export given as JSON text', async () => {
    // Text that starts with a brace is parsed, changed and turned back into text, so the result
    // has to be parsed again here.
    const serializer = withSharedChunkDeferred(async () => JSON.stringify(exportOutput()));
    const output = JSON.parse((await serializer('/index.ts', [], webGraph(), {})) as string) as Output;
    expect(pageScripts(output)).not.toContain('_expo/static/js/web/__common-22bb.js');
    expect(metaTags(output)).toHaveLength(1);
  });

  // The first two rows stop at the platform and dev check, though their export has a shared chunk
  // to defer. The third passes that check, but its text does not start with a brace and so is not
  // taken for JSON.
  it.each([
    ['a phone bundle', { transformOptions: { platform: 'android', dev: false } }, exportOutput()],
    ['a development bundle', { transformOptions: { platform: 'web', dev: true } }, exportOutput()],
    ['bundle code', webGraph(), '__d(function(){}, 0, []);\n__r(0);'],
  ])('passes %s through as it is', async (_case, graph, given) => {
    const serializer = withSharedChunkDeferred(async () => structuredClone(given));
    expect(await serializer('/index.ts', [], graph, {})).toEqual(given);
  });
});
