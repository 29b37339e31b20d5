// Expo's defaults, plus WOFF2 files as assets (the browser build's fonts).
const { getDefaultConfig } = require('expo/metro-config');

// Tree shaking of production exports (development bundles are untouched). Expo reads these
// when it bundles, after loading this file; set either to 0 to build without it.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
