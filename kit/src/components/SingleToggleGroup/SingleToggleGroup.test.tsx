/*
 * Renders the grid of toggle tiles and checks its layout, its presses and its colours. One shared
 * set of four items covers the cases: an icon record, an image source, a disabled item and one
 * without a label. Tiles are found by their label and their flattened style is compared with the
 * theme's colours. The last table walks the order in which an icon's colour is chosen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, StyleSheet, View } from 'react-native';

import type { ToggleItem } from '../ToggleRow/toggleTile';
import { SingleToggleGroup } from './SingleToggleGroup';
import { pressableOf, styleOf } from '../../../test/queries';
import { fireEvent, render, screen } from '../../../test/render';
import { colors } from '../../theme/colors';

const icon = { category: 'MaterialIcons', name: 'person', color: '#777777' };
/**
 * Four items so that three columns leave a short second row. The last has no label, so it draws no
 * caption and the label queries cannot find it.
 */
const items: ToggleItem[] = [
  { value: 'a', label: 'A', icon },
  { value: 'b', label: 'B', icon: { uri: 'https://example.com/b.png' } },
  { value: 'c', label: 'C', icon, disabled: true },
  { value: 'd', icon },
];

const tile = pressableOf;
const tileStyle = (label: string) => styleOf(tile(label));

describe('SingleToggleGroup', () => {
  it('lays four items out as a row of three and a row of one, rows centred', () => {
    render(<SingleToggleGroup items={items} value="a" onValueChange={jest.fn()} />);
    // No `numColumns` is passed, so finding the list by 3 also checks the default.
    const list = screen.UNSAFE_getByProps({ numColumns: 3 });
    expect(list.props.columnWrapperStyle).toEqual({ justifyContent: 'center' });
    // Row views of the grid: the first holds three tiles, the second one.
    const rows = screen
      .UNSAFE_getAllByType(View)
      .filter(
        (v) =>
          StyleSheet.flatten(v.props.style)?.justifyContent === 'center' &&
          StyleSheet.flatten(v.props.style)?.flexDirection === 'row',
      );
    expect(rows.map((r) => r.props.children.length)).toEqual([3, 1]);
  });

  it('calls onValueChange with the item value, also for the selected one', () => {
    const onValueChange = jest.fn();
    render(<SingleToggleGroup items={items} value="a" onValueChange={onValueChange} />);
    // A is already selected, yet its press is reported like any other: the group does not toggle a
    // value off, it passes on the value pressed.
    fireEvent.press(tile('A'));
    fireEvent.press(tile('B'));
    expect(onValueChange.mock.calls).toEqual([['a'], ['b']]);
  });

  it('colours the tiles after the selection, the disabled one without a shadow', () => {
    render(<SingleToggleGroup items={items} value="a" onValueChange={jest.fn()} />);
    expect(tileStyle('A')).toMatchObject({ backgroundColor: colors.secondary, elevation: 2, width: 72, height: 72 });
    // The margins come from the theme's spacing, halved across and quartered down: a spacing of 8
    // gives 4 and 2.
    expect(tileStyle('B')).toMatchObject({
      backgroundColor: colors.white.highEmphasis,
      marginHorizontal: 4,
      marginVertical: 2,
    });
    expect(tileStyle('C')).toMatchObject({ backgroundColor: colors.surface.disabled });
    // The shadow style is left out for a disabled item rather than set to zero, so there is no
    // elevation at all.
    expect(tileStyle('C').elevation).toBeUndefined();
    expect(tile('C')).toBeDisabled();
  });

  it('takes selectedColor for the selected tile', () => {
    // Selects B, so the given colour is seen to replace the secondary colour on the selected tile.
    render(<SingleToggleGroup items={items} value="b" selectedColor="#00ff00" onValueChange={jest.fn()} />);
    expect(tileStyle('B').backgroundColor).toBe('#00ff00');
  });

  it('draws icon records as icons and image sources as images, captions in the base colour', () => {
    render(<SingleToggleGroup items={items} value="a" onValueChange={jest.fn()} />);
    // Items a, c and d carry the icon record, which makes three icons; b has a `uri` source and
    // makes the one image.
    expect(screen.UNSAFE_getAllByType(MaterialIcons)).toHaveLength(3);
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    expect(screen.getByText('C')).toHaveStyle({ color: colors.black.inactive });
    expect(screen.getByText('A')).toHaveStyle({ color: colors.black.highEmphasis });
  });

  // Each row takes away the source that won in the row before: the override beats the icon's
  // #777777, which beats the base colour of an enabled item.
  it.each([
    ['the iconButton override first', { colors: { overrides: { iconButton: '#ff0000' } } }, icon, '#ff0000'],
    ['then the icon colour', {}, icon, '#777777'],
    ['then the base colour', {}, { category: 'MaterialIcons', name: 'person' }, colors.black.highEmphasis],
  ])('colours an icon with %s', (_l, customTheme, itemIcon, expected) => {
    // The empty `value` differs from x, so the tile is drawn unselected.
    render(<SingleToggleGroup items={[{ value: 'x', icon: itemIcon }]} value="" onValueChange={jest.fn()} />, {
      customTheme,
    });
    expect(screen.UNSAFE_getByType(MaterialIcons).props.color).toBe(expected);
  });
});
