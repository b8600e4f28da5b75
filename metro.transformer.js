/* global Buffer */
// Expo's transformer, with leaflet's stylesheet served less its pictures: the bundler cannot serve
// a picture a stylesheet names beside itself (it warns at every start), and the map uses none of
// them (no layers control; it draws its own markers). metro.config.js names Expo's transformer.
const LEAFLET_CSS = /node_modules[\\/]leaflet[\\/]dist[\\/]leaflet\.css$/;
// A declaration whose url() is a path beside the stylesheet (not data:, #id, /public or a scheme).
const LOCAL_PICTURE = /[^{};]*url\(\s*['"]?(?![a-z][a-z0-9+.-]*:|[#/])[^)]*\)[^{};]*;/gi;

/** A stylesheet without the declarations naming a picture beside it. */
const withoutLocalPictures = (css) => css.replace(LOCAL_PICTURE, '');

module.exports = {
  withoutLocalPictures,
  transform(config, projectRoot, filename, data, options) {
    const source = LEAFLET_CSS.test(filename) ? Buffer.from(withoutLocalPictures(data.toString('utf8'))) : data;
    return require(config.expoTransformerPath).transform(config, projectRoot, filename, source, options);
  },
};
