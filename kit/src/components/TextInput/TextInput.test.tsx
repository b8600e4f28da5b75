/*
 * Checks what the wrapper passes down to the Material text input: the active colour, the
 * underline, the style list, the ref and the accessible name. Most cases render the field and then
 * read the props of the inner Material component, so they pin the values handed over and not the
 * pixels drawn. The theme comes in through the render helper's customTheme option.
 */
import { createRef, useState } from 'react';
import { TextInput as MaterialTextInput } from 'react-native-paper';

import { TextInput, type TextInputHandle, type TextInputProps } from './TextInput';
import { fireEvent, render, screen } from '../../../test/render';
import { colors } from '../../theme/colors';
import type { CustomTheme } from '../../theme/types';

/**
 * Looks the inner input up afresh on each call, so a call made after an update sees the new props;
 * a result kept from before would be stale.
 */
function material() {
  return screen.UNSAFE_getByType(MaterialTextInput).props;
}

const withOverride: CustomTheme = { colors: { overrides: { textInput: '#5A5FFB' } } };

describe('TextInput underline and active colour', () => {
  // The columns are the case name, the field's props, the theme, the expected active colour and
  // the expected underline. The last two are separate because the underline can be transparent, or
  // the caller's own, while the active colour stays as it is.
  it.each<[string, Partial<TextInputProps>, CustomTheme | undefined, string, string | undefined]>([
    ['an empty field shows no underline', { value: '' }, undefined, colors.primary, colors.black.transparent],
    ['a field with text shows the active colour', { value: 'a' }, undefined, colors.primary, colors.primary],
    ['hasValue counts as holding a value', { value: '', hasValue: true }, undefined, colors.primary, colors.primary],
    [
      'changeUnderline false keeps the given colour when empty',
      { value: '', changeUnderline: false, underlineColor: '#4f5157' },
      undefined,
      colors.primary,
      '#4f5157',
    ],
    [
      'changeUnderline false keeps the given colour when filled',
      { value: 'a', changeUnderline: false, underlineColor: '#4f5157' },
      undefined,
      colors.primary,
      '#4f5157',
    ],
    [
      'changeUnderline false without a colour leaves the input default',
      { value: 'a', changeUnderline: false },
      undefined,
      colors.primary,
      undefined,
    ],
    ['the theme override is the active colour', { value: 'a' }, withOverride, '#5A5FFB', '#5A5FFB'],
    ['inputColor wins over the override', { value: 'a', inputColor: '#F75D5D' }, withOverride, '#F75D5D', '#F75D5D'],
  ])('%s', (_label, props, customTheme, active, underline) => {
    render(<TextInput label="Nom" {...props} />, { customTheme });
    expect(material().theme.colors.primary).toBe(active);
    expect(material().underlineColor).toBe(underline);
  });

  it('takes the active colour after the first typed character', () => {
    // The wrapper feeds typed text back as `value`. The underline follows that prop, so with a
    // fixed value typing would change nothing here.
    function Controlled() {
      const [value, setValue] = useState('');
      return <TextInput testID="field" value={value} onChangeText={setValue} />;
    }
    render(<Controlled />);
    expect(material().underlineColor).toBe(colors.black.transparent);
    fireEvent.changeText(screen.getByTestId('field'), 'J');
    expect(material().underlineColor).toBe(colors.primary);
  });
});

describe('TextInput style and pass-through', () => {
  it('lays the theme input style, then its background, then the caller style', () => {
    // Kept in a variable as the third entry of the expected list below.
    const style = { marginTop: 4 };
    render(<TextInput style={style} error keyboardType="email-address" theme={{ colors: { primary: 'red' } }} />, {
      customTheme: {
        dimensions: { textInputStyle: { minWidth: 400, height: 50 } },
        colors: { surface: { textInput: '#e0e0e0' } },
      },
    });
    // The order matters because later entries win in a React Native style list: the caller can
    // override the theme's background, and that background overrides a colour set in the theme's
    // input style.
    expect(material().style).toEqual([{ minWidth: 400, height: 50 }, { backgroundColor: '#e0e0e0' }, style]);
    expect(material()).toMatchObject({ error: true, keyboardType: 'email-address' });
    // A theme of the caller is not used.
    expect(material().theme.colors.primary).toBe(colors.primary);
  });

  it('attaches forwardRef to the input, whose target can be focused', () => {
    const ref = createRef<TextInputHandle>();
    render(<TextInput forwardRef={ref} />);
    expect(typeof ref.current?.focus).toBe('function');
    expect(() => ref.current!.focus()).not.toThrow();
  });
});

describe('TextInput accessible name', () => {
  // The last column is the name handed to the input; undefined means that the wrapper adds none,
  // as an absent or empty label must not become an empty name.
  it.each<[string, Partial<TextInputProps>, string | undefined]>([
    ['its label names it', { label: 'E-mail' }, 'E-mail'],
    ['a name of the caller wins over the label', { label: 'E-mail', accessibilityLabel: 'Work e-mail' }, 'Work e-mail'],
    ['without a label it has none of its own', {}, undefined],
  ])('%s', (_, props, name) => {
    render(<TextInput {...props} />);
    expect(material().accessibilityLabel).toBe(name);
  });
});
