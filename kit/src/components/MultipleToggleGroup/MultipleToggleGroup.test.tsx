/*
 * Exercises the group as a controlled component: the flags come in through stateChoices, presses
 * go out through onStatusChange, and the tests never feed a press back into the flags. Tiles are
 * found by their label, then checked for background, shadow and press handling. Icon colour,
 * captions and the forwarded ref are covered separately.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createRef } from 'react';
import type { View } from 'react-native';

import type { ToggleItem } from '../ToggleRow/toggleTile';
import { MultipleToggleGroup } from './MultipleToggleGroup';
import { pressableOf, styleOf, viewAround } from '../../../test/queries';
import { fireEvent, render, screen } from '../../../test/render';
import { colors } from '../../theme/colors';
import { Caption } from '../../typography';

const icon = { category: 'MaterialIcons', name: 'person', color: '#777777' };
/**
 * Only C is disabled. The items carry no on-off flag, since that comes from stateChoices in each
 * test.
 */
const items: ToggleItem[] = [
  { value: 'a', label: 'A', icon },
  { value: 'b', label: 'B', icon },
  { value: 'c', label: 'C', icon, disabled: true },
];

/**
 * The background and shadow belong to the view inside the touchable, so the lookup starts from the
 * caption and not from the pressable.
 */
const tileView = (label: string) => styleOf(viewAround(label));

describe('MultipleToggleGroup', () => {
  it('passes the value and the flag before the press; the caller keeps the state', () => {
    const onStatusChange = jest.fn();
    render(<MultipleToggleGroup items={items} stateChoices={{ a: true }} onStatusChange={onStatusChange} />);
    fireEvent.press(pressableOf('A'));
    fireEvent.press(pressableOf('B'));
    // A has an entry and reports true. B has none and reports undefined, not false, so a handler
    // has to treat both as off.
    expect(onStatusChange.mock.calls).toEqual([
      ['a', true],
      ['b', undefined],
    ]);
    // The press changed no prop, so A keeps its on colour until the caller passes new flags.
    expect(tileView('A').backgroundColor).toBe(colors.secondary);
  });

  it('draws every tile off and passes nothing without stateChoices', () => {
    const onStatusChange = jest.fn();
    render(<MultipleToggleGroup items={items} onStatusChange={onStatusChange} />);
    expect(tileView('A').backgroundColor).toBe(colors.white.highEmphasis);
    fireEvent.press(pressableOf('A'));
    expect(onStatusChange).toHaveBeenCalledWith('a', undefined);
  });

  it('keeps the shadow on a disabled tile, which ignores presses', () => {
    const onStatusChange = jest.fn();
    render(<MultipleToggleGroup items={items} onStatusChange={onStatusChange} />);
    // The shadow and the size are applied whatever the state; being disabled changes the
    // background and blocks the press.
    expect(tileView('C')).toMatchObject({ elevation: 2, backgroundColor: colors.surface.disabled, width: 72 });
    expect(pressableOf('C')).toBeDisabled();
    fireEvent.press(pressableOf('C'));
    expect(onStatusChange).not.toHaveBeenCalled();
  });

  it.each([
    ['primary', {}, colors.primary],
    ['the iconButton override', { colors: { overrides: { iconButton: '#ff0000' } } }, '#ff0000'],
  ])('replaces the icon colour with %s', (_l, customTheme, expected) => {
    // The item's own icon colour, #777777, loses in both rows: the theme's primary replaces it,
    // and an iconButton override replaces primary in turn. One item is rendered so that the lookup
    // by type finds a single icon.
    render(<MultipleToggleGroup items={items.slice(0, 1)} onStatusChange={jest.fn()} />, { customTheme });
    expect(screen.UNSAFE_getByType(MaterialIcons).props.color).toBe(expected);
  });

  it('draws a caption on every tile, labelled or not', () => {
    // This item has no label, yet its caption element is still rendered with empty content.
    render(<MultipleToggleGroup items={[{ value: 'x', icon }]} onStatusChange={jest.fn()} />);
    expect(screen.UNSAFE_getAllByType(Caption)).toHaveLength(1);
  });

  it('uses selectedColor for tiles that are on, and hands its ref to the row', () => {
    const ref = createRef<View>();
    render(
      <MultipleToggleGroup
        ref={ref}
        items={items}
        stateChoices={{ b: true }}
        selectedColor="#00ff00"
        onStatusChange={jest.fn()}
      />,
    );
    // B is the tile that is on, so it takes selectedColor in place of the theme's secondary.
    expect(tileView('B').backgroundColor).toBe('#00ff00');
    expect(ref.current).not.toBeNull();
  });
});
