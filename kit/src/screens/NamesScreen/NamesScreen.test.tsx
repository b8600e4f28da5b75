/*
 * Renders NamesScreen and checks how its form, its layout and its plain, form-less variant behave.
 * Typing and pressing go through async act, so Formik's validation has settled before the next
 * expectation reads the button. Inputs are addressed by their position in the element tree, which
 * stays first name then last name even when the screen shows them reversed. Focus is read from a
 * mock on the native input's prototype, which outlives a single test and so has to be cleared
 * before it is read.
 */
import { StyleSheet, TextInput as NativeTextInput } from 'react-native';
import { object, string } from 'yup';

import { NamesFormikConfig, NamesScreen, type NamesScreenProps, type NamesValues } from './NamesScreen';
import { act, fireEvent, screen, waitFor } from '../../../test/render';
import { renderScreen } from '../../../test/renderScreen';
import { Button } from '../../components/Button';
import { TextInput } from '../../components/TextInput';
import { FormikTextInput } from '../../fields/FormikTextInput';
import { colors } from '../../theme/colors';
import { logger } from '../../utils/logger';

// Jest hoists this call above the imports, so the configuration's default submit reaches this mock
// and the first test can read what was logged.
jest.mock('../../utils/logger', () => ({ logger: jest.fn() }));

/**
 * A missing accessibilityState yields undefined, which the double negation turns into false, so
 * "not disabled" compares as a plain boolean.
 */
const disabled = () => !!screen.getByTestId('input-screen-submit').props.accessibilityState?.disabled;
// The inputs in drawing order: first name, then last name, whatever stands on top.
const FIRST = 0;
const LAST = 1;
/**
 * Queries the tree again at each call, so the props read are those of the latest render.
 */
const field = (i: number) => screen.UNSAFE_getAllByType(NativeTextInput)[i];
const typeInto = (i: number, text: string) => act(async () => fireEvent.changeText(field(i), text));

describe('NamesScreen with its own configuration', () => {
  it('keeps the button disabled until both names hold text, then logs them on submit', async () => {
    renderScreen(<NamesScreen formikConfig={NamesFormikConfig()} />);
    // Validation on mount finishes after the first render, so the disabled state has to be waited
    // for.
    await waitFor(() => expect(disabled()).toBe(true));
    await typeInto(FIRST, 'Ada');
    expect(disabled()).toBe(true);
    await typeInto(LAST, 'Lovelace');
    expect(disabled()).toBe(false);
    await act(async () => fireEvent.press(screen.getByText('Enregistrer')));
    expect(logger).toHaveBeenCalledWith({ firstName: 'Ada', lastName: 'Lovelace' }, expect.anything());
  });

  it('binds the inputs to the fields it is given', async () => {
    const onSubmit = jest.fn();
    const validationSchema = object({ given: string().required(), family: string().required() });
    // The schema is replaced together with the initial values, because the default one asks for
    // firstName and lastName.
    const formikConfig = NamesFormikConfig({ initialValues: { given: 'Ada', family: '' }, validationSchema, onSubmit });
    renderScreen(<NamesScreen formikConfig={formikConfig} names={{ firstName: 'given', lastName: 'family' }} />);
    expect(field(FIRST).props.value).toBe('Ada');
    await typeInto(LAST, 'Byron');
    await act(async () => fireEvent.press(screen.getByText('Enregistrer')));
    expect(onSubmit.mock.calls[0][0]).toEqual({ given: 'Ada', family: 'Byron' });
  });
});

describe('NamesScreen layout', () => {
  // Gives the index of the first input on which focus was called, or -1 when there was none. It
  // matches the `this` of the recorded calls against the rendered instances.
  const focusedInput = () => {
    const focus = NativeTextInput.prototype.focus as jest.Mock;
    return screen
      .UNSAFE_getAllByType(NativeTextInput)
      .findIndex((input) => focus.mock.contexts.includes(input.instance));
  };

  it.each<[string, Partial<NamesScreenProps<NamesValues>>, string, number]>([
    ['first name on top, focused', {}, 'column', FIRST],
    ['last name on top when reversed, focused', { isReversed: true }, 'column-reverse', LAST],
  ])('%s', async (_l, props, direction, focused) => {
    (NativeTextInput.prototype.focus as jest.Mock).mockClear();
    const { settle } = renderScreen(<NamesScreen formikConfig={NamesFormikConfig()} {...props} />);
    await settle();
    // The labels keep this order in both cases: reversing changes the flex direction, not the
    // order of the elements.
    expect(screen.UNSAFE_getAllByType(FormikTextInput).map((input) => input.props.label)).toEqual(['Prénom', 'Nom']);
    expect(screen.getByTestId('names-column').props.style).toEqual({ flexDirection: direction });
    expect(focusedInput()).toBe(focused);
  });

  it.each<[string, Partial<NamesScreenProps<NamesValues>>, object]>([
    ['a transparent background by default', {}, { backgroundColor: colors.black.transparent }],
    ['the given input style instead', { inputStyle: { margin: 3 } }, { margin: 3 }],
  ])('gives both inputs %s, no underline change and the field styles', async (_l, props, style) => {
    const styles = { child: { padding: 1 } };
    const { settle } = renderScreen(<NamesScreen formikConfig={NamesFormikConfig()} styles={styles} {...props} />);
    await settle();
    for (const input of screen.UNSAFE_getAllByType(FormikTextInput)) {
      expect(input.props).toMatchObject({ style, styles, changeUnderline: false });
    }
  });

  it('draws plain inputs without a form, and the button in its own style', () => {
    renderScreen(<NamesScreen buttonStyle={{ marginBottom: 7 }} viewStyle={{ margin: 5 }} />);
    // The query variant returns an empty list where the get variant would throw.
    expect(screen.UNSAFE_queryAllByType(FormikTextInput)).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(TextInput).map((input) => input.props.label)).toEqual(['Prénom', 'Nom']);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Button).props.style).marginBottom).toBe(7);
  });
});
