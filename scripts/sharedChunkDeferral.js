// The web export's shared chunk (modules used by two or more lazily loaded chunks and not by
// start-up) leaves the page's script tags: the page names it in a meta tag instead, and the
// chunk loader fetches it beside the first chunk that is loaded. Start-up then neither
// downloads nor parses it.

const SHARED_CHUNK_META = 'expo-shared-chunk';
const SHARED_CHUNK_FILE = /(^|\/)__common-[0-9a-f]+\.js$/;

// The end of one module definition: `},<id>,[deps]` or `},<id>,{"0":dep,...,"paths":{...}}`.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})/g;

/** The modules a chunk defines, and the modules they name as dependencies. */
function modulesOf(source) {
  const defined = new Set();
  const needed = new Set();
  for (const [, id, deps] of source.matchAll(MODULE_END)) {
    defined.add(id);
    // In the object form, the numbers after a colon; the paths map's values are strings.
    const ids = deps.startsWith('[') ? deps.match(/\d+/g) : [...deps.matchAll(/:(\d+)/g)].map((m) => m[1]);
    for (const dep of ids ?? []) needed.add(dep);
  }
  return { defined, needed };
}

/**
 * True when the page's own scripts name a module of the shared chunk: the export takes that
 * chunk for loaded at start, so such a module (even behind `import()`) would be required
 * before anything fetched it.
 */
function startNeedsShared(artifacts, shared) {
  const sharedModules = modulesOf(shared.source).defined;
  return artifacts.some(
    (artifact) =>
      artifact !== shared &&
      artifact.type === 'js' &&
      !artifact.metadata?.isAsync &&
      [...modulesOf(artifact.source).needed].some((id) => sharedModules.has(id)),
  );
}

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The serializer's export output with the shared chunk moved out of the page's script tags. */
function deferSharedChunk(output, baseUrl) {
  const artifacts = output && Array.isArray(output.artifacts) ? output.artifacts : null;
  if (!artifacts) return output;
  const shared = artifacts.find((artifact) => artifact.type === 'js' && SHARED_CHUNK_FILE.test(artifact.filename));
  if (!shared || startNeedsShared(artifacts, shared)) return output;
  shared.metadata = { ...shared.metadata, isAsync: true };
  const href = `${baseUrl}${shared.filename.replace(/^\/+/, '')}`;
  // Artifacts of this kind are written into the page's head as they are, and not as files.
  artifacts.push({
    type: 'css-external',
    filename: `${shared.filename}.meta`,
    originFilename: shared.originFilename,
    source: `<meta name="${SHARED_CHUNK_META}" content="${escapeAttribute(href)}">`,
    metadata: {},
  });
  return output;
}

/** Wraps Expo's serializer so web exports defer the shared chunk. */
function withSharedChunkDeferred(serializer) {
  return async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph?.transformOptions?.platform !== 'web' || graph?.transformOptions?.dev) return output;
    // The base the chunk loader puts before chunk names, as the serializer works it out.
    const base = graph?.transformOptions?.customTransformOptions?.baseUrl;
    const baseUrl = typeof base === 'string' ? `${base.replace(/\/+$/, '')}/` : '/';
    if (typeof output === 'string') {
      if (!output.startsWith('{')) return output;
      let parsed;
      try {
        parsed = JSON.parse(output);
      } catch {
        return output;
      }
      return Array.isArray(parsed?.artifacts) ? JSON.stringify(deferSharedChunk(parsed, baseUrl)) : output;
    }
    return deferSharedChunk(output, baseUrl);
  };
}

module.exports = { SHARED_CHUNK_META, deferSharedChunk, withSharedChunkDeferred };
