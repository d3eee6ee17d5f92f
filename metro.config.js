const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The web build draws its faces from WOFF2 files (src/ui/fonts/faceFiles.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Two libraries import a function or two through lodash's main module, which would bundle the
// whole library for them; they get a module with just those functions.
const lodashParts = path.join(__dirname, 'src', 'shared', 'platform', 'lodashParts.js');
const WHOLE_LODASH_IMPORTERS = [
  ['react-native-calendars', 'src', 'expandableCalendar', 'Context', 'Provider.js'],
  ['react-native-select-dropdown', 'src', 'helpers', 'findIndexInArr.js'],
].map((parts) => path.join('node_modules', ...parts));
const baseResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = baseResolveRequest ?? context.resolveRequest;
  const importer = context.originModulePath;
  if (moduleName === 'lodash' && WHOLE_LODASH_IMPORTERS.some((end) => importer.endsWith(end))) {
    return resolve(context, lodashParts, platform);
  }
  return resolve(context, moduleName, platform);
};

// A module is evaluated where it is first used rather than when its importer loads: the start
// runs only what the splash and the sign-in screen touch, on phones (one bundle) and in the
// browser (whose bundle is also split by area) alike.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = baseTransformOptions
    ? await baseTransformOptions(entryPoints, options, getDependenciesOf)
    : {};
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: true },
  };
};

// Each checkout keeps its own bundler cache: the default one is shared by every checkout on the
// machine, so one export's --clear would empty it under another's feet.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

module.exports = config;
