// Metro's default transform cache sits in the OS temp folder and is shared by
// every checkout on the machine; inlined EXPO_PUBLIC_* values must never leak
// from one build into another, so each checkout keeps its own.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// expo-router's native tabs reach the whole Material Symbols font (about 1 MB)
// for their `md` icons; the app never uses native tabs, so take expo-router's
// own switch that leaves that font out.
process.env.EXPO_ROUTER_DISABLE_NATIVE_TABS_MD ??= '1';

const config = getDefaultConfig(__dirname);
// METRO_CACHE_DIR gives a build a cache of its own (the size benchmark uses it).
const cacheRoot =
  process.env.METRO_CACHE_DIR || path.join(__dirname, 'node_modules', '.cache', 'metro');
config.cacheStores = [new FileStore({ root: cacheRoot })];

module.exports = config;
