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

// Every route module is loaded when the app starts; inlined requires let a
// module's imports run when first used, so start-up runs only what the first
// screen needs.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// expo-router's Android Stack.Toolbar is the only user of @expo/ui's Jetpack
// Compose views; the app never renders a toolbar, so they stay out of the bundle.
const composeStub = path.join(__dirname, 'metro', 'composeStub.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'android' &&
    /^@expo\/ui\/jetpack-compose(\/modifiers)?$/.test(moduleName) &&
    context.originModulePath.includes(`${path.sep}expo-router${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: composeStub };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
