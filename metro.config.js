// Expo's defaults, plus WOFF2 files as assets (the browser build's fonts), and a transform cache
// that follows the build settings.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withSharedChunkDeferred } = require('./scripts/sharedChunkDeferral');

// Tree shaking of production exports (development bundles are untouched). Expo reads these
// when it bundles, after loading this file; set either to 0 to build without it.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

/**
 * A digest of every setting the bundle is built from: the `EXPO_PUBLIC_*` values Babel inlines,
 * and what app.config.js reads (its result is inlined as the app's manifest). Metro keys its
 * transform cache on it, so a changed address or scheme is never served from a build made with
 * the old one. Only the digest is kept: the values can hold keys.
 */
function buildSettingsDigest(env) {
  const appConfigSource = readFileSync(path.join(__dirname, 'app.config.js'), 'utf8');
  const names = new Set(Object.keys(env).filter((name) => name.startsWith('EXPO_PUBLIC_')));
  for (const [, name] of appConfigSource.matchAll(/process\.env\.([A-Za-z_][A-Za-z0-9_]*)/g)) names.add(name);
  const hash = createHash('sha256');
  for (const name of [...names].sort()) hash.update(`${name}\0${env[name] ?? '\u0001unset'}\0`);
  return hash.digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${buildSettingsDigest(process.env)}`;

// The phones evaluate a module when it is first used rather than when the bundle starts: the
// pages, the hub client and the HTML parser sit in the one phone bundle. The browser build
// loads those as chunks and measured no gain from it, so it keeps Expo's default.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...base, transform: { ...base.transform, inlineRequires: options.platform !== 'web' } };
};

// Web exports leave the chunk shared by the lazily loaded pages out of start-up.
config.serializer.customSerializer = withSharedChunkDeferred(config.serializer.customSerializer);

module.exports = config;
