// The blank app borrows the project's installed packages instead of having its own.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const projectModules = path.resolve(__dirname, '..', '..', 'node_modules');
const config = getDefaultConfig(__dirname);
config.watchFolders = [projectModules];
config.resolver.nodeModulesPaths = [projectModules];
module.exports = config;
