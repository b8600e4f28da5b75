/*
 * Tests the validation screen through the full app wrapper, with the address coming from
 * AsyncStorage and the user context replaced by mocks. Each test prepares the store first, since
 * the screen reads it at mount, then calls `settle` before checking what is drawn. Resends go
 * through the mocked `signInWithEmail`, failures through the recorded log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { actionCodeSettings } from './actionCodeSettings';
import { SignInValidationScreen } from './SignInValidationScreen';
import { recordLogs } from '../../../kit/test/logs';
import { renderApp, type RenderAppOptions } from '../../../test/renderApp';

const logged = recordLogs();
// The app theme's primary colour.
const PRIMARY = '#F75D5D';

/**
 * Mixed case on purpose: lowercasing the address on its way to the screen or to the resend call
 * would fail the tests.
 */
const EMAIL = 'Ada@Analytical.example';
/**
 * The async `act` lets the promise started by the press finish before the expectations run.
 */
const resend = () => act(async () => fireEvent.press(screen.getByText('Tap to resend')));
const renderValidation = (user?: RenderAppOptions['user']) =>
  renderApp(<SignInValidationScreen />, { user, route: { name: 'SignInValidation' } });

describe('SignInValidationScreen', () => {
  // The store outlives a single test, and the last test relies on finding no address in it.
  beforeEach(() => AsyncStorage.clear());

  it('waits for the stored address, then shows it as stored, highlighted', async () => {
    await AsyncStorage.setItem('emailForSignIn', EMAIL);
    const view = renderValidation();
    // Checked before `settle`, while the storage read is still pending.
    expect(screen.getByTestId('validation-loading')).toBeTruthy();
    await view.settle();
    expect(screen.getByText('Check your email to complete sign-in')).toBeTruthy();
    expect(screen.getByText(/A sign-in email with additional instructions was sent to/)).toBeTruthy();
    // The final full stop tells the subtitle's sentence from the title, which has the same words
    // without it.
    expect(screen.getByText(/Check your email to complete sign-in\.$/)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText(EMAIL).props.style).color).toBe(PRIMARY);
    expect(screen.getByText(/You didn’t receive it\?/)).toBeTruthy();
  });

  it('sends a new link on each press, to the address read at mount', async () => {
    await AsyncStorage.setItem('emailForSignIn', EMAIL);
    const view = renderValidation();
    await view.settle();
    // Changed after the mount: a resend that read the store again would go to this address and
    // fail the check below.
    await AsyncStorage.setItem('emailForSignIn', 'other@example.com');
    await resend();
    await resend();
    expect(view.user.signInWithEmail).toHaveBeenCalledTimes(2);
    expect(view.user.signInWithEmail).toHaveBeenNthCalledWith(2, EMAIL, actionCodeSettings);
  });

  it('logs a failed resend and shows the context error', async () => {
    await AsyncStorage.setItem('emailForSignIn', EMAIL);
    const failure = Object.assign(new Error('too many'), { code: 'auth/too-many-requests' });
    const view = renderValidation({ signInWithEmail: jest.fn(async () => Promise.reject(failure)) });
    await view.settle();
    await resend();
    expect(logged).toHaveBeenCalledWith('SignUp error: ', 'auth/too-many-requests', 'too many');
    // The mocked sign-in only rejects and leaves the context alone, so the error is set by hand.
    view.setUser({ error: 'auth/too-many-requests' });
    expect(screen.getByText('An unknown error occurred')).toBeTruthy();
  });

  it('without a stored address says so and offers no resend', async () => {
    const view = renderValidation();
    await view.settle();
    expect(screen.getByText(/No sign-in link was requested on this device/)).toBeTruthy();
    expect(screen.queryByText('Tap to resend')).toBeNull();
  });
});
