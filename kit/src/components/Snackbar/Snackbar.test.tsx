/*
 * Checks the kit's snackbar through the paper one it wraps: where it sits, what it passes on and
 * which colours and corners it takes. Most checks read the properties that reached paper's
 * component, so they cover the merge of theme and entry rather than paper's drawing. The footer
 * height is mocked to a fixed number, which makes the expected margins plain sums.
 */
import { StyleSheet } from 'react-native';
import { Snackbar as MaterialSnackbar } from 'react-native-paper';

import { Snackbar } from './Snackbar';
import { render, screen } from '../../../test/render';
import { Duration, type SnackEntry } from '../../alerts/alertTypes';
import { colors } from '../../theme/colors';

// An iPhone X class device: the footer is twice the default spacing.
jest.mock('../../utils/deviceMetrics', () => ({
  ...jest.requireActual('../../utils/deviceMetrics'),
  getFooterHeight: () => 16,
}));

/**
 * A complete entry of which a test changes only what it is about, since `extra` is spread last.
 */
const entry = (extra: Partial<SnackEntry> = {}): SnackEntry => ({
  message: 'Pas de réseau',
  duration: Duration.SHORT,
  visible: true,
  onDismiss: jest.fn(),
  ...extra,
});

const materialProps = () => screen.UNSAFE_getByType(MaterialSnackbar).props;
/**
 * The margin is set on the view around paper's snackbar, hence the step up to the parent.
 */
const outerMargin = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(MaterialSnackbar).parent!.props.style).marginBottom;

describe('Snackbar', () => {
  // With a bar of 56 the margin is 56 + 16 = 72. A bar of height 0, or no bar, falls back to the
  // bottom safe-area inset, which is 0 here; the footer is then not added.
  it.each([
    [true, 56, 72],
    [true, 0, 0],
    [false, 56, 0],
  ])('with a bottom bar %s of height %i, sits %i above the bottom', (hasBottomNav, bottomHeight, margin) => {
    render(<Snackbar snack={entry()} hasBottomNav={hasBottomNav} bottomHeight={bottomHeight} />);
    expect(outerMargin()).toBe(margin);
  });

  it('draws the message in the default colours, with the material snackbar given the entry', () => {
    const onDismiss = jest.fn();
    render(<Snackbar snack={entry({ onDismiss, style: { marginTop: 3 } })} />);
    const text = screen.getByText('Pas de réseau');
    expect(StyleSheet.flatten(text.props.style).color).toBe(colors.white.highEmphasis);
    const props = materialProps();
    expect(props).toMatchObject({ visible: true, duration: Duration.SHORT, onDismiss });
    // The message is drawn as the child text and must not reach paper as a property.
    expect(props).not.toHaveProperty('message');
    expect(StyleSheet.flatten(props.style)).toMatchObject({
      maxWidth: 420,
      borderRadius: 4,
      backgroundColor: colors.black.highEmphasis,
      marginTop: 3,
    });
  });

  it('takes the snack colours from the overrides, and a corner radius of 4 for a roundness of 0', () => {
    // A roundness of 0 is falsy and so counts as not set, which gives the radius of 4.
    render(<Snackbar snack={entry()} />, {
      customTheme: { roundness: 0, colors: { overrides: { snack: { background: '#123456', text: '#ABCDEF' } } } },
    });
    expect(StyleSheet.flatten(screen.getByText('Pas de réseau').props.style).color).toBe('#ABCDEF');
    expect(StyleSheet.flatten(materialProps().style)).toMatchObject({ borderRadius: 4, backgroundColor: '#123456' });
  });

  it('follows a non-zero theme roundness', () => {
    render(<Snackbar snack={entry()} />, { customTheme: { roundness: 12 } });
    expect(StyleSheet.flatten(materialProps().style).borderRadius).toBe(12);
  });
});
