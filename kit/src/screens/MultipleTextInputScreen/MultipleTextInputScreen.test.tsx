/*
 * Checks the screen that builds its inputs from a list of records, with and without a form. Each
 * record gives one input, and the configuration helper makes the listed values required. The
 * button's state shows the result of validation, while the props read from the drawn inputs show
 * how shared and own properties are merged.
 */
import { Text } from 'react-native';

import { MultipleTextInputFormikConfig, MultipleTextInputScreen } from './MultipleTextInputScreen';
import { act, fireEvent, screen, waitFor } from '../../../test/render';
import { renderScreen } from '../../../test/renderScreen';
import { TextInput } from '../../components/TextInput';
import { FormikTextInput } from '../../fields/FormikTextInput';
import { colors } from '../../theme/colors';

const disabled = () => !!screen.getByTestId('input-screen-submit').props.accessibilityState?.disabled;
const typeInto = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

/**
 * The names must match the keys in the form's values, as these tie an input to its value and its
 * rule.
 */
const inputs = [
  { name: 'firstName', label: 'First name', testID: 'first' },
  { name: 'lastName', label: 'Last name', testID: 'last' },
];

describe('MultipleTextInputScreen', () => {
  it('keeps the button disabled until every required field holds text, then submits them', async () => {
    const onSubmit = jest.fn();
    // Built once before drawing. Its values name the two required fields, both empty at the start.
    const formikConfig = MultipleTextInputFormikConfig({
      values: { firstName: '', lastName: '' },
      errorMessage: 'Required',
      onSubmit,
    });
    renderScreen(<MultipleTextInputScreen inputs={inputs} formikConfig={formikConfig} />);
    await waitFor(() => expect(disabled()).toBe(true));
    await typeInto('first', 'Ada');
    // One filled field is not enough: lastName is still empty, so the errors object keeps an
    // entry.
    expect(disabled()).toBe(true);
    await typeInto('last', 'Lovelace');
    expect(disabled()).toBe(false);
    await act(async () => fireEvent.press(screen.getByText('Enregistrer')));
    expect(onSubmit.mock.calls[0][0]).toEqual({ firstName: 'Ada', lastName: 'Lovelace' });
  });

  it('lays a record’s own properties over the shared ones, and those over the defaults', async () => {
    const { settle } = renderScreen(
      <MultipleTextInputScreen
        inputs={[...inputs, { name: 'company', style: { margin: 1 }, autoCapitalize: 'words' }]}
        inputProps={{ autoCapitalize: 'none', placeholder: 'Type here' }}
        inputsStyle={{ margin: 2 }}
        formikConfig={MultipleTextInputFormikConfig({ values: { firstName: '', lastName: '', company: '' } })}
      />,
    );
    await settle();
    // Reads the props handed to each field component, before that component adds or changes
    // anything.
    const props = screen.UNSAFE_getAllByType(FormikTextInput).map((input) => input.props);
    // Each line lists name, autoFocus, changeUnderline, style, autoCapitalize and placeholder.
    // Only the first input asks for the focus.
    expect(
      props.map((p) => [p.name, p.autoFocus, p.changeUnderline, p.style, p.autoCapitalize, p.placeholder]),
    ).toEqual([
      ['firstName', true, false, { margin: 2 }, 'none', 'Type here'],
      ['lastName', false, false, { margin: 2 }, 'none', 'Type here'],
      ['company', false, false, { margin: 1 }, 'words', 'Type here'],
    ]);
    // The base chains them: each keyboard offers "next".
    expect(screen.getByTestId('first').props.returnKeyType).toBe('next');
  });

  it('draws the middle elements between the inputs and the given label', () => {
    renderScreen(
      <MultipleTextInputScreen inputs={inputs} middleComp={[<Text key="m">Between</Text>]} buttonLabel="Next" />,
    );
    // The deep search also returns nodes nested in a match, so one input can appear several times:
    // as component and as native element.
    const order = screen.UNSAFE_root.findAll(
      (n) => n.props.testID === 'first' || n.props.testID === 'last' || n.props.children === 'Between',
      { deep: true },
    );
    // Native elements have a string as their type. Keeping only those leaves one node per input or
    // text, in drawing order.
    expect(order.filter((n) => typeof n.type === 'string').map((n) => n.props.testID ?? n.props.children)).toEqual([
      'first',
      'Between',
      'last',
    ]);
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('without inputs still draws a button that follows the configuration', async () => {
    // The value "a" has no input but is still required and empty, so the button is disabled by the
    // configuration alone.
    renderScreen(
      <MultipleTextInputScreen inputs={[]} formikConfig={MultipleTextInputFormikConfig({ values: { a: '' } })} />,
    );
    expect(screen.UNSAFE_queryAllByType(FormikTextInput)).toHaveLength(0);
    await waitFor(() => expect(disabled()).toBe(true));
  });

  it('without a form draws plain inputs on a transparent background; a press only turns on busy and disabled', async () => {
    renderScreen(<MultipleTextInputScreen inputs={inputs} />);
    // Field components bound to Formik need a form around them, so the plain TextInput is used
    // here.
    expect(screen.UNSAFE_queryAllByType(FormikTextInput)).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(TextInput).map((input) => input.props.style)).toEqual([
      { backgroundColor: colors.black.transparent },
      { backgroundColor: colors.black.transparent },
    ]);
    await act(async () => fireEvent.press(screen.getByText('Enregistrer')));
    // No errors object ever arrives to decide otherwise, so the button stays disabled after the
    // press.
    expect(disabled()).toBe(true);
  });
});
