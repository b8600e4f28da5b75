/*
 * Drives UserNamesScreen through typing, leaving fields and pressing the button, then checks what
 * would be written and which route is current. updateUserData is mocked, so its arguments show
 * what the saving passes on and no database is needed. Onboarding runs with a signed-in user but
 * no userData, the edits with both. The account screen exists only as a named route to return to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { User } from 'firebase/auth';
import type { DocumentReference } from 'firebase/firestore';
import type { ReactElement } from 'react';

import { updateUserData } from './updateUserData';
import { UserNamesScreen } from './UserNamesScreen';
import { isDisabled, typeInto } from '../../../test/interactions';
import { renderApp, type RenderAppOptions } from '../../../test/renderApp';

// Resolves without calling its third argument, so by default a write counts as accepted.
jest.mock('./updateUserData', () => ({ updateUserData: jest.fn(async () => undefined) }));

const user = { uid: 'u1', email: 'ada@analytical.example' } as User;
const userDocRef = { path: 'login/u1' } as DocumentReference;
const stored = { firstName: 'Ada', lastName: 'Lovelace', email: 'ada@analytical.example' };
const SUBMIT = 'input-screen-submit';
const press = () => act(async () => fireEvent.press(screen.getByTestId(SUBMIT)));
// Edits return to the account screen; onboarding stays, the root navigator moves on.
const renderNames = (ui: ReactElement, name: string, user: RenderAppOptions['user']) =>
  renderApp(ui, { user, route: { name, standIns: ['Account_Main'] } });

describe('UserNamesScreen', () => {
  // mockClear forgets the recorded calls but keeps the implementation. The count of one and the
  // check for no call below both depend on it.
  beforeEach(() => jest.mocked(updateUserData).mockClear());

  // The first name alone leaves the button disabled; the second one enables it.
  it('in onboarding: its texts, disabled until both names are given, then one write and no navigation', async () => {
    const view = renderNames(<UserNamesScreen />, 'Names', { user, userDocRef });
    await view.settle();
    for (const text of ['What’s your name?', 'We use your name in your comments and invitations', 'Continue']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(isDisabled(SUBMIT)).toBe(true);
    // The blanks around the name turn up unchanged in the expected write, so nothing on this path
    // trims the stored text.
    await typeInto('names-firstName', ' Ada ');
    expect(isDisabled(SUBMIT)).toBe(true);
    await typeInto('names-lastName', 'Lovelace');
    expect(isDisabled(SUBMIT)).toBe(false);
    await press();
    expect(updateUserData).toHaveBeenCalledTimes(1);
    expect(updateUserData).toHaveBeenCalledWith(
      userDocRef,
      { firstName: ' Ada ', lastName: 'Lovelace', email: user.email },
      expect.any(Function),
    );
    expect(view.current()).toBe('Names');
    // Busy until the root navigator replaces the step.
    expect(isDisabled(SUBMIT)).toBe(true);
  });

  // Both names are given, as in the onboarding test, and only the email is null. What stops the
  // write is therefore the missing address and not the form's validation.
  it('writes nothing for a user without an address', async () => {
    const view = renderNames(<UserNamesScreen />, 'Names', { user: { uid: 'anon', email: null } as User, userDocRef });
    await view.settle();
    await typeInto('names-firstName', 'Ada');
    await typeInto('names-lastName', 'Lovelace');
    await press();
    expect(updateUserData).not.toHaveBeenCalled();
  });

  // The stored pair is the starting point. Changing "Ada" to "Augusta" is enough to lift the
  // refusal, because the names are compared as a pair and not one by one.
  it('edit: starts from the stored names, refuses them unchanged, saves a change and goes back to the account', async () => {
    const view = renderNames(<UserNamesScreen isEdit />, 'Names_Edit', { user, userData: stored, userDocRef });
    await view.settle();
    expect(screen.queryByText('What’s your name?')).toBeNull();
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.getByTestId('names-firstName').props.value).toBe('Ada');
    expect(isDisabled(SUBMIT)).toBe(true);
    // Nothing was typed, so leaving a field is what brings up the message about unchanged names.
    await act(async () => fireEvent(screen.getByTestId('names-lastName'), 'blur'));
    expect(screen.getByText('First name or last name must be different than the previous values')).toBeTruthy();

    await typeInto('names-firstName', 'Augusta');
    await waitFor(() => expect(isDisabled(SUBMIT)).toBe(false));
    await press();
    // The stored address stays; the unchanged last name is written again.
    expect(updateUserData).toHaveBeenCalledWith(
      userDocRef,
      { firstName: 'Augusta', lastName: 'Lovelace' },
      expect.any(Function),
    );
    expect(view.current()).toBe('Account_Main');
  });

  it('says so when the database refuses the write, after leaving the edit', async () => {
    // Replaces the implementation for one call only. The refusal is reported by calling onRefused;
    // the mock's promise itself does not reject.
    jest
      .mocked(updateUserData)
      .mockImplementationOnce(async (_ref, _data, onRefused) => onRefused?.(new Error('refused')));
    const view = renderNames(<UserNamesScreen isEdit />, 'Names_Edit', { user, userData: stored, userDocRef });
    await view.settle();
    await typeInto('names-firstName', 'Augusta');
    await waitFor(() => expect(isDisabled(SUBMIT)).toBe(false));
    await press();
    // The screen goes back without waiting for the outcome of the write, so the message has to
    // appear when the edit is already gone.
    expect(view.current()).toBe('Account_Main');
    expect(await screen.findByText('Your changes could not be saved')).toBeTruthy();
  });

  // Only the first name is emptied. The pair now differs from the stored one, yet the required
  // rule still keeps the button disabled.
  it('an emptied name is required', async () => {
    const view = renderNames(<UserNamesScreen isEdit />, 'Names_Edit', { user, userData: stored, userDocRef });
    await view.settle();
    await typeInto('names-firstName', '');
    await act(async () => fireEvent(screen.getByTestId('names-firstName'), 'blur'));
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(isDisabled(SUBMIT)).toBe(true);
  });
});
