/*
 * Checks the submit button's two states, disabled and busy, against validation, pressing and
 * focus, then the drawing order of inputs, the setter handed to them, and the parts around the
 * button. Tests draw the screen through renderScreen, act through the small helpers below, and
 * compare a fresh reading of both flags. The leave and comeBack functions drive the focus rule, so
 * a press must come before them for a reset to be visible. Validation with Formik is asynchronous,
 * which is why helpers and checks are awaited.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { object } from 'yup';

import { requiredText, type FormConfig } from './formConfig';
import { InputScreen, InputScreenChild } from './InputScreen';
import { expectConsole } from '../../../test/console';
import { act, fireEvent, screen, waitFor } from '../../../test/render';
import { renderScreen } from '../../../test/renderScreen';
import { Button } from '../../components/Button';
import { InputFocusProvider } from '../../components/InputFocusProvider';
import { FormikTextInput } from '../../fields/FormikTextInput';
import { colors } from '../../theme/colors';

type Values = { name: string };

/**
 * Starts from a form that fails: the name is empty, the rule requires a text, and validation runs
 * at mount. The overrides are spread last, so a test can replace one option and keep the rest.
 * Each call makes its own onSubmit mock, so no calls leak between tests.
 */
const config = (overrides: Partial<FormConfig<Values>> = {}): FormConfig<Values> => ({
  initialValues: { name: '' },
  validateOnMount: true,
  validationSchema: object({ name: requiredText('Name please') }),
  onSubmit: jest.fn(),
  ...overrides,
});

/**
 * Passed alone, not in an array, so the tests using it take the path without a focus chain.
 */
const nameInput = <FormikTextInput name="name" label="Name" testID="name" />;
const submit = () => screen.getByTestId('input-screen-submit');
/**
 * Reads both flags from what is drawn at the time of the call: disabled from the button's
 * accessibility state, busy from a spinner being on the screen. They are read together because the
 * screen sets them together but can clear them separately.
 */
const flags = () => ({
  disabled: !!submit().props.accessibilityState?.disabled,
  busy: screen.UNSAFE_queryByType(ActivityIndicator) !== null,
});
/**
 * The async act lets Formik's promise-based validation and submit move on before the test reads
 * the flags. It finds the button by its default label, so it does not suit a test that changes the
 * label.
 */
const press = () => act(async () => fireEvent.press(screen.getByText('Enregistrer')));
const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('name'), text));

