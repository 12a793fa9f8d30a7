// Requires are inlined at their first use so that a module's dependencies are evaluated when the code that needs
// them first runs, not all at once before the first render.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
