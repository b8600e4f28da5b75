/*
 * Checks three small text pieces by their rendered output: translated sentences with a highlighted
 * part, the link, and the separator with its two bars. Styles are flattened before they are
 * compared, so the tests see the values that win and not the way style arrays were put together.
 * The link tests also control the clock, because its pressed look outlasts the press.
 */
import { Linking, StyleSheet } from 'react-native';

import { Link } from '../components/Link/Link';
import { colors, hexToRGB } from '../theme/colors';
import { Caption } from '../typography';
import { StylizedTranslatedText } from './StylizedTranslatedText';
import { TextSeparator } from './TextSeparator';
import { ancestor, viewAround } from '../../test/queries';
import { act, fireEvent, render, screen } from '../../test/render';

/**
 * `resend` has a placeholder inside the tag, so filling and highlighting must work together.
 * `numbered` puts tag 2 before tag 1, which shows that the number and not the position picks the
 * highlight.
 */
const tables = {
  fr: {
    common: {
      plain: 'Version {{version}}',
      resend: 'Rien reçu ? <1>Renvoyer à {{email}}</1>',
      numbered: 'Début <2>deux</2> milieu <1>un</1> fin',
    },
  },
};
/**
 * Sets a colour and no size, so a highlighted part of size 30 must have taken that from the
 * sentence style.
 */
const highlight = { color: '#FF0000' };
const sentence = { fontSize: 30, color: '#00FF00' };
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('StylizedTranslatedText', () => {
  it('draws a text without tags whole in the sentence style, its placeholders filled', () => {
    render(<StylizedTranslatedText i18nKey="plain" params={{ version: '1.1.8' }} textStyle={sentence} />, {
      translation: tables,
    });
    expect(styleOf('Version 1.1.8')).toMatchObject(sentence);
  });

  // Columns are the label, the key, the start of the plain text and the highlighted text. An
  // unknown key must give the component's built-in sample, not the key itself.
  it.each([
    ['a tagged placeholder, filled and highlighted', 'resend', 'Rien reçu ? ', 'Renvoyer à ada@example.com'],
    ['only the tag numbered 1', 'numbered', 'Début deux milieu ', 'un'],
    ['the built-in content when the key has no text', 'missing.key', 'standardSequence', 'highlightedSequence'],
  ])('highlights %s', (_l, i18nKey, plainStart, highlighted) => {
    render(
      <StylizedTranslatedText
        i18nKey={i18nKey}
        params={{ email: 'ada@example.com' }}
        TextComp={Caption}
        textStyle={sentence}
        highlightedTextStyle={highlight}
      />,
      { translation: tables },
    );
    const part = screen.getByText(highlighted);
    // The tagged part keeps what its own style does not set.
    expect(StyleSheet.flatten(part.props.style)).toMatchObject({ fontSize: 30, color: '#FF0000' });
    // Comparing the type with a string finds the host element around the highlighted part, not a
    // component that wraps it.
    const whole = ancestor(part, (n) => (n.type as unknown) === 'Text');
    expect(StyleSheet.flatten(whole.props.style)).toMatchObject(sentence);
    expect(whole).toHaveTextContent(new RegExp(`^${plainStart}`));
    // One nested part and no more: every other tag stays plain.
    expect(whole.findAll((n) => (n.type as unknown) === 'Text' && n !== whole)).toEqual([part]);
    expect(screen.queryByText(/<\/?\d>/)).toBeNull();
  });

  // Presses the plain start and then the tagged part; both must reach the one handler, hence two
  // calls.
  it('is pressable as a whole when given a handler, on its plain part too', () => {
    const onPress = jest.fn();
    render(<StylizedTranslatedText i18nKey="resend" params={{ email: 'a@b.c' }} onPress={onPress} />, {
      translation: tables,
    });
    fireEvent.press(screen.getByText(/^Rien reçu/));
    fireEvent.press(screen.getByText('Renvoyer à a@b.c'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('is not pressable without a handler', () => {
    render(<StylizedTranslatedText i18nKey="resend" />, { translation: tables });
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('Link', () => {
  // The link clears its pressed look with a timer after a full press, so the tests move the clock
  // themselves and give the real one back afterwards.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('dims while pressed and opens its address once per press, never on a long press', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<Link href="https://docs.example/tos">Terms</Link>);
    // A function, because the colour has to be read afresh after every event.
    const color = () => styleOf('Terms').color;
    expect(color()).toBe(hexToRGB(colors.primary, 1));
    expect(styleOf('Terms').textDecorationLine).toBe('underline');

    fireEvent(screen.getByText('Terms'), 'pressIn');
    expect(color()).toBe(hexToRGB(colors.primary, 0.5));
    fireEvent(screen.getByText('Terms'), 'pressOut');
    expect(color()).toBe(hexToRGB(colors.primary, 1));

    fireEvent(screen.getByText('Terms'), 'longPress');
    expect(open).not.toHaveBeenCalled();

    // After a complete press the dimmed colour is still there, and it is gone once 20 ms have
    // passed. The clock moves inside `act` because the timer changes state.
    fireEvent.press(screen.getByText('Terms'));
    expect(color()).toBe(hexToRGB(colors.primary, 0.5));
    act(() => jest.advanceTimersByTime(20));
    expect(color()).toBe(hexToRGB(colors.primary, 1));
    // Covers the whole test, so the earlier press-in, press-out and long press must not have
    // opened anything either.
    expect(open.mock.calls).toEqual([['https://docs.example/tos']]);
    open.mockRestore();
  });
});

describe('TextSeparator', () => {
  it.each([
    ['the theme’s disabled black', undefined, colors.black.disabled],
    ['the given colour', '#ABCDEF', '#ABCDEF'],
  ])('draws its bars in %s around the word', (_l, color, bar) => {
    render(<TextSeparator text="ou" color={color} style={{ marginTop: 4 }} />);
    const bars = screen.getAllByTestId('separator-bar').map((b) => StyleSheet.flatten(b.props.style));
    // `toEqual` demands exactly these three entries per bar, so any additional style on a bar
    // fails.
    expect(bars).toEqual([
      { width: 82, height: 1, backgroundColor: bar },
      { width: 82, height: 1, backgroundColor: bar },
    ]);
    expect(styleOf('ou')).toMatchObject({ color: colors.black.highEmphasis, height: 20, paddingHorizontal: 8 });
    const row = viewAround('ou');
    // The caller's `marginTop` must join the row's own style without displacing it.
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flex: 1, height: 20, padding: 8, marginTop: 4 });
  });
});
