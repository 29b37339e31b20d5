// The web export's shared chunk (modules used by two or more lazily loaded chunks and not by
// start-up) leaves the page's script tags: the page names it in a meta tag instead, and the
// chunk loader fetches it beside the first chunk that is loaded. Start-up then neither
// downloads nor parses it.

const SHARED_CHUNK_META = 'expo-shared-chunk';
const SHARED_CHUNK_FILE = /(^|\/)__common-[0-9a-f]+\.js$/;

// One module definition of a chunk: `__d(function(...){...},<id>,<deps>)` with `<deps>` either
// `[ids]` or `{"0":id,...,"paths":{id:"chunk path"}}`; ids are numbers or strings, and the
// serializer may write spaces after the commas. Each definition starts a line.
const DEFINITION_START = /(?:^|\n)(?=[\w$]*__d\()/g;
const TRAILER = /\}\s*,\s*(\d+|"(?:[^"\\]|\\.)*")\s*,\s*(\[[^\]]*\]|\{(?:[^{}"]|"(?:[^"\\]|\\.)*"|\{(?:[^{}"]|"(?:[^"\\]|\\.)*")*\})*\})\s*(?:,\s*"(?:[^"\\]|\\.)*"\s*)?\)\s*;?\s*$/;
// What may follow the last definition of a start chunk: its `__r(id)` calls and comments.
const RUN_CALL = /(?:^|\n)[\w$]*__r\(\s*(\d+|"(?:[^"\\]|\\.)*")\s*\)\s*;?[ \t]*(?=\n|$)/g;
const COMMENT_LINE = /(?:^|\n)\/\/[^\n]*(?=\n|$)/g;

const idOf = (text) => (typeof text === 'number' ? String(text) : text.startsWith('"') ? JSON.parse(text) : text);

/** The ids a dependency list names: an array's items, or an object's values but its paths map. */
function dependencyIds(text) {
  const deps = JSON.parse(text);
  const values = Array.isArray(deps) ? deps : Object.entries(deps).filter(([key]) => key !== 'paths').map(([, value]) => value);
  if (!values.every((value) => typeof value === 'number' || typeof value === 'string')) throw new Error('not an id');
  return values.map(String);
}

/**
 * The modules a chunk defines, the modules they name as dependencies and the ones it runs, or
 * null when any part of it cannot be read: a chunk read only in part would hide what it needs.
 */
function modulesOf(source) {
  if (typeof source !== 'string') return null;
  const defined = new Set();
  const needed = new Set();
  const starts = [...source.matchAll(DEFINITION_START)].map((match) => match.index + (match[0] === '\n' ? 1 : 0));
  const prelude = starts.length > 0 ? source.slice(0, starts[0]) : source;
  if (/[\w$]*__[dr]\(/.test(prelude)) return null;
  for (let i = 0; i < starts.length; i += 1) {
    let text = source.slice(starts[i], starts[i + 1] ?? source.length);
    if (i === starts.length - 1) {
      for (const [, id] of text.matchAll(RUN_CALL)) needed.add(idOf(id));
      text = text.replace(RUN_CALL, '').replace(COMMENT_LINE, '');
    }
    const trailer = text.match(TRAILER);
    if (!trailer) return null;
    try {
      defined.add(idOf(trailer[1]));
      for (const id of dependencyIds(trailer[2])) needed.add(id);
    } catch {
      return null;
    }
  }
  return { defined, needed };
}

/**
 * True unless the page's own scripts and the shared chunk were all read and none of the
 * scripts names a module of the shared chunk: the export takes that chunk for loaded at
 * start, so such a module (even behind `import()`) would be required before anything
 * fetched it. What cannot be read keeps the chunk in the page.
 */
function startNeedsShared(artifacts, shared) {
  const sharedModules = modulesOf(shared.source);
  if (!sharedModules || sharedModules.defined.size === 0) return true;
  const start = artifacts.filter((artifact) => artifact !== shared && artifact.type === 'js' && !artifact.metadata?.isAsync);
  let listed = 0;
  for (const artifact of start) {
    const modules = modulesOf(artifact.source);
    if (!modules) return true;
    listed += modules.defined.size;
    if ([...modules.needed].some((id) => sharedModules.defined.has(id))) return true;
  }
  return listed === 0;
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
