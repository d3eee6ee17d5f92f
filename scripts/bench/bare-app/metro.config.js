// The bare app has no node_modules of its own: it resolves the project's, so both builds use
// exactly the same library versions. The bench may name a folder of libraries as published
// (BENCH_PUBLISHED_MODULES): those few are taken from there, without the project's patches.
const { existsSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const projectRoot = path.resolve(__dirname, '..', '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [projectRoot];
config.resolver.nodeModulesPaths = [path.join(projectRoot, 'node_modules')];

const published = process.env.BENCH_PUBLISHED_MODULES;
if (published) {
  config.watchFolders.push(published);
  const fromPublished = path.join(published, '..', 'index.js');
  config.resolver.resolveRequest = (context, name, platform) => {
    const bare = !name.startsWith('.') && !path.isAbsolute(name);
    const pkg = name
      .split('/')
      .slice(0, name.startsWith('@') ? 2 : 1)
      .join('/');
    if (bare && existsSync(path.join(published, pkg))) {
      return context.resolveRequest(
        { ...context, originModulePath: fromPublished },
        name,
        platform,
      );
    }
    return context.resolveRequest(context, name, platform);
  };
}
module.exports = config;
