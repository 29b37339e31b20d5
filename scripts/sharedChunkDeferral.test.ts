/* eslint-disable @typescript-eslint/no-require-imports */
const { deferSharedChunk, withSharedChunkDeferred } = require('./sharedChunkDeferral') as {
  deferSharedChunk: (output: unknown, baseUrl: string) => Output;
  withSharedChunkDeferred: (serializer: (...args: unknown[]) => Promise<unknown>) => (...args: unknown[]) => Promise<unknown>;
};

type Artifact = { type: string; filename: string; source: string; metadata: Record<string, unknown> };
type Output = { artifacts: Artifact[] };

const js = (filename: string, metadata: Record<string, unknown> = {}): Artifact => ({
  type: 'js',
  filename,
  source: `__d(function(){}, 1, []); // ${filename}`,
  metadata: { isAsync: false, ...metadata },
});
const exportOutput = (): Output => ({
  artifacts: [
    js('_expo/static/js/web/__expo-metro-runtime-11aa.js'),
    js('_expo/static/js/web/__common-22bb.js'),
    js('_expo/static/js/web/index-33cc.js', { requires: ['x'] }),
    js('_expo/static/js/web/HomePage-44dd.js', { isAsync: true }),
  ],
});
const webGraph = (baseUrl?: string) => ({
  transformOptions: { platform: 'web', dev: false, customTransformOptions: baseUrl === undefined ? {} : { baseUrl } },
});
const metaTags = (output: Output) => output.artifacts.filter((a) => a.type === 'css-external').map((a) => a.source);
const pageScripts = (output: Output) =>
  output.artifacts.filter((a) => a.type === 'js' && !a.metadata.isAsync).map((a) => a.filename);

describe('deferring the shared chunk of a web export', () => {
  it('takes the shared chunk out of the page scripts and names it in a meta tag', () => {
    const output = deferSharedChunk(exportOutput(), '/');
    expect(pageScripts(output)).toEqual(['_expo/static/js/web/__expo-metro-runtime-11aa.js', '_expo/static/js/web/index-33cc.js']);
    expect(metaTags(output)).toEqual(['<meta name="expo-shared-chunk" content="/_expo/static/js/web/__common-22bb.js">']);
    // The file itself is still written, with its code untouched.
    expect(output.artifacts.find((a) => a.filename.includes('__common'))?.source).toContain('__common-22bb.js');
  });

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

  // As minified: the shared chunk defines modules 7 and 8.
  const withSources = (entry: string, lazyChunk = '__d(function(){},9,[7]);') => {
    const output = exportOutput();
    const source: Record<string, string> = {
      __common: '__d(function(){},7,[]);__d(function(){},8,[7]);',
      index: entry,
      HomePage: lazyChunk,
    };
    for (const artifact of output.artifacts) {
      const name = Object.keys(source).find((key) => artifact.filename.includes(`/${key}-`));
      if (name) artifact.source = source[name] as string;
    }
    return output;
  };

  it.each([
    ['requires one of its modules', '__d(function(){},1,[2,8]);'],
    ['imports one of its modules lazily, with no chunk to fetch for it', '__d(function(){},1,{"0":2,"1":7,"2":3,"paths":{}});'],
  ])('leaves the shared chunk in the page when start-up %s', (_case, entry) => {
    const output = deferSharedChunk(withSources(entry), '/');
    expect(pageScripts(output)).toContain('_expo/static/js/web/__common-22bb.js');
    expect(metaTags(output)).toEqual([]);
  });

  it.each([
    ['needs none of its modules', '__d(function(){},1,[2,3]);__d(function(){},2,[]);'],
    ['imports a chunk that needs them', '__d(function(){},1,{"0":2,"1":9,"paths":{"9":"/_expo/static/js/web/HomePage-44dd.js"}});'],
  ])('defers the shared chunk when start-up %s', (_case, entry) => {
    const output = deferSharedChunk(withSources(entry), '/');
    expect(pageScripts(output)).not.toContain('_expo/static/js/web/__common-22bb.js');
    expect(metaTags(output)).toHaveLength(1);
  });

  it('changes nothing without a shared chunk', () => {
    const output: Output = { artifacts: [js('_expo/static/js/web/index-33cc.js')] };
    expect(deferSharedChunk(structuredClone(output), '/')).toEqual(output);
  });

  it('reads and writes back an export given as JSON text', async () => {
    const serializer = withSharedChunkDeferred(async () => JSON.stringify(exportOutput()));
    const output = JSON.parse((await serializer('/index.ts', [], webGraph(), {})) as string) as Output;
    expect(pageScripts(output)).not.toContain('_expo/static/js/web/__common-22bb.js');
    expect(metaTags(output)).toHaveLength(1);
  });

  it.each([
    ['a phone bundle', { transformOptions: { platform: 'android', dev: false } }, exportOutput()],
    ['a development bundle', { transformOptions: { platform: 'web', dev: true } }, exportOutput()],
    ['bundle code', webGraph(), '__d(function(){}, 0, []);\n__r(0);'],
  ])('passes %s through as it is', async (_case, graph, given) => {
    const serializer = withSharedChunkDeferred(async () => structuredClone(given));
    expect(await serializer('/index.ts', [], graph, {})).toEqual(given);
  });
});