describe('the submit button', () => {
  it('starts disabled while the rules fail, and typing a valid value enables it', async () => {
    renderScreen(<InputScreen formikConfig={config()} Inputs={nameInput} />);
    // The wait is needed: at the first drawing the errors are still an empty object, so the button
    // is enabled until the mount validation reports the empty name.
    await waitFor(() => expect(flags()).toEqual({ disabled: true, busy: false }));
    await type('Ada');
    expect(flags()).toEqual({ disabled: false, busy: false });
    await type('');
    expect(flags()).toEqual({ disabled: true, busy: false });
  });

  // Both outcomes expect the same flags, because the end of a submit, good or bad, resets nothing
  // in the screen.
  it.each<[string, () => void | Promise<void>]>([
    ['succeeds', () => undefined],
    ['fails', () => Promise.reject(new Error('write refused'))],
  ])(
    'after a press it is busy and disabled while the submit %s, until the screen is focused again',
    async (outcome, run) => {
      // The form library reports a submit that failed.
      if (outcome === 'fails') expectConsole('warn', 'write refused');
      // The mock passes on what run returns, so the submit's own promise can be picked up later
      // from the recorded results.
      const onSubmit = jest.fn((_values: Values) => run());
      const { leave, comeBack } = renderScreen(<InputScreen formikConfig={config({ onSubmit })} Inputs={nameInput} />);
      // A valid name must come first: with the name still empty the rules fail and onSubmit is not
      // reached.
      await type('Ada');
      await press();
      expect(onSubmit).toHaveBeenCalledTimes(1);
      // Only the first argument is compared, since Formik passes its helpers as a second one.
      expect(onSubmit.mock.calls[0][0]).toEqual({ name: 'Ada' });
      expect(flags()).toEqual({ disabled: true, busy: true });
      // Still busy once the submit has settled.
      await act(async () => {
        // Promise.resolve also accepts the undefined of the succeeding row, and the catch keeps
        // the expected rejection of the failing row from ending the test here.
        await Promise.resolve(onSubmit.mock.results[0].value).catch(() => undefined);
      });
      expect(flags()).toEqual({ disabled: true, busy: true });

      // Coming back runs the focus effect a second time, and only from the second run on does it
      // enable the button as well as stop the spinner.
      await leave();
      await comeBack();
      expect(flags()).toEqual({ disabled: false, busy: false });
    },
  );

  it('when the rules fail at submit: no submit, messages shown, busy; corrected it enables while still busy', async () => {
    const onSubmit = jest.fn();
    // Without validation at mount the errors start empty, so the button can be pressed although
    // the name is missing.
    renderScreen(<InputScreen formikConfig={config({ onSubmit, validateOnMount: false })} Inputs={nameInput} />);
    expect(flags()).toEqual({ disabled: false, busy: false });
    await press();
    expect(onSubmit).not.toHaveBeenCalled();
    // Formik marks the fields as touched when a submit is tried, so the message appears without
    // the user having typed.
    expect(screen.getByText('Name please')).toBeTruthy();
    expect(flags()).toEqual({ disabled: true, busy: true });
    await type('Ada');
    // The corrected name gives a new errors object, which decides disabled again but leaves busy
    // alone. The spinner therefore stays until the next focus.
    expect(flags()).toEqual({ disabled: false, busy: true });
  });

  it('is enabled and idle again on return to the screen, even while the form has errors', async () => {
    const { leave, comeBack } = renderScreen(
      <InputScreen formikConfig={config({ validateOnMount: false })} Inputs={nameInput} />,
    );
    await press();
    expect(flags()).toEqual({ disabled: true, busy: true });
    await leave();
    await comeBack();
    // Focus enables the button without looking at the errors, and the errors object has not
    // changed, so the errors rule does not disable it again.
    expect(flags()).toEqual({ disabled: false, busy: false });
    // The message still being there proves that the return did not reset the form itself.
    expect(screen.getByText('Name please')).toBeTruthy();
  });

  it('without a form a press only turns on the two flags', async () => {
    renderScreen(<InputScreen Inputs={<Text>alone</Text>} />);
    expect(flags()).toEqual({ disabled: false, busy: false });
    // There is no handleSubmit to call, so the press ends after setting the flags.
    await press();
    expect(flags()).toEqual({ disabled: true, busy: true });
  });

  it('runs a caller’s own submit when there is no form', async () => {
    const handleSubmit = jest.fn();
    // Draws the inner component directly, with the handler in the place where a form's own
    // handleSubmit would arrive.
    renderScreen(<InputScreenChild Inputs={<Text>alone</Text>} isValid handleSubmit={handleSubmit} />);
    await press();
    expect(handleSubmit).toHaveBeenCalledTimes(1);
  });

  it('looks disabled while disabled, and takes the caller’s styles only while enabled', async () => {
    const buttonStyle = {
      style: { marginBottom: 3 },
      contentStyle: { backgroundColor: 'rgb(1, 2, 3)' },
      labelStyle: { color: 'rgb(4, 5, 6)' },
    };
    renderScreen(<InputScreen formikConfig={config()} Inputs={nameInput} buttonStyle={buttonStyle} />);
    // Style props may be nested arrays in which later entries win, so they are flattened to
    // compare the final values. The label's style is read from the drawn text, the other two from
    // the props given to Button.
    const look = () => {
      const { style, contentStyle } = screen.UNSAFE_getByType(Button).props;
      return {
        button: StyleSheet.flatten(style),
        content: StyleSheet.flatten(contentStyle),
        label: StyleSheet.flatten(screen.getByText('Enregistrer').props.style),
      };
    };
    await waitFor(() => expect(flags().disabled).toBe(true));
    // The caller's marginBottom of 3 survives because the disabled look adds only a background to
    // the outer style. The content and label styles are replaced as a whole.
    expect(look()).toMatchObject({
      button: { width: '100%', marginTop: 8, marginBottom: 3, backgroundColor: colors.black.disabledButton },
      content: { backgroundColor: colors.black.disabledButton },
      label: { color: colors.black.disabled },
    });
    await type('Ada');
    // With the disabled background gone, nothing sets one: the caller's outer style holds a margin
    // only.
    expect(look().button.backgroundColor).toBeUndefined();
    expect(look()).toMatchObject({ content: buttonStyle.contentStyle, label: buttonStyle.labelStyle });
  });
});

/**
 * Shows the type of the received setter as an accessibility hint, so a test can read "function" or
 * "undefined" from the drawn view.
 */
const Probe = ({ id, setFieldValue }: { id: string; setFieldValue?: unknown }) => (
  <View testID={id} accessibilityHint={typeof setFieldValue} />
);
/**
 * Gives the ids in tree order, which is the drawing order the tests compare.
 */
const drawnIds = () => screen.UNSAFE_getAllByType(Probe).map((probe) => probe.props.id as string);

