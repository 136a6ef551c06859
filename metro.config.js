// Metro keeps its transform cache in the system temp folder by default, shared by every checkout on the machine.
// Inlined EXPO_PUBLIC_* settings live in that cache, so two builds at once could swap backend addresses; each
// checkout (or a caller that names its own folder) gets a cache of its own.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const config = getDefaultConfig(__dirname);
const cacheRoot = process.env.ORVEL_METRO_CACHE_DIR ?? path.join(__dirname, '.metro-cache');
config.cacheStores = [new FileStore({ root: cacheRoot })];
config.fileMapCacheDirectory = path.join(cacheRoot, 'file-map');
// The web build's fonts are WOFF2 files (compressed, a third of the TTFs).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
