// Metro's default transform cache sits in the OS temp folder and is shared by
// every checkout on the machine; inlined EXPO_PUBLIC_* values must never leak
// from one build into another, so each checkout keeps its own.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

module.exports = config;
