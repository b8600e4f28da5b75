/*
 * Renders the error screen with a small French dictionary and checks which texts and buttons
 * appear. One table pairs props with the texts that must and must not be drawn, another covers the
 * button's label and press, and a last test covers the text colour.
 */
import { StyleSheet } from 'react-native';

import { ErrorScreen, type ErrorScreenProps } from './ErrorScreen';
import { fireEvent, render, screen } from '../../../test/render';
import { colors } from '../../theme/colors';

/**
 * Holds no retry text, so the default label "Réessayer" has to be found outside this namespace.
 */
const translation = { fr: { Shop: { oops: 'Oups', later: 'Réessayez plus tard', again: 'Encore' } } };
const renderError = (props: ErrorScreenProps) => render(<ErrorScreen namespace="Shop" {...props} />, { translation });

describe('ErrorScreen', () => {
  // Each row gives a name, the props, the texts expected and the texts that must be absent. In the
  // plain message, the colon and the full stops are characters i18next can take for namespace and
  // key separators, so the row proves that the whole message survives the lookup.
  it.each<[string, ErrorScreenProps, string[], string[]]>([
    [
      'both lines, translated in the namespace',
      { title: 'oops', subtitle: 'later' },
      ['Oups', 'Réessayez plus tard'],
      [],
    ],
    ['only the subtitle for an empty title', { title: '', subtitle: 'later' }, ['Réessayez plus tard'], ['Oups']],
    [
      'plain messages unchanged, separators and all',
      { title: 'FirebaseError', subtitle: 'Missing or insufficient permissions: read. Try again.' },
      ['FirebaseError', 'Missing or insufficient permissions: read. Try again.'],
      [],
    ],
    [
      'no button without onPress, whatever its label',
      { title: 'oops', buttonLabel: 'again' },
      ['Oups'],
      ['Encore', 'Réessayer'],
    ],
  ])('draws %s', (_l, props, shown, absent) => {
    renderError(props);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // The query form returns null for a missing text, where getByText would throw.
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  // In the first row the label is passed as undefined, which the screen treats like an omitted
  // one.
  it.each<[string, string | undefined, string]>([
    ['the retry text by default', undefined, 'Réessayer'],
    ['the given label', 'again', 'Encore'],
  ])('with onPress draws a button reading %s that calls it', (_l, buttonLabel, label) => {
    const onPress = jest.fn();
    renderError({ title: 'oops', onPress, buttonLabel });
    fireEvent.press(screen.getByText(label));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The button keeps the theme's accent colour; the color prop is meant for the two texts only.
    expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe(colors.accent1);
  });

  it('draws both texts in the given colour', () => {
    renderError({ title: 'oops', subtitle: 'later', color: '#0000FF' });
    for (const text of ['Oups', 'Réessayez plus tard']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe('#0000FF');
    }
  });
});
