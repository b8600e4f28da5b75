/**
 * @jest-environment node
 */
// Leaflet's own stylesheet as the web bundle gets it: without the pictures beside it, which the
// bundler warns about and cannot serve, and with every other rule.
import { readFileSync } from 'node:fs';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the transformer is CommonJS
const { withoutLocalPictures } = require('./metro.transformer.js') as { withoutLocalPictures: (css: string) => string };

const leafletCss = readFileSync(require.resolve('leaflet/dist/leaflet.css'), 'utf8');

describe("leaflet's stylesheet in the web bundle", () => {
  const served = withoutLocalPictures(leafletCss);

  it('names no picture beside the stylesheet', () => {
    expect(leafletCss).toMatch(/url\(images\//);
    expect(served).not.toMatch(/url\(\s*['"]?(?![a-z][a-z0-9+.-]*:|[#/])/i);
  });

  it('keeps the other rules and declarations', () => {
    expect(served).toContain('behavior: url(#default#VML);');
    expect(served).toMatch(/\.leaflet-control-layers-toggle \{\s*width: 36px;\s*height: 36px;\s*\}/);
    expect(served.replace(/[^{]/g, '')).toHaveLength(leafletCss.replace(/[^{]/g, '').length);
    expect(served.replace(/[^;]/g, '').length).toBe(leafletCss.replace(/[^;]/g, '').length - 3);
  });

  it('leaves data, page and public addresses', () => {
    const kept = '.a { background: url(data:image/png;base64,AA); }\n.b { background: url(/p.png); }';
    expect(withoutLocalPictures(kept)).toBe(kept);
  });
});
