/*
 * Exercises the e-mail and password pair inside a real form, with the user context's error and
 * setError replaced by test values. Each test draws the pair through one helper, then fires events
 * on the inputs it returns and looks at the form state, the mocks or the drawn properties.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import { PaperPasswordInput } from '../PaperPasswordInput';
import { TextInput } from '../TextInput';
import { LoginTextInputs, type LoginTextInputsProps } from './LoginTextInputs';
import { renderInForm } from '../../../test/renderInForm';
import { userContext } from '../../providers/user/userContext';

/**
 * Spreads the surrounding context first, so that only error and setError differ from what the
 * components would otherwise read.
 */
function WithUser({ error, setError, children }: { error?: string; setError: jest.Mock; children: ReactNode }) {
  const base = useContext(userContext);
  return <userContext.Provider value={{ ...base, error, setError }}>{children}</userContext.Provider>;
}

function renderInputs(props: Partial<LoginTextInputsProps> = {}, error?: string) {
  const setError = jest.fn();
  const utils = renderInForm(
    <WithUser error={error} setError={setError}>
      <LoginTextInputs {...props} />
    </WithUser>,
    { initialValues: { email: 'form@example.com', password: '' } },
  );
  // Taken by position: this relies on the e-mail field being drawn before the password field.
  const [email, password] = screen.UNSAFE_getAllByType(TextInput);
  return { ...utils, setError, email, password };
}

describe('LoginTextInputs', () => {
  // The first row passes no minPasswordLength, so its hint shows the component's default of 8.
  it.each([
    ['no minimum', '8 caractères minimum', {}],
    ['a minimum of 12', '12 caractères minimum', { minPasswordLength: 12 }],
  ])('with %s shows the hint %j', (_c, hint, props) => {
    renderInputs(props);
    expect(screen.getByText(hint)).toBeTruthy();
  });

  it('shows the form’s e-mail and keeps both copies of the password', async () => {
    const setPassword = jest.fn();
    const { form, email, password } = renderInputs({ email: 'caller@example.com', setPassword });
    // The form's initial value wins over the email property the caller passed.
    expect(email.props.value).toBe('form@example.com');
    await act(async () => fireEvent.changeText(password, 's3cret'));
    // One change must reach both places: the caller's setter and the form's own password value.
    expect(setPassword).toHaveBeenCalledWith('s3cret');
    expect(form().values.password).toBe('s3cret');
  });

  it('draws both fields in error while the user context holds one, and a touch clears it', async () => {
    const { setError, email, password, form } = renderInputs({}, 'auth/wrong-password');
    expect(password.props.error).toBe(true);
    // Checked on the password component as well as on the inner input, so a lost error property
    // shows at the level where it was dropped.
    expect(screen.UNSAFE_getByType(PaperPasswordInput).props.error).toBe(true);
    await act(async () => fireEvent(email, 'touchStart', {}));
    expect(setError).toHaveBeenCalledWith(undefined);
    expect(form().touched).toEqual({ email: false });
    await act(async () => fireEvent(password, 'touchStart', {}));
    // The count includes the earlier touch on the e-mail: one call from each field.
    expect(setError).toHaveBeenCalledTimes(2);
  });

  it('moves from the e-mail to the password on submit', async () => {
    const { email, password } = renderInputs();
    // The spy must be in place before the submit event, since the focus moves as a result of that
    // event.
    const focus = jest.spyOn(password.props.forwardRef.current, 'focus');
    await act(async () => fireEvent(email, 'submitEditing', { nativeEvent: { text: '' } }));
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
