/*
 * Exercises the row from outside: its press and accessibility handlers, which text lines appear
 * and in what style, and how side children affect the layout. The draw helper gives rows a fixed
 * hint, by which row finds the outer pressable. Layout numbers such as 8 and 12 come from the
 * theme's spacing, so changing that spacing changes these expectations.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { RowItem, accessibilityAction, type RowItemProps } from './RowItem';
import { styleOf, viewAround } from '../../../test/queries';
import { fireEvent, render, screen } from '../../../test/render';
import { colors } from '../../theme/colors';
import { Body2, Subtitle1 } from '../../typography';

const HINT = 'row';
const row = () => screen.getByHintText(HINT);
const draw = (props: RowItemProps) => render(<RowItem accessibilityHint={HINT} {...props} />);
/** The middle block: the view around the text lines. */
const middle = viewAround;

describe('RowItem presses', () => {
  it('is disabled without a handler', () => {
    draw({ name: 'A' });
    expect(row()).toBeDisabled();
  });

  it('calls its handler on press', () => {
    const onPress = jest.fn();
    draw({ name: 'A', onPress });
    fireEvent.press(row());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The second column is the handler itself: a function that does nothing, or undefined for a row
  // that cannot be pressed.
  it.each([
    ['a row with a handler is a button named by its text', () => undefined, true],
    ['a row without one is no button', undefined, false],
  ])('%s', (_l, onPress, isButton) => {
    draw({ name: 'A', onPress });
    expect(screen.queryByRole('button', { name: 'A' }) !== null).toBe(isButton);
  });

  it.each([
    ['"activate" calls the activate handler, then the press handler', accessibilityAction, ['activate', 'press']],
    ['another action calls the press handler alone', 'longpress', ['press']],
  ])('accessibility: %s', (_l, actionName, expected) => {
    // Both handlers write to one list, so the assertion covers their order as well as whether they
    // ran.
    const calls: string[] = [];
    draw({ name: 'A', onPress: () => calls.push('press'), onAccessibilityActivate: () => calls.push('activate') });
    expect(row().props.accessibilityActions).toEqual([{ name: 'activate', label: 'activate' }]);
    fireEvent(row(), 'accessibilityAction', { nativeEvent: { actionName } });
    expect(calls).toEqual(expected);
  });
});

describe('RowItem texts', () => {
  // With neither a name nor a text function the main line is left out, so no Subtitle1 may be
  // found.
  it('shows the caption line alone when there is neither name nor text', () => {
    draw({ label: 'Portfolio (3)' });
    expect(screen.getByText('Portfolio (3)')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Subtitle1)).toHaveLength(0);
  });

  it.each([
    ['a text function wins over name', { name: 'N', text: () => 'T' }, 'T'],
    ['name without a text function', { name: 'N' }, 'N'],
  ])('%s', (_l, props, shown) => {
    draw(props);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // An empty result still replaces the name: the choice depends on the function being given, not
  // on what it returns. The empty text then draws no line.
  it('draws no text line when the text function returns an empty text, and keeps the caption', () => {
    draw({ name: 'N', text: () => '', label: 'L' });
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.queryByText('N')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Subtitle1)).toHaveLength(0);
  });

  // The font comes after the text style, so Bold sets weight 700, while size 30 survives because
  // these options give no size.
  it('lays the font options over the text style, in the row colour', () => {
    draw({ name: 'N', textStyle: { fontSize: 30 }, fmOptions: { weight: 'Bold' }, color: '#123456' });
    expect(styleOf(screen.getByText('N'))).toMatchObject({ fontSize: 30, fontWeight: '700', color: '#123456' });
  });

  it('body text takes the row colour alone, without the text style or the font', () => {
    draw({ name: 'N', isBodyText: true, textStyle: { fontSize: 30 }, fmOptions: { weight: 'Bold' } });
    expect(screen.UNSAFE_getAllByType(Body2)).toHaveLength(1);
    const style = styleOf(screen.getByText('N'));
    expect(style.color).toBe(colors.black.highEmphasis);
    // The text style asked for size 30 and the font for weight 700; neither may leak into body
    // text.
    expect(style.fontSize).not.toBe(30);
    expect(style.fontWeight).not.toBe('700');
  });
});

describe('RowItem side children', () => {
  it('draws an icon record with a category, and nothing for one without', () => {
    // The left record has no category, which the type forbids, hence the cast. It draws no icon,
    // so the chevron is the only one found.
    draw({
      name: 'N',
      leftChild: { name: 'person' } as never,
      rightChild: { category: 'MaterialIcons', name: 'chevron-right' },
    });
    const icons = screen.UNSAFE_getAllByType(MaterialIcons);
    expect(icons.map((i) => i.props.name)).toEqual(['chevron-right']);
    // The left margin follows the given child, drawn or not.
    expect(styleOf(middle('N'))).toMatchObject({ marginLeft: 8, marginRight: 8 });
  });

  it('keeps no side margins without side children', () => {
    draw({ name: 'N' });
    // Side margins drop to 0, but the text block keeps its fixed height of 48.
    expect(styleOf(middle('N'))).toMatchObject({ marginLeft: 0, marginRight: 0, height: 48 });
  });

  it('takes the row style last', () => {
    draw({ name: 'N', rowStyle: { minHeight: 64 }, backgroundColor: '#eee' });
    // The row's own minimum height is 48, so 64 proves the order. With a spacing of 8 the left
    // padding is 8 and the right one 1.5 times that, 12.
    expect(styleOf(row())).toMatchObject({ minHeight: 64, backgroundColor: '#eee', paddingLeft: 8, paddingRight: 12 });
  });
});
