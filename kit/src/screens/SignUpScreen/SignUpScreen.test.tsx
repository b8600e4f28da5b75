/*
 * Renders the sign-up screen inside a controllable user context and checks what it sends, shows
 * and navigates to. A test picks the context's behaviour through the user options, such as a
 * failing code, a register function of its own or an error present from the start. It then presses
 * buttons by test ID and reads the mocked navigation, context functions and logger. Expected texts
 * are mostly the French translations, so a change of wording there breaks these tests.
 */
import { Keyboard, Text, TextInput as NativeTextInput } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { SignUpScreen, type SignUpScreenProps } from './SignUpScreen';
import { act, fireEvent, screen, waitFor } from '../../../test/render';
import { renderWithUser, type UserOptions } from '../../../test/renderWithUser';
import { logger } from '../../utils/logger';

// Jest hoists this call above the imports, so the screen receives the same mock that the tests
// inspect.
jest.mock('../../utils/logger', () => ({ logger: jest.fn() }));

// The e-mail input, then the password input.
const inputs = () => screen.UNSAFE_getAllByType(NativeTextInput);

/**
 * Props are spread after the navigation mock. A test that passed its own navigation would replace
 * the mock on the screen, while the returned one would record nothing.
 */
function renderSignUp(props: Partial<SignUpScreenProps> = {}, user: UserOptions = {}) {
  const navigation = { replace: jest.fn(), navigate: jest.fn() };
  const utils = renderWithUser(<SignUpScreen navigation={navigation} {...props} />, user);
  return { ...utils, navigation };
}
/**
 * The async act lets resolved promises and the state updates after them run before the assertions.
 * A register call that is still pending does not hold it up.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Looks for the Snackbar type first because getByTestId throws when nothing matches; a hidden
 * snackbar thus gives null.
 */
const snackText = () => (screen.UNSAFE_queryByType(Snackbar) ? screen.getByTestId('auth-error') : null);

// The logger mock is shared by the whole module, so its calls are cleared to keep one test's
// failures out of the next.
beforeEach(() => jest.mocked(logger).mockClear());

describe('SignUpScreen sign-up', () => {
  it('sends the two texts as typed, empty ones too, and shows the code’s text the context then holds', async () => {
    const { register } = renderSignUp({}, { failWith: 'auth/invalid-email' });
    // The screen looks up Keyboard.dismiss at the moment of the press, so a spy set after
    // rendering still catches it. Clearing it drops calls counted by an earlier spy on the same
    // method.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockClear();
    await press('sign-up');
    expect(dismiss).toHaveBeenCalled();
    expect(register).toHaveBeenCalledWith('', '');
    expect(screen.getByText("Le format de l'email est invalide")).toBeTruthy();
    expect(logger).toHaveBeenCalledWith('SignUp error: ', expect.objectContaining({ code: 'auth/invalid-email' }));
  });

  // A row holds the title, the props and the full list of expected replace calls: one call with a
  // route and its parameters, or an empty list for none.
  it.each<[string, Partial<SignUpScreenProps>, unknown[][]]>([
    [
      'replaces itself with the success route and its parameters',
      { onSuccessRoute: 'Home', params: { a: 1 } },
      [['Home', { a: 1 }]],
    ],
    ['stays without a success route', {}, []],
  ])('after a sign-up that succeeds %s', async (_l, props, replaced) => {
    const { navigation, register } = renderSignUp(props);
    // Typing goes through two separate acts, so the e-mail is in the state before the password
    // changes.
    await act(async () => fireEvent.changeText(inputs()[0], 'ada@example.com'));
    await act(async () => fireEvent.changeText(inputs()[1], 'secret'));
    await press('sign-up');
    expect(register).toHaveBeenCalledWith('ada@example.com', 'secret');
    // Comparing the whole call list checks the number of calls as well as their arguments.
    expect(navigation.replace.mock.calls).toEqual(replaced);
  });

  it('starts one sign-up however often the button is pressed while it runs', async () => {
    // Holds the resolve function of the latest register promise, so the test decides when the
    // sign-up ends.
    let finish: () => void = () => undefined;
    const register = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { navigation } = renderSignUp({ onSuccessRoute: 'Home' }, { register });
    await press('sign-up');
    // The first promise is still pending here, so this press must be dropped: register stays at
    // one call.
    await press('sign-up');
    expect(register).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    // Once the run has ended a new press must start another, which makes the second call. Its
    // promise stays pending, and the test does not wait for it.
    await press('sign-up');
    expect(register).toHaveBeenCalledTimes(2);
  });
});

describe('SignUpScreen error snackbar', () => {
  // The first code has a text of its own; the second is expected to show the screen's general
  // fallback.
  it.each([
    ['auth/email-already-in-use', 'Cette adresse email est déjà utilisée'],
    ['auth/too-many-requests', 'Une erreur inconnue est survenue'],
  ])('shows %s as %j; dismissing clears the error', async (code, text) => {
    const { setError } = renderSignUp({}, { failWith: code });
    await press('sign-up');
    expect(screen.getByText(text)).toBeTruthy();
    // Calls the Snackbar's callback directly, so the test needs neither a gesture nor the
    // snackbar's timer.
    await act(async () => screen.UNSAFE_getByType(Snackbar).props.onDismiss());
    expect(setError).toHaveBeenLastCalledWith(undefined);
    expect(snackText()).toBeNull();
  });
});

describe('SignUpScreen second button', () => {
  it('without a sign-in route does nothing and keeps the error', async () => {
    // The error is in the context from the start, so no sign-up has to fail first.
    const { navigation, setError } = renderSignUp({}, { error: 'auth/weak-password' });
    await press('existing-account');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(setError).not.toHaveBeenCalled();
    expect(screen.getByText('Le mot de passe est faible.')).toBeTruthy();
  });

  it('with a sign-in route clears the error, then goes there', async () => {
    const order: string[] = [];
    const { navigation, setError } = renderSignUp({ signInRoute: 'SignIn' }, { error: 'auth/weak-password' });
    // Both mocks write into one array because separate call counts would not reveal which came
    // first.
    setError.mockImplementation(() => order.push('clear'));
    navigation.navigate.mockImplementation((route: string) => order.push(route));
    await press('existing-account');
    expect(order).toEqual(['clear', 'SignIn']);
    expect(snackText()).toBeNull();
  });
});

describe('SignUpScreen form and texts', () => {
  it('says "Required" under the e-mail input once it is left empty', async () => {
    renderSignUp();
    expect(screen.queryByText('Required')).toBeNull();
    // Leaving the input marks it as touched. Formik validates asynchronously, hence the wait for
    // the message.
    await act(async () => fireEvent(inputs()[0], 'blur'));
    await waitFor(() => expect(screen.getByText('Required')).toBeTruthy());
  });

  it('draws its title, buttons, separator and terms, with the caller’s tag elements', () => {
    renderSignUp({ transComponents: { a: <Text testID="own-link" /> } });
    for (const text of ['Quenfor', "S'inscrire", 'ou', 'Vous avez déjà un compte']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The caller gives one element, and it is drawn twice: once for each anchor tag in the terms
    // sentence.
    expect(screen.getAllByTestId('own-link')).toHaveLength(2);
    expect(inputs()[1].props.secureTextEntry).toBe(true);
  });
});
