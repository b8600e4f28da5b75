/*
 * Checks the sign-in screen through its two inputs, its button and its optional parts.
 * `renderSignIn` draws it under a user context whose `login`, loading state and failure a test can
 * set, and returns the mocks and the navigation to inspect. The inputs are reached by position, so
 * the helpers rely on the e-mail coming before the password.
 */
import { StyleSheet, Text, TextInput as NativeTextInput } from 'react-native';
import { ActivityIndicator, Snackbar } from 'react-native-paper';

import { SignInScreen, type SignInScreenProps } from './SignInScreen';
import { act, fireEvent, screen } from '../../../test/render';
import { renderWithUser, type UserOptions } from '../../../test/renderWithUser';
import { Button } from '../../components/Button';
import { TextInput } from '../../components/TextInput';
import { VectorIcon } from '../../components/VectorIcon';
import { colors } from '../../theme/colors';
import { generateShadow } from '../../utils/generateShadow';
import { logger } from '../../utils/logger';

// Replaced by a mock so that the failure test can read what was logged.
jest.mock('../../utils/logger', () => ({ logger: jest.fn() }));

const renderSignIn = (props: Partial<SignInScreenProps> = {}, user: UserOptions = {}) =>
  renderWithUser(<SignInScreen {...props} />, user);
/**
 * Positions among the native inputs in drawing order; another input placed before them would shift
 * both.
 */
const [EMAIL, PASSWORD] = [0, 1];
const typeInto = (i: number, text: string) =>
  act(async () => fireEvent.changeText(screen.UNSAFE_getAllByType(NativeTextInput)[i], text));
