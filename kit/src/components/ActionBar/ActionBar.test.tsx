/*
 * Checks which of several competing settings the action bar obeys: the entry's own handler or the
 * bar's, a label or an icon, and the colour of the entry, the theme or the fallback. The overflow
 * menu is opened by pressing its button, then judged by the handlers called and the rows still
 * drawn. Entries are found by test IDs built from their ids.
 */
import { StyleSheet, Text as NativeText } from 'react-native';

import { MaterialCommunityIcons } from '../icons';
import { ActionBar, isMenuItem, type ActionBarProps } from './ActionBar';
import { fireEvent, render, screen, act } from '../../../test/render';
import { colors } from '../../theme/colors';
import type { CustomTheme } from '../../theme/types';

// The colour the glyph text of a button is drawn in.
function glyphColor(testID: string) {
  // Takes the first host Text under the button, which is the glyph, and flattens its style to the
  // colour in effect. The cast allows comparing the node's type with a host component's name.
  const [glyph] = screen.getByTestId(testID).findAll((n) => (n.type as unknown) === 'Text');
  return StyleSheet.flatten(glyph.props.style).color;
}

describe('isMenuItem', () => {
  // The empty string is the edge: a label is given, yet the entry does not count as labelled. An
  // element counts without a look at its content.
  it.each([
    [{ label: 'Edit' }, true],
    [{ label: '' }, false],
    [{}, false],
    [{ label: <NativeText>x</NativeText> }, true],
  ])('%p is %s', (entry, expected) => {
    expect(isMenuItem(entry)).toBe(expected);
  });
});

