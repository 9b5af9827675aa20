// Imports become plain module reads (no live bindings): together with inline
// requires below, a module imported by default then also runs on first use.
// Read by the bundler's command line when it builds each bundle's options.
process.env.EXPO_UNSTABLE_LIVE_BINDINGS ??= '0';

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module runs when first used rather than when the file that imports it
// runs: what the first screen imports but does not touch stays unevaluated.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