/**
 * Async, so that the promise started by the sign-in can move on before the expectations run.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId('sign-in')));

// The logger mock is shared by the whole module, so its calls would otherwise carry over from one
// test to the next.
beforeEach(() => jest.mocked(logger).mockClear());

describe('SignInScreen sign-in', () => {
  it('signs in with the typed texts through the user context, and navigates nowhere', async () => {
    const { login, navigation } = renderSignIn();
    await typeInto(EMAIL, 'ada@example.com');
    await typeInto(PASSWORD, 'secret');
    await press();
    expect(login).toHaveBeenCalledWith('ada@example.com', 'secret');
    expect(navigation.getCurrentRoute()?.name).toBe('Screen');
  });

  // The two props come from different sources: `onLogin` replaces the action, while the indicator
  // still listens to the context. The call with two empty strings shows that empty inputs do not
  // hold the press back, and neither does a context that is loading.
  it('uses onLogin instead of the context’s login; the indicator follows the context’s loading', async () => {
    const onLogin = jest.fn(async () => undefined);
    const { login } = renderSignIn({ onLogin }, { loading: true });
    await press();
    expect(onLogin).toHaveBeenCalledWith('', '');
    expect(login).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
  });

  it('starts one sign-in however often the button is pressed while it runs', async () => {
    // The promise's executor runs at once and puts its `resolve` here, so after the first press
    // the test decides when the sign-in ends.
    let finish: () => void = () => undefined;
    const onLogin = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderSignIn({ onLogin });
    await press();
    await press();
    await press();
    expect(onLogin).toHaveBeenCalledTimes(1);
    // Once the running sign-in has ended, the next press must start a new one, which brings the
    // count from 1 to 2.
    await act(async () => finish());
    await press();
    expect(onLogin).toHaveBeenCalledTimes(2);
  });

  // The columns are the error code, the text expected and the caller's own default text, empty for
  // none. The second and third cases share a code, so only the given translation can explain their
  // different messages.
  it.each<[string, string, string]>([
    ['auth/wrong-password', 'Mot de passe invalide.', ''],
    ['auth/network-request-failed', 'Une erreur inconnue est survenue', ''],
    ['auth/network-request-failed', 'Sign-in failed', 'Sign-in failed'],
  ])(
    'a failure with %s is logged, shown as %j and draws both inputs in error until dismissed',
    async (code, text, own) => {
      const translation = own ? { fr: { common: { signIn: { errors: { default: own } } } } } : undefined;
      // `failWith` makes the context's sign-in fail with the code, and no `onLogin` is passed, so
      // the failure goes through the context.
      const { setError } = renderWithUser(<SignInScreen />, { failWith: code }, { translation });
      await press();
      expect(logger).toHaveBeenCalledWith('login error', expect.objectContaining({ code }));
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.UNSAFE_getAllByType(TextInput).map((input) => input.props.error)).toEqual([true, true]);
      // Calls the handler directly instead of waiting for the snackbar's timer. Dismissing must
      // reset the error in the context as well as remove the message.
      await act(async () => screen.UNSAFE_getByType(Snackbar).props.onDismiss());
      expect(setError).toHaveBeenLastCalledWith(undefined);
      expect(screen.UNSAFE_queryByType(Snackbar)).toBeNull();
    },
  );

  it('chains the e-mail input to the password input', async () => {
    renderSignIn();
    const [email, password] = screen.UNSAFE_getAllByType(NativeTextInput);
    // Spies on this one instance and not on the prototype, so a focus call on the e-mail input
    // cannot satisfy the test.
    const focus = jest.spyOn(password.instance, 'focus');
    expect(email.props.returnKeyType).toBe('next');
    await act(async () => fireEvent(email, 'submitEditing'));
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe('SignInScreen other parts', () => {
  const iconColor = () => screen.UNSAFE_getByType(VectorIcon).props.color;

  // Goes through empty, one filled, both filled and one emptied again; only the third state may
  // show the given colour.
  it('colours the icon once both inputs hold text, and back when one is emptied', async () => {
    renderSignIn({ icon: { category: 'MaterialIcons', name: 'lock', size: 20, color: '#123456' } });
    expect(iconColor()).toBe(colors.black.mediumEmphasis);
    await typeInto(EMAIL, 'a');
    expect(iconColor()).toBe(colors.black.mediumEmphasis);
    await typeInto(PASSWORD, 'b');
    expect(iconColor()).toBe('#123456');
    await typeInto(EMAIL, '');
    expect(iconColor()).toBe(colors.black.mediumEmphasis);
  });

  it.each<[string, Partial<SignInScreenProps>, boolean]>([
    ['offers to sign up with a route, and leads there from its plain part too', { signUpRoute: 'Next' }, true],
    ['draws no such sentence without one', {}, false],
  ])('%s', async (_l, props, shown) => {
    const { navigation } = renderSignIn(props);
    // A partial match, since the plain words are only the start of the sentence.
    const sentence = screen.queryByText("Vous n'avez pas de compte ? ", { exact: false });
    expect(sentence !== null).toBe(shown);
    // In the case without a route there is nothing to press, so the test ends here.
    if (!sentence) return;
    await act(async () => fireEvent.press(sentence));
    expect(navigation.getCurrentRoute()?.name).toBe('Next');
  });

  it('runs onResetPassword from the forgotten-password button', async () => {
    const onResetPassword = jest.fn();
    renderSignIn({ onResetPassword });
    await act(async () => fireEvent.press(screen.getByText('Mot de passe oublié')));
    expect(onResetPassword).toHaveBeenCalledTimes(1);
  });

  // The columns are the props, whether the terms are shown, and the part of the button's style
  // that must match. The top margin is 0 under the terms and 8 without them.
  it.each<[string, Partial<SignInScreenProps>, boolean, object]>([
    ['shows the terms above the button, which then has no top margin', { showHtmlView: true }, true, { marginTop: 0 }],
    ['hides the terms by default', {}, false, { marginTop: 8 }],
    ['puts the given shadow under the button', { shadow: 4 }, false, generateShadow(4)],
  ])('%s', (_l, props, terms, buttonStyle) => {
    // The terms are recognised by this replacement for their link, whatever their wording.
    renderSignIn({ ...props, transComponents: { a: <Text testID="own-link" /> } });
    expect(screen.queryAllByTestId('own-link').length > 0).toBe(terms);
    // Searched among the button components, because the style under test is the one handed to
    // `Button`, not the one on the native view it draws.
    const button = screen.UNSAFE_getAllByType(Button).find((b) => b.props.testID === 'sign-in')!;
    expect(StyleSheet.flatten(button.props.style)).toMatchObject(buttonStyle);
  });
});
