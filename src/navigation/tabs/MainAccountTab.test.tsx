/*
 * Walks through the account tab's three edits with one test: open a row, type, submit, and expect
 * the stack to be back at the account screen alone. The write of the user's data is mocked to
 * succeed, so what is checked is the move that follows a save.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { User } from 'firebase/auth';
import type { DocumentReference } from 'firebase/firestore';

import { MainAccountTab } from './MainAccountTab';
import { isDisabled, typeInto } from '../../../test/interactions';
import { renderApp } from '../../../test/renderApp';
import { updateUserData } from '../../screens/account/updateUserData';

jest.mock('../../screens/account/updateUserData', () => ({ updateUserData: jest.fn(async () => undefined) }));

const user = { uid: 'u1', email: 'ada@analytical.example' } as User;
const stored = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: user.email!,
  companyName: 'Analytical',
  teammatesEmails: '',
};

describe('MainAccountTab', () => {
  // Each row holds the text to press, the field's test id, the text to type and the route that
  // must open.
  it.each([
    ['Name', 'names-firstName', 'Augusta', 'Names_Edit'],
    ['Company', 'company-companyName', 'Engines', 'Company_Edit'],
    ['Invite teammates', 'company-teammatesEmails', 'b@x.co', 'Teammates_Edit'],
  ])('a saved "%s" edit returns to the account screen under it', async (row, field, text, edit) => {
    const view = renderApp(<MainAccountTab />, {
      user: { user, userData: stored, userDocRef: {} as DocumentReference },
      route: { name: 'Account_Tab' },
    });
    await view.settle();
    // The root's only drawn route is the tab, and the account stack is the state nested in it.
    // Read on each call, because every move makes a new state.
    const stack = () => (view.navigation.getRootState()!.routes[0].state as NavigationState).routes.map((r) => r.name);
    await act(async () => fireEvent.press(screen.getByText(row)));
    expect(stack()).toEqual(['Account_Main', edit]);
    await typeInto(field, text);
    // The submit button becomes enabled some time after the typing, and a press on a disabled one
    // would save nothing.
    await waitFor(() => expect(isDisabled('input-screen-submit')).toBe(false));
    await act(async () => fireEvent.press(screen.getByTestId('input-screen-submit')));
    expect(updateUserData).toHaveBeenCalled();
    expect(stack()).toEqual(['Account_Main']);
  });
});
