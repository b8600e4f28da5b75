const { getDefaultConfig } = require('expo/metro-config');
const fs = require('node:fs');
const path = require('node:path');

const config = getDefaultConfig(__dirname);
// pdf.js ships ES modules as .mjs.
config.resolver.sourceExts.push('mjs');

// The web build serves pdf.js's worker itself, from its public files, in the installed version:
// every Metro start (the web export, the development server) copies it there first.
const worker = require.resolve('pdfjs-dist/build/pdf.worker.min.mjs');
const served = path.join(__dirname, 'public', 'pdf.worker.min.mjs');
fs.mkdirSync(path.dirname(served), { recursive: true });
fs.copyFileSync(worker, served);

module.exports = config;
