// The harness bundles kit code from the repository around it.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
config.resolver.sourceExts.push('mjs');
// The kit by its package name, as in the app (which gets it from the repository's tsconfig paths).
config.resolver.extraNodeModules = { tovarin: path.join(root, 'kit') };

module.exports = config;
