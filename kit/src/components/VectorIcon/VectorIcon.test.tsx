/*
 * Checks how icon records are told from image sources, and that a record is drawn with the glyph,
 * size and colour it names.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { VectorIcon, isVectorIcon } from './VectorIcon';
import { render, screen } from '../../../test/render';

describe('isVectorIcon', () => {
  // A bundled picture is a plain number in React Native and a remote one a record with `uri`, so
  // being an object is not enough: both `category` and `name` must be strings. Null and lists are
  // listed because typeof calls them objects too.
  it.each<[string, unknown, boolean]>([
    ['an icon record', { category: 'MaterialIcons', name: 'warning' }, true],
    [
      'an icon record with size and colour',
      { category: 'MaterialIcons', name: 'person', size: 20, color: '#000' },
      true,
    ],
    ['a local picture resource', 12, false],
    ['an address record', { uri: 'https://example.test/a.png' }, false],
    ['a record without a name', { category: 'MaterialIcons' }, false],
    ['nothing', undefined, false],
    ['null', null, false],
    ['a list of sources', [{ uri: 'a' }], false],
  ])('%s gives %s', (_label, value, expected) => {
    expect(isVectorIcon(value)).toBe(expected);
  });
});

describe('VectorIcon', () => {
  it.each([
    ['MaterialIcons', 'warning', MaterialIcons.glyphMap.warning],
    ['MaterialCommunityIcons', 'pencil', MaterialCommunityIcons.glyphMap.pencil],
  ])('draws %s "%s" with its size and colour', (category, name, code) => {
    render(<VectorIcon category={category} name={name} size={22} color="#123456" />);
    // An icon font draws a glyph as a text character, so the glyph map's code point is turned into
    // that character to find it on screen.
    const glyph = screen.getByText(String.fromCodePoint(code as number));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: 22, color: '#123456' });
  });
});
