const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// The fixture uses the app's installed packages; its transform cache stays in the project, like the app's.
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '../..')];
config.resolver.nodeModulesPaths = [path.resolve(__dirname, '../../node_modules')];
config.cacheStores = [new FileStore({ root: path.resolve(__dirname, '../../.metro-cache/bench-blank') })];
module.exports = config;