describe('icon presses', () => {
  // Both mocks are created once because the table below refers to `own` while the tests are being
  // defined. Clearing them before each test resets the call counts but keeps the same functions.
  const own = jest.fn();
  const bar = jest.fn();
  beforeEach(() => jest.clearAllMocks());

  it.each<[string, ActionBarProps['icons'], 'own' | 'bar' | 'none']>([
    ['an entry with its own handler calls it', [{ id: 'share', icon: 'pencil', onPress: own }], 'own'],
    [
      'an iconComp entry without a handler calls the bar',
      [{ id: 2, iconComp: <MaterialCommunityIcons name="pencil" /> }],
      'bar',
    ],
    ['a text button calls its own handler', [{ id: 'save', label: 'Save', onPress: own }], 'own'],
    ['a disabled entry cannot be pressed', [{ id: 'share', icon: 'pencil', onPress: own, disabled: true }], 'none'],
  ])('%s', (_label, icons, who) => {
    // The bar has a handler in each row, so an entry with its own handler also proves that the
    // bar's stays silent.
    render(<ActionBar icons={icons} onPress={bar} />);
    const entry = icons![0];
    fireEvent.press(screen.getByTestId(`action-${entry.id}`));
    expect(own).toHaveBeenCalledTimes(who === 'own' ? 1 : 0);
    expect(bar).toHaveBeenCalledTimes(who === 'bar' ? 1 : 0);
    // `toBe` asks for the very entry object passed in, not a copy with equal fields.
    if (who !== 'none') expect((who === 'own' ? own : bar).mock.calls[0][0]).toBe(entry);
  });

  it('names an icon button by its entry', () => {
    render(
      <ActionBar icons={[{ id: 1, iconComp: <MaterialCommunityIcons name="pencil" />, accessibilityLabel: 'Edit' }]} />,
    );
    expect(screen.getByRole('button', { name: 'Edit' })).toBeOnTheScreen();
  });

  // The entry carries a label, an icon and a colour at once. The label decides the form, and the
  // colour, meant for icon buttons, must not reach the text.
  it('draws an entry with a label as a text button even with an icon', () => {
    render(<ActionBar icons={[{ id: 'x', label: 'Suivant', icon: 'pencil', color: '#123456' }]} />);
    expect(screen.getByText('Suivant')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Suivant').props.style).color).not.toBe('#123456');
  });

  it('draws an element icon unchanged', () => {
    render(<ActionBar icons={[{ id: 'x', icon: <NativeText testID="mine">i</NativeText> }]} />);
    expect(screen.getByTestId('mine')).toBeOnTheScreen();
  });
});

describe('colours', () => {
  // Each row takes away the setting that won the row before: first entry and theme both give a
  // colour, then the theme alone, then neither.
  it.each<[string, string | undefined, CustomTheme | undefined, string]>([
    ['the entry colour wins', '#111111', { colors: { overrides: { iconButton: '#222222' } } }, '#111111'],
    ['then the theme override', undefined, { colors: { overrides: { iconButton: '#222222' } } }, '#222222'],
    ['then white high emphasis', undefined, undefined, colors.white.highEmphasis],
  ])('icon: %s', (_label, color, customTheme, expected) => {
    render(<ActionBar icons={[{ id: 'x', icon: 'pencil', color }]} />, { customTheme });
    expect(glyphColor('action-x')).toBe(expected);
  });

  it.each<[string, string | undefined, CustomTheme | undefined, string]>([
    [
      'menuColor wins',
      colors.black.highEmphasis,
      { colors: { overrides: { menu: '#222222' } } },
      colors.black.highEmphasis,
    ],
    ['then the theme override', undefined, { colors: { overrides: { menu: '#222222' } } }, '#222222'],
    ['then white inactive', undefined, undefined, colors.white.inactive],
  ])('overflow: %s', (_label, menuColor, customTheme, expected) => {
    // An empty menu is enough to get the overflow button, the one thing looked at here.
    render(<ActionBar menu={[]} menuColor={menuColor} />, { customTheme });
    expect(glyphColor('action-bar-menu')).toBe(expected);
  });
});

describe('overflow menu', () => {
  const open = () => fireEvent.press(screen.getByTestId('action-bar-menu'));

  // The pattern matches the rows' IDs, such as 'action-menu-delete', but not the button's own
  // 'action-bar-menu', which is still on screen.
  it('is absent without a menu and opens empty with an empty one', () => {
    const { rerender } = render(<ActionBar icons={[]} />);
    expect(screen.queryByTestId('action-bar-menu')).toBeNull();
    rerender(<ActionBar menu={[]} />);
    open();
    expect(screen.queryByTestId(/^action-menu-/)).toBeNull();
  });

  // The three cases share one entry and differ in who holds a handler: the row and the bar, the
  // bar alone, or neither. The menu has to close in each.
  it.each<[string, 'own' | 'bar' | 'none']>([
    ['a row with its own handler calls it, then closes', 'own'],
    ['a row without one calls the bar, then closes', 'bar'],
    ['a row without any handler only closes', 'none'],
  ])('%s', async (_label, who) => {
    const own = jest.fn();
    const bar = jest.fn();
    const entry = { id: 'delete', label: 'Supprimer', onPress: who === 'own' ? own : undefined };
    render(<ActionBar menu={[entry]} onPress={who === 'none' ? undefined : bar} />);
    open();
    fireEvent.press(await screen.findByText('Supprimer'));
    expect(own).toHaveBeenCalledTimes(who === 'own' ? 1 : 0);
    expect(bar).toHaveBeenCalledTimes(who === 'bar' ? 1 : 0);
    if (who !== 'none') expect((who === 'own' ? own : bar).mock.calls[0][0]).toBe(entry);
    // Gives the closing menu a turn of the event loop to finish its updates before the row is
    // looked for.
    await act(async () => {});
    expect(screen.queryByText('Supprimer')).toBeNull();
  });

  // The handler runs before the menu is closed, so its error skips the closing and comes out of
  // the press. Closing first would break this test.
  it('stays open when a row handler throws', async () => {
    const boom = () => {
      throw new Error('boom');
    };
    render(<ActionBar menu={[{ id: 'd', label: 'Supprimer', onPress: boom }]} />);
    open();
    expect(() => fireEvent.press(screen.getByText('Supprimer'))).toThrow('boom');
    await act(async () => {});
    expect(screen.getByText('Supprimer')).toBeOnTheScreen();
  });
});
