// Material Icons ("material"), drawn from the kit's table of the glyphs in use. Every import of
// `@expo/vector-icons/MaterialIcons` is resolved to this module: metro.config.js, jest.config.js.
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

import { materialGlyphs } from './glyphs';
import { glyphSet } from './glyphSet';

export default glyphSet(materialGlyphs, 'material', font, () =>
  import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json').then(
    (table) => table.default,
  ),
);
