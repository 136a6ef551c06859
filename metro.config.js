// Metro keeps its transform cache in the system temp folder by default, shared by every checkout on the machine.
// Inlined EXPO_PUBLIC_* settings live in that cache, so two builds at once could swap backend addresses; each
// checkout (or a caller that names its own folder) gets a cache of its own.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const config = getDefaultConfig(__dirname);
const cacheRoot = process.env.ORVEL_METRO_CACHE_DIR ?? path.join(__dirname, '.metro-cache');
// Metro writes the file map into its folder without making it, and `--clear` empties the transform store's
// folder: the two stand side by side, the file map's made here.
config.cacheStores = [new FileStore({ root: path.join(cacheRoot, 'transforms') })];
config.fileMapCacheDirectory = path.join(cacheRoot, 'file-map');
fs.mkdirSync(config.fileMapCacheDirectory, { recursive: true });
// The web build's fonts are WOFF2 files (compressed, a third of the TTFs).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The cloud stack (infra/, with its own packages) is never part of the app: Metro neither crawls nor bundles it.
const infraDir = path.join(__dirname, 'infra');
const escaped = infraDir.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList = [].concat(config.resolver.blockList ?? [], new RegExp(`^${escaped}[\\\\/].*`));

// On the web a module runs when its first binding is read, not when the file importing it runs: a start then runs
// only the code its first screens use, and the later bundle's screens wait until they open. (Natively the one
// bundle keeps Expo's order until a device measures the same gain.)
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const transformOptions = await expoTransformOptions(entryPoints, options, ...rest);
  if (options?.platform !== 'web') return transformOptions;
  return { ...transformOptions, transform: { ...transformOptions.transform, inlineRequires: true } };
};

module.exports = config;
