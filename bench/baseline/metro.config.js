/**
 * The baseline of `npm run bench` is built with the app's own node_modules and Metro settings:
 * its folder is a second project root inside the repository.
 */
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const repositoryRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);

config.cacheVersion = 'bench-baseline';
config.watchFolders = [repositoryRoot];
config.resolver.nodeModulesPaths = [path.join(repositoryRoot, 'node_modules')];

module.exports = config;
