// Material Design Icons ("material-community"), drawn from the kit's table of the glyphs in use.
// Every import of `@expo/vector-icons/MaterialCommunityIcons` (react-native-paper's own among
// them) is resolved to this module: metro.config.js, jest.config.js.
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

import { materialCommunityGlyphs } from './glyphs';
import { glyphSet } from './glyphSet';

export default glyphSet(materialCommunityGlyphs, 'material-community', font, () =>
  import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json').then(
    (table) => table.default,
  ),
);
