// Renders the drawing sheet to a static HTML page (node e2e/artwork/harness.js OUT.html).
require('./register');
const fs = require('node:fs');
const path = require('node:path');
const React = require('react');
const { renderToStaticMarkup } = require('react-dom/server');

/**
 * Must come after `./register`, whose hooks let Node compile this TSX file and load `react-native`
 * as react-native-web.
 */
const { Sheet } = require('./sheet.tsx');

/**
 * Frames are outlines, which take no room in the layout, so a box keeps the exact size its cell
 * asks for.
 */
const css = `
body { margin: 0; padding: 16px; font: 12px/1.3 sans-serif; color: #32352F; background: #fff; }
h2 { font-size: 14px; margin: 16px 0 8px; }
.row { display: flex; flex-wrap: wrap; gap: 12px; align-items: flex-start; }
figure { margin: 0; display: flex; flex-direction: column; align-items: center; }
.box { display: flex; align-items: center; justify-content: center; outline: 1px dashed #ddd; }
.box > svg { display: block; }
figcaption { margin-top: 4px; text-align: center; }
.phone { position: relative; width: 375px; height: 560px; overflow: hidden; outline: 1px solid #ccc; }
.phone .picture { position: absolute; top: 150px; left: 0; right: 0; display: flex; justify-content: center; }
`;
const out = process.argv[2];
/**
 * Static markup needs no script in the page: the drawings are complete as soon as the file is
 * loaded.
 */
const body = renderToStaticMarkup(React.createElement(Sheet));
// The output directory may not exist yet, and one left from an earlier run is no error.
fs.mkdirSync(path.dirname(out), { recursive: true });
fs.writeFileSync(
  out,
  `<!doctype html><html><head><meta charset="utf-8"><style>${css}</style></head><body>${body}</body></html>`,
);
