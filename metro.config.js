const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// pdf.js ships ES modules as .mjs.
config.resolver.sourceExts.push('mjs');

module.exports = config;
