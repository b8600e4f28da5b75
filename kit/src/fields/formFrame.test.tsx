/*
 * Tests the parts that surround a form's inputs: the container that hands out styles and the
 * buttons that submit and reset. For the container, small probe children expose the styles they
 * were given, so the tests can tell who received them and who did not. For the buttons, a submit
 * handler that stays pending until the test releases it makes the submitting phase observable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Button as MaterialButton } from 'react-native-paper';

import { Button } from '../components/Button';
import { InputFocusProvider } from '../components/InputFocusProvider';
import { KeyboardSafeAreaScrollView } from '../components/KeyboardSafeAreaScrollView';
import { InputContainer } from './InputContainer';
import { ResetButton } from './ResetButton';
import { SubmitButton } from './SubmitButton';
import { renderInForm } from '../../test/renderInForm';

/**
 * Writes the received styles into a string property of the rendered view, where `stylesOf` reads
 * them back. Missing styles become null, since `JSON.stringify` gives no string for undefined.
 */
function Probe({ styles, testID }: { styles?: unknown; testID: string }) {
  return <View testID={testID} accessibilityHint={JSON.stringify(styles ?? null)} />;
}
const stylesOf = (testID: string) => JSON.parse(screen.getByTestId(testID).props.accessibilityHint);

describe('InputContainer', () => {
  const styles = { container: { padding: 4 }, child: { margin: 1 } };

  // Probe a brings its own styles, which must be gone afterwards: the container replaces the
  // property and does not merge. The bare string is no element and cannot be cloned with props.
  it('hands its styles to each element child, replacing theirs, and leaves text alone', () => {
    renderInForm(
      <InputContainer styles={styles}>
        <Probe testID="a" styles={{ own: true }} />
        <Probe testID="b" />
        {'plain text'}
      </InputContainer>,
    );
    expect([stylesOf('a'), stylesOf('b')]).toEqual([styles, styles]);
  });

  // The container looks through a lone provider, because styles put on the provider itself would
  // not reach the inputs inside it.
  it('around one focus provider styles the provider’s children, not the provider', () => {
    renderInForm(
      <InputContainer styles={styles}>
        <InputFocusProvider>
          <Probe testID="a" />
        </InputFocusProvider>
      </InputContainer>,
    );
    expect(stylesOf('a')).toEqual(styles);
    expect(screen.UNSAFE_getByType(InputFocusProvider).props.styles).toBeUndefined();
  });

  it.each([
    ['scrolls', true, 1],
    ['does not scroll', false, 0],
  ])('%s when scrollable is %s', (_c, scrollable, frames) => {
    // The margin of 9 in `keyboardProps` must lose, because the container sets `viewStyle` after
    // spreading those props.
    renderInForm(
      <InputContainer styles={styles} scrollable={scrollable} keyboardProps={{ viewStyle: { margin: 9 } }}>
        <Text>child</Text>
      </InputContainer>,
    );
    const found = screen.UNSAFE_queryAllByType(KeyboardSafeAreaScrollView);
    expect(found).toHaveLength(frames);
    if (frames) expect(found[0].props.viewStyle).toEqual(styles.container);
  });
});

describe('SubmitButton and ResetButton', () => {
  it('SubmitButton submits and stays off until the submit ends; ResetButton resets and is never off', async () => {
    // Holds the resolver of the latest submit's promise. Formik keeps `isSubmitting` true until
    // that promise settles, so the test decides when the submit ends.
    let finish = () => {};
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { form } = renderInForm(
      <>
        <SubmitButton title="Send" />
        <ResetButton title="Reset" />
      </>,
      { initialValues: { name: 'start' }, onSubmit },
    );
    const submit = () => screen.UNSAFE_getByType(Button);
    await act(async () => fireEvent.press(screen.getByText('Send')));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(submit().props.disabled).toBe(true);
    // Picks the reset button by its title among the Paper buttons found. It sets no `disabled` at
    // all, hence the check for a falsy value instead of false.
    expect(
      screen.UNSAFE_getAllByType(MaterialButton).find((b) => b.props.children === 'Reset')!.props.disabled,
    ).toBeFalsy();
    await act(async () => finish());
    expect(submit().props.disabled).toBe(false);

    // The change comes after the submit has ended; the reset must bring back the initial 'start',
    // not the value last entered.
    await act(async () => form().setFieldValue('name', 'changed'));
    await act(async () => fireEvent.press(screen.getByText('Reset')));
    expect(form().values.name).toBe('start');
  });
});
