import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, logger } from 'tovarin';

import { actionCodeSettings } from './actionCodeSettings';
import { SignInValidationScreen } from './SignInValidationScreen';
import { contextValue, renderAppScreen } from '../../../test/screenHarness';

jest.mock('../../../kit/src/utils/logger', () => ({ logger: jest.fn() }));

const EMAIL = 'Ada@Analytical.example';
const resend = () => act(async () => fireEvent.press(screen.getByText('Tap to resend')));

describe('SignInValidationScreen', () => {
  beforeEach(() => AsyncStorage.clear());

  it('waits for the stored address, then shows it as stored, highlighted', async () => {
    await AsyncStorage.setItem('emailForSignIn', EMAIL);
    const view = renderAppScreen(<SignInValidationScreen />, contextValue(), 'SignInValidation');
    expect(screen.getByTestId('validation-loading')).toBeTruthy();
    await view.settle();
    expect(screen.getByText('Check your email to complete sign-in')).toBeTruthy();
    expect(screen.getByText(/A sign-in email with additional instructions was sent to/)).toBeTruthy();
    expect(screen.getByText(/Check your email to complete sign-in\.$/)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText(EMAIL).props.style).color).toBe(colors.primary);
    expect(screen.getByText(/You didn’t receive it\?/)).toBeTruthy();
  });

  it('sends a new link on each press, to the address read at mount', async () => {
    await AsyncStorage.setItem('emailForSignIn', EMAIL);
    const context = contextValue();
    const view = renderAppScreen(<SignInValidationScreen />, context, 'SignInValidation');
    await view.settle();
    await AsyncStorage.setItem('emailForSignIn', 'other@example.com');
    await resend();
    await resend();
    expect(context.signInWithEmail).toHaveBeenCalledTimes(2);
    expect(context.signInWithEmail).toHaveBeenNthCalledWith(2, EMAIL, actionCodeSettings);
  });

  it('logs a failed resend and shows the context error', async () => {
    await AsyncStorage.setItem('emailForSignIn', EMAIL);
    const failure = Object.assign(new Error('too many'), { code: 'auth/too-many-requests' });
    const context = contextValue({ signInWithEmail: jest.fn(async () => Promise.reject(failure)) });
    const view = renderAppScreen(<SignInValidationScreen />, context, 'SignInValidation');
    await view.settle();
    await resend();
    expect(logger).toHaveBeenCalledWith('SignUp error: ', 'auth/too-many-requests', 'too many');
    view.update({ ...context, error: 'auth/too-many-requests' });
    expect(screen.getByText('An unknown error occurred')).toBeTruthy();
  });

  it('without a stored address says so and offers no resend', async () => {
    const context = contextValue();
    const view = renderAppScreen(<SignInValidationScreen />, context, 'SignInValidation');
    await view.settle();
    expect(screen.getByText(/No sign-in link was requested on this device/)).toBeTruthy();
    expect(screen.queryByText('Tap to resend')).toBeNull();
  });
});
