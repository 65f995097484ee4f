// The baseline borrows the app's installed packages.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repo = path.resolve(__dirname, '../../..');
const config = getDefaultConfig(__dirname);
// Metro reads files only under the project root or a watched folder, and these packages lie
// outside the root.
config.watchFolders = [path.join(repo, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];

module.exports = config;
