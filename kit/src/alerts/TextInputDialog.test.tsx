/*
 * Checks how a dialog record turns into a drawn dialog: which texts and buttons appear, in what
 * order, and which style wins when the record, the button's role and the theme disagree. Each test
 * builds a record, renders the dialog with a fixed `isValid`, and reads either the drawn text or
 * the props handed to the kit's Button. No alert provider logic runs here, so nothing closes the
 * dialog or changes its validity.
 */
import { StyleSheet } from 'react-native';

import { Button } from '../components/Button/Button';
import { colors } from '../theme/colors';
import { defaultWeights } from '../theme/fonts';
import { ButtonType, type DialogButton, type DialogRecord } from './alertTypes';
import { TextInputDialog } from './TextInputDialog';
import { render, screen } from '../../test/render';

/**
 * Fills in what a record must have, then lays the test's values over it; `extra` comes last and
 * can replace whatever stands before it. A button left out adds no key, since spreading undefined
 * adds nothing, so its slot stays empty.
 */
const record = (
  buttons: Partial<Record<'positive' | 'negative' | 'neutral', DialogButton>>,
  extra = {},
): DialogRecord => ({
  visible: true,
  onDismiss: jest.fn(),
  positive: { type: ButtonType.POSITIVE, onPress: jest.fn(), ...buttons.positive },
  ...(buttons.negative && { negative: { type: ButtonType.NEGATIVE, onPress: jest.fn(), ...buttons.negative } }),
  ...(buttons.neutral && { neutral: { type: ButtonType.NEUTRAL, onPress: jest.fn(), ...buttons.neutral } }),
  ...extra,
});

/**
 * The label's style arrives as nested lists. Flattening merges them with the later entry winning,
 * so the colour read here is the one in effect.
 */
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * Reads what the row passes to Button, such as `mode` and `loading`, which the drawn output does
 * not show directly. A test ID that no button has fails at `.props`.
 */
const kitButton = (testID: string) => screen.UNSAFE_getAllByType(Button).find((b) => b.props.testID === testID)!.props;

describe('TextInputDialog', () => {
  it('labels a positive button without a label with the kit text', () => {
    render(<TextInputDialog dialog={record({ positive: {} })} isValid />);
    expect(screen.getByText('OK')).toBeTruthy();
  });

  it('draws title, message, content and the buttons neutral, negative, positive', () => {
    render(
      <TextInputDialog
        dialog={record({ positive: {}, negative: {}, neutral: {} }, { title: 'Titre', message: 'Message' })}
        isValid
      />,
    );
    expect(screen.getByText('Titre')).toBeTruthy();
    expect(screen.getByText('Message')).toBeTruthy();
    // The matches come in tree order, so comparing the whole list pins the drawing order and the
    // absence of further buttons.
    const order = screen.UNSAFE_getAllByType(Button).map((b) => b.props.testID);
    expect(order).toEqual(['dialog-button-neutral', 'dialog-button-negative', 'dialog-button-positive']);
    expect(screen.getByText('Modifier')).toBeTruthy();
    expect(screen.getByText('Annuler')).toBeTruthy();
  });

  it('leaves out an empty title and message', () => {
    render(<TextInputDialog dialog={record({ positive: {} }, { title: '', message: '' })} isValid />);
    // A title or message drawn around an empty string would be matched by this query.
    expect(screen.queryByText('')).toBeNull();
  });

  // `loading` passes through unchanged while the positive button is disabled, hence the equal
  // pairs.
  it.each([
    [false, false],
    [true, true],
  ])('while not valid (loading %s): positive disabled and greyed, busy %s; the others live', (loading, busy) => {
    const icon = { category: 'MaterialIcons', name: 'check', color: 'red' };
    render(
      <TextInputDialog
        dialog={record({ positive: { label: 'Go', loading, icon }, negative: { label: 'No' } })}
        isValid={false}
      />,
    );
    expect(screen.getByTestId('dialog-button-positive')).toBeDisabled();
    expect(screen.getByTestId('dialog-button-negative')).toBeEnabled();
    expect(labelStyle('Go').color).toBe(colors.black.disabled);
    expect(kitButton('dialog-button-positive').loading).toBe(busy);
    // The icon prop is a function that returns a View around the VectorIcon. Calling it gives the
    // element without rendering it, so the path through `children` reaches the VectorIcon's own
    // props, where grey has to replace the record's red.
    const drawnIcon = kitButton('dialog-button-positive').icon();
    expect(drawnIcon.props.children.props.color).toBe(colors.black.disabled);
  });

  it('shows no busy indicator once valid, even when loading is set', () => {
    render(<TextInputDialog dialog={record({ positive: { label: 'Go', loading: true } })} isValid />);
    expect(kitButton('dialog-button-positive').loading).toBe(false);
    expect(screen.getByTestId('dialog-button-positive')).toBeEnabled();
    expect(labelStyle('Go').color).toBe(colors.black.highEmphasis);
  });

  // The record asks for 'contained' and a blue label on purpose: both have to lose to the
  // destructive look.
  it('outlines a destructive button on white with a danger label, whatever its mode', () => {
    render(
      <TextInputDialog
        dialog={record({
          positive: { label: 'Supprimer', labelType: 'destructive', mode: 'contained', textStyle: { color: 'blue' } },
        })}
        isValid
      />,
    );
    const props = kitButton('dialog-button-positive');
    expect(props.mode).toBe('outlined');
    expect(StyleSheet.flatten(props.style).backgroundColor).toBe(colors.white.highEmphasis);
    expect(labelStyle('Supprimer').color).toBe(colors.danger);
  });

  it('draws a cancel label in the primary colour, bold, over the caller colour', () => {
    render(
      <TextInputDialog
        dialog={record({ positive: {}, negative: { label: 'Non', labelType: 'cancel', textStyle: { color: 'blue' } } })}
        isValid
      />,
    );
    const style = labelStyle('Non');
    expect(style.color).toBe(colors.primary);
    expect(style.fontWeight).toBe(defaultWeights.Bold);
  });

  // One render covers two steps of the fallback: the negative button has its own mode, the
  // positive one has none and takes the theme's.
  it('takes the mode from the button, else the theme', () => {
    render(<TextInputDialog dialog={record({ positive: {}, negative: { mode: 'contained' } })} isValid />, {
      customTheme: { button: { alertMode: 'outlined' } },
    });
    expect(kitButton('dialog-button-negative').mode).toBe('contained');
    expect(kitButton('dialog-button-positive').mode).toBe('outlined');
  });
});
