const { getDefaultConfig } = require('expo/metro-config');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const config = getDefaultConfig(__dirname);
// pdf.js ships ES modules as .mjs.
config.resolver.sourceExts.push('mjs');
// Leaflet's stylesheet comes less the pictures it names (metro.transformer.js), which then hands
// every file to Expo's own transformer.
config.transformer.expoTransformerPath = config.transformerPath;
config.transformerPath = require.resolve('./metro.transformer.js');
// Expo's start runs that file from its own transformer, whose text alone keys Metro's cache: that
// file's own text joins the key, so that a change to it is not hidden by a cached result.
config.transformer.ownTransformerKey = crypto
  .createHash('sha1')
  .update(fs.readFileSync(config.transformerPath))
  .digest('hex');

// The web build serves pdf.js's worker itself, from its public files, in the installed version:
// every Metro start (the web export, the development server) copies it there first.
const worker = require.resolve('pdfjs-dist/build/pdf.worker.min.mjs');
const served = path.join(__dirname, 'public', 'pdf.worker.min.mjs');
fs.mkdirSync(path.dirname(served), { recursive: true });
fs.copyFileSync(worker, served);

// zod's table of some forty locales is never read (its English messages come on their own): an
// empty module in its place keeps them out of every bundle.
const ZOD_LOCALES = /node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.js$/;
// The two glyph sets come with the kit's table of the glyphs in use instead of the whole tables
// (kit/src/components/icons), for every importer: react-native-paper asks for them under both
// packages' names, and Expo turns the second into the first.
const GLYPH_SET = /^(?:@expo\/|react-native-)vector-icons\/(MaterialCommunityIcons|MaterialIcons)$/;
const glyphSetFile = (set) => path.join(__dirname, 'kit', 'src', 'components', 'icons', `${set}.tsx`);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const glyphSet = GLYPH_SET.exec(moduleName);
  if (glyphSet) return { type: 'sourceFile', filePath: glyphSetFile(glyphSet[1]) };
  const resolution = context.resolveRequest(context, moduleName, platform);
  return resolution.type === 'sourceFile' && ZOD_LOCALES.test(resolution.filePath) ? { type: 'empty' } : resolution;
};

module.exports = config;
