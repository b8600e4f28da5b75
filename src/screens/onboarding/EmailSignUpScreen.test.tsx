/*
 * Drives the email sign-up screen through its field, button and return key, and checks what it
 * asks of the user context and where it navigates. `renderSignUp` draws it with a mocked user
 * context, parts of which a test can replace to hold or fail a request. Anonymous sign-in is spied
 * on around each test, so no real one is made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Snackbar } from 'react-native-paper';

import { auth } from 'tovarin';

import { actionCodeSettings } from './actionCodeSettings';
import { EmailSignUpScreen } from './EmailSignUpScreen';
import { recordLogs } from '../../../kit/test/logs';
import { isDisabled, typeInto } from '../../../test/interactions';
import { renderApp, type RenderAppOptions } from '../../../test/renderApp';

// Only the review address is replaced; the other settings stay real.
jest.mock('../../../config/settings', () => {
  const actual = jest.requireActual('../../../config/settings');
  return { settings: { ...actual.settings, reviewAccountEmail: 'review@parvela.example' } };
});
const logged = recordLogs();

// The events themselves, and each run in `act` on its own.
const returnKey = () => fireEvent(screen.getByTestId('signup-email'), 'submitEditing');
const tap = () => fireEvent.press(screen.getByTestId('signup-submit'));
/**
 * The async `act` also lets the promises started by the key settle, so a check can follow
 * directly.
 */
const submitKey = () => act(async () => returnKey());
const press = () => act(async () => tap());
const renderSignUp = (user?: RenderAppOptions['user']) =>
  renderApp(<EmailSignUpScreen />, { user, route: { name: 'SignUp', standIns: ['SignInValidation'] } });

describe('EmailSignUpScreen', () => {
  let anonymous: jest.SpyInstance;
  beforeEach(() => {
    anonymous = jest.spyOn(auth, 'signInAnonymously').mockResolvedValue({} as never);
  });
  afterEach(() => anonymous.mockRestore());

  it('shows its texts, and an empty field disables the button; the return key says "Required"', async () => {
    renderSignUp();
    for (const text of ['Please enter your professional email', 'We will send you an activation email', 'Continue']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByText('Professional email').length).toBeGreaterThan(0);
    expect(isDisabled('signup-submit')).toBe(true);
    // The disabled button cannot send an empty field, but the return key still can, and that is
    // how 'Required' comes up.
    await submitKey();
    expect(await screen.findByText('Required')).toBeTruthy();
  });

  it('names its field by its label, and offers no button but "Continue": the envelope is a picture', () => {
    renderSignUp();
    expect(screen.getByLabelText('Professional email').type).toBe('TextInput');
    // Compares the whole list of buttons, so any further button fails the test.
    expect(screen.getAllByRole('button')).toEqual([screen.getByRole('button', { name: 'Continue' })]);
  });

  // A domain without a dot, a space before, a space after, and no @ sign. The screen does not
  // trim: if it did, the second and third would be valid and send a link.
  it.each(['ada@analytical', ' ada@analytical.example', 'ada@analytical.example ', 'ada analytical.example'])(
    '%j is an invalid email and sends nothing',
    async (text) => {
      const view = renderSignUp();
      await typeInto('signup-email', text);
      await press();
      expect(await screen.findByText('Invalid email')).toBeTruthy();
      expect(view.user.signInWithEmail).not.toHaveBeenCalled();
    },
  );

  // The second address differs from the review account only by its capital R and still gets a
  // link: the comparison heeds case, and the text is sent unchanged.
  it.each(['ADA@ANALYTICAL.EXAMPLE', 'Review@parvela.example', 'ada@analytical.example'])(
    'sends a link to %j as typed, then opens the validation step',
    async (text) => {
      const view = renderSignUp();
      await typeInto('signup-email', text);
      await press();
      expect(view.user.signInWithEmail).toHaveBeenCalledWith(text, actionCodeSettings);
      expect(anonymous).not.toHaveBeenCalled();
      await waitFor(() => expect(view.current()).toBe('SignInValidation'));
    },
  );

  it('signs the review account in anonymously, without a link or a navigation', async () => {
    const view = renderSignUp();
    await typeInto('signup-email', 'review@parvela.example');
    await submitKey();
    expect(anonymous).toHaveBeenCalledTimes(1);
    expect(view.user.signInWithEmail).not.toHaveBeenCalled();
    // The screen itself does not move on after the anonymous sign-in.
    expect(view.current()).toBe('SignUp');
  });

  it('is busy while the request runs, and after a failure logs it, stays and is enabled again', async () => {
    // Takes the pending promise's `reject`, so the test decides when the request fails and can
    // look at the busy screen before that.
    let fail: (e: unknown) => void = () => undefined;
    const view = renderSignUp({
      signInWithEmail: jest.fn(() => new Promise<void>((_, reject) => (fail = reject))),
    });
    await typeInto('signup-email', 'ada@analytical.example');
    await press();
    expect(isDisabled('signup-submit')).toBe(true);
    await act(async () => fail(Object.assign(new Error('quota'), { code: 'auth/quota-exceeded' })));
    // The log gets the error's code and its message as separate arguments.
    expect(logged).toHaveBeenCalledWith('SignUp error: ', 'auth/quota-exceeded', 'quota');
    expect(view.current()).toBe('SignUp');
    expect(isDisabled('signup-submit')).toBe(false);
  });

  it.each<[string, (() => void)[]]>([
    ['a press and two return keys', [tap, returnKey, returnKey]],
    ['two quick return keys', [returnKey, returnKey]],
  ])('sends one link for %s while the request runs, and another once it has ended', async (_l, keys) => {
    // Replaced by the `resolve` of each new request, which stays pending until the test calls it.
    let done: () => void = () => undefined;
    const view = renderSignUp({ signInWithEmail: jest.fn(() => new Promise<void>((resolve) => (done = resolve))) });
    await typeInto('signup-email', 'ada@analytical.example');
    // All in one go, before the screen has drawn itself busy.
    await act(async () => {
      for (const key of keys) key();
    });
    // The keys came before any redraw, so a disabled button could not have stopped the second one;
    // the screen has to know at once that a request is running.
    expect(view.user.signInWithEmail).toHaveBeenCalledTimes(1);
    await act(async () => done());
    // The sign-up screen stays below the validation step: from there a new request may go.
    const field = screen.getByTestId('signup-email', { includeHiddenElements: true });
    await act(async () => fireEvent(field, 'submitEditing'));
    // The lock must open after a success too, not only after a failure.
    expect(view.user.signInWithEmail).toHaveBeenCalledTimes(2);
  });

  // The first two codes have texts of their own; the third has none and shows the default.
  it.each([
    ['auth/invalid-email', 'Invalid email format'],
    ['auth/user-disabled', 'The account was deactivated'],
    ['auth/something-new', 'An unknown error occurred'],
  ])('shows the error %s as %j until dismissed, which clears it', async (code, text) => {
    const view = renderSignUp({ error: code });
    expect(screen.getByText(text)).toBeTruthy();
    // Calls the handler directly instead of waiting for the snackbar to time out. Only the call to
    // `setError` is checked.
    await act(async () => screen.UNSAFE_getByType(Snackbar).props.onDismiss());
    expect(view.user.setError).toHaveBeenCalledWith(undefined);
  });
});
