// Expo's Metro set-up, plus WOFF2 font files as assets (the web build's faces), a transformer
// that keeps the web animation player within the page policy (tools/metro/noEvalPlayer.js), and
// split web exports without a shared script in the start (tools/metro/noCommonChunk.js).
const { getDefaultConfig } = require('expo/metro-config');
const { installNoCommonChunk } = require('./tools/metro/noCommonChunk');

installNoCommonChunk();

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
config.transformer.babelTransformerPath = require.resolve('./tools/metro/babelTransformer.js');

module.exports = config;
