const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Phones get one bundle, so a module is evaluated where it is first used rather than at start;
// the browser's bundle is split instead, and each part is evaluated when it arrives.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = baseTransformOptions
    ? await baseTransformOptions(entryPoints, options, getDependenciesOf)
    : {};
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform !== 'web' },
  };
};

module.exports = config;
