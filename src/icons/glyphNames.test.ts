// The kit bundles only the glyphs in use: every name the app draws in a plain-text position
// (material icon properties, icon records) must be in one of its tables. The kit's icon
// components take only such names, which the type checker holds to.
import path from 'node:path';

import { MaterialCommunityIcons, MaterialIcons } from 'tovarin';

import { drawnNamesUnder } from '../../kit/test/glyphNames';

const inATable = (name: string) =>
  [MaterialCommunityIcons.glyphMap, MaterialIcons.glyphMap].some((table) =>
    Object.prototype.hasOwnProperty.call(table, name),
  );

it("every glyph the app names is in the kit's tables", () => {
  const drawn = drawnNamesUnder(path.join(__dirname, '..'));
  expect(drawn.map(({ name }) => name)).toEqual(expect.arrayContaining(['plus', 'chevron-right']));
  expect(drawn.filter(({ name }) => !inATable(name))).toEqual([]);
});