describe('inputs and middle elements', () => {
  // These elements carry no key; inside an array the screen gives each one its position as key.
  const p = (id: string) => <Probe id={id} />;

  // Each row holds a name, the inputs, the middle entries and the expected ids. In the third row
  // i0 and i1 are followed by false and undefined, which are dropped, and i2 by m2, giving i0, i1,
  // i2, m2.
  it.each<[string, (ReactElement | false | null)[], (ReactElement | false | null | undefined)[] | undefined, string[]]>(
    [
      ['three inputs and one middle element', [p('i0'), p('i1'), p('i2')], [p('m0')], ['i0', 'm0', 'i1', 'i2']],
      ['middle entries beyond the inputs are ignored', [p('i0')], [p('m0'), p('m1')], ['i0', 'm0']],
      [
        'absent and false middle entries draw nothing',
        [p('i0'), p('i1'), p('i2')],
        [false, undefined, p('m2')],
        ['i0', 'i1', 'i2', 'm2'],
      ],
      ['no middle elements', [p('i0'), p('i1')], undefined, ['i0', 'i1']],
    ],
  )('%s', async (_l, Inputs, middleComp, order) => {
    renderScreen(<InputScreen formikConfig={config()} Inputs={Inputs} middleComp={middleComp} />);
    // Lets the mount validation finish first, so its state update does not land after the test has
    // ended.
    await waitFor(() => expect(flags().disabled).toBe(true));
    expect(drawnIds()).toEqual(order);
    // Every drawn element is handed the form's setter, inside one focus chain.
    for (const id of order) expect(screen.getByTestId(id).props.accessibilityHint).toBe('function');
    expect(screen.UNSAFE_getAllByType(InputFocusProvider)).toHaveLength(1);
  });

  it('one element: no focus chain, no middle element, and it still gets the setter', async () => {
    // The middle entry is given on purpose: a single element is never interleaved, so m0 must not
    // be drawn.
    renderScreen(<InputScreen formikConfig={config()} Inputs={p('only')} middleComp={[p('m0')]} />);
    await waitFor(() => expect(flags().disabled).toBe(true));
    expect(drawnIds()).toEqual(['only']);
    expect(screen.getByTestId('only').props.accessibilityHint).toBe('function');
    expect(screen.UNSAFE_queryAllByType(InputFocusProvider)).toHaveLength(0);
  });

  it('without a form leaves an element’s own setter in place', () => {
    const own = jest.fn();
    // The setter from the form is undefined here, so cloning adds only the key and the element's
    // own function is kept.
    renderScreen(<InputScreen Inputs={[<Probe key="a" id="a" setFieldValue={own} />]} />);
    expect(screen.UNSAFE_getByType(Probe).props.setFieldValue).toBe(own);
  });

  it('chains the text inputs among them', async () => {
    renderScreen(
      <InputScreen
        formikConfig={config()}
        Inputs={[nameInput, <FormikTextInput key="b" name="other" label="Other" testID="other" />]}
        middleComp={[p('between')]}
      />,
    );
    await waitFor(() => expect(flags().disabled).toBe(true));
    // Both inputs offer "next", the last one included, and the element between them does not break
    // the chain.
    expect(screen.getByTestId('name').props.returnKeyType).toBe('next');
    expect(screen.getByTestId('other').props.returnKeyType).toBe('next');
  });
});

describe('caption, button and bottom part', () => {
  // Each row holds a name, the props, the texts that must be there and those that must not. The
  // second row gives both caption forms to show that the element wins.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['the caption', { caption: 'A caption' }, ['A caption'], []],
    [
      'only the caption element when both are given',
      { caption: 'A caption', captionComp: <Text>Element</Text> },
      ['Element'],
      ['A caption'],
    ],
    ['no button when hidden', { showButton: false }, [], ['Enregistrer']],
    ['the given label', { buttonLabel: 'Send' }, ['Send'], ['Enregistrer']],
    ['the bottom part after the button', { bottomComp: <Text>Below</Text> }, ['Enregistrer', 'Below'], []],
  ])('draws %s', (_l, props, shown, absent) => {
    renderScreen(<InputScreen Inputs={<Text>input</Text>} {...props} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // queryByText gives null for a missing text, where getByText would throw.
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  // The label asks for "save" first and uses "button.save" as its default value. Adding "save" to
  // the table is thus enough to turn "Enregistrer" into "Sauver".
  it('reads a "save" text when the tables hold one', () => {
    renderScreen(<InputScreen Inputs={<Text>input</Text>} />, {
      translation: { fr: { common: { save: 'Sauver' } } },
    });
    expect(screen.getByText('Sauver')).toBeTruthy();
  });
});
