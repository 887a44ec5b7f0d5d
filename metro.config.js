// Metro as Expo sets it up, with requires inlined: a module's code runs when something
// first uses it, not when the file that imports it loads, so start-up runs only what the
// first screen touches.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The browser's code reader loads ZXing's WebAssembly as a file the export serves itself.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

module.exports = config;
