/*
 * Renders CompanyScreen through renderApp and checks what a submit sends out, in onboarding and in
 * both edits. Two exits are replaced: updateUserData by a module mock, and the cloud function by a
 * spy on functions.httpsCallable. Both fakes write to the shared calls array, which shows the
 * order of invitation and write across them. The array is emptied before each test, and the route
 * that is current at the end shows whether the screen navigated.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { DocumentReference } from 'firebase/firestore';
import type { ReactElement } from 'react';

import { functions } from 'tovarin';

import { MAX_TEAMMATES_LENGTH } from './companyRules';
import { CompanyScreen } from './CompanyScreen';
import { updateUserData } from './updateUserData';
import { isDisabled, typeInto } from '../../../test/interactions';
import { renderApp, type RenderAppOptions } from '../../../test/renderApp';

// Jest hoists this call above the imports, so the modules under CompanyScreen receive the mock as
// well.
jest.mock('./updateUserData', () => ({ updateUserData: jest.fn(async () => undefined) }));

const userDocRef = { path: 'login/u1' } as DocumentReference;
const names = { firstName: 'Ada', lastName: 'Lovelace', email: 'ada@analytical.example' };
/**
 * An edit needs earlier values to start from and to compare with, so this adds both company fields
 * to the names; onboarding uses the names alone.
 */
const stored = { ...names, companyName: 'Analytical', teammatesEmails: 'a@x.co, b@x.co, c@x.co' };
const SUBMIT = 'input-screen-submit';
/**
 * The async act lets the promise work started by the press run before the next expectation reads
 * the result.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId(SUBMIT)));
const blur = (testID: string) => act(async () => fireEvent(screen.getByTestId(testID), 'blur'));
// Edits return to the account screen; onboarding stays, the root navigator moves on.
const renderCompany = (ui: ReactElement, name: string, user: RenderAppOptions['user']) =>
  renderApp(ui, { user, route: { name, standIns: ['Account_Main'] } });

describe('CompanyScreen', () => {
  // One list for both fakes, because separate call records would not show which came first. It is
  // emptied in place, as the fakes hold on to this very array.
  const calls: string[] = [];
  let callable: jest.SpyInstance;
  const invite = jest.fn(async (_data: unknown) => ({ data: null }));
  beforeEach(() => {
    calls.length = 0;
    invite.mockClear();
    // httpsCallable returns a function, so the fake does too. The name is recorded when that
    // function is called, not when it is created.
    callable = jest.spyOn(functions, 'httpsCallable').mockImplementation(((_: unknown, name: string) =>
      (data: unknown) => {
        calls.push(`call ${name}`);
        return invite(data);
      }) as never);
    // The void drops the new length that push returns, so the mock resolves to undefined.
    jest.mocked(updateUserData).mockImplementation(async () => void calls.push('write'));
  });
  // Puts the real httpsCallable back, so the next test spies on the original again.
  afterEach(() => callable.mockRestore());

  it('in onboarding: its texts, then the invitations before the one write, and no navigation', async () => {
    const view = renderCompany(<CompanyScreen />, 'Company', { userData: names, userDocRef });
    await view.settle();
    for (const text of [
      'What’s your company or team?',
      'Invite teammates so it’s easier to share assets',
      'Continue',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // getByText throws when several elements match; this query accepts a label that is rendered
    // more than once.
    expect(screen.getAllByText('Teammates emails - optional').length).toBeGreaterThan(0);
    expect(isDisabled(SUBMIT)).toBe(true);
    await typeInto('company-companyName', 'Analytical Engines');
    // The capitals in the second address matter to the expectations below: the list reaches the
    // invitation and the write exactly as typed.
    await typeInto('company-teammatesEmails', 'charles@x.co, Mary@X.co');
    await waitFor(() => expect(isDisabled(SUBMIT)).toBe(false));
    await press();
    // Comparing the whole array checks order and number at once: one invitation, then one write,
    // and nothing else.
    expect(calls).toEqual(['call handleSendJoinMails', 'write']);
    expect(invite).toHaveBeenCalledWith({ from: 'Ada Lovelace', usersEmails: 'charles@x.co, Mary@X.co' });
    expect(updateUserData).toHaveBeenCalledWith(
      userDocRef,
      {
        companyName: 'Analytical Engines',
        teammatesEmails: 'charles@x.co, Mary@X.co',
      },
      expect.any(Function),
    );
    expect(view.current()).toBe('Company');
  });

  // The list is optional in onboarding, so the name alone enables the button. The empty text is
  // still written rather than left out.
  it('without teammates: no invitation, the empty text written with the name', async () => {
    const view = renderCompany(<CompanyScreen />, 'Company', { userData: names, userDocRef });
    await view.settle();
    await typeInto('company-companyName', 'Analytical');
    await waitFor(() => expect(isDisabled(SUBMIT)).toBe(false));
    await press();
    expect(calls).toEqual(['write']);
    expect(updateUserData).toHaveBeenCalledWith(
      userDocRef,
      { companyName: 'Analytical', teammatesEmails: '' },
      expect.any(Function),
    );
  });

  it.each([
    ['a comma without a blank', 'a@x.co,b@x.co', 'One of these emails is not valid'],
    [
      'an overlong list',
      `${'a'.repeat(MAX_TEAMMATES_LENGTH)}@x.co`,
      `This list is too long: at most ${MAX_TEAMMATES_LENGTH} characters`,
    ],
  ])('refuses %s with a message and a disabled button', async (_, text, message) => {
    const view = renderCompany(<CompanyScreen />, 'Company', { userData: names, userDocRef });
    await view.settle();
    await typeInto('company-companyName', 'Analytical');
    await typeInto('company-teammatesEmails', text);
    await blur('company-teammatesEmails');
    expect(screen.getByText(message)).toBeTruthy();
    expect(isDisabled(SUBMIT)).toBe(true);
  });

  // No userData is given, only the reference. The form is valid and the button enabled, so it is
  // the saving, not the validation, that must hold back both invitation and write.
  it('does nothing before the user document has loaded', async () => {
    const view = renderCompany(<CompanyScreen />, 'Company', { userDocRef });
    await view.settle();
    await typeInto('company-companyName', 'Analytical');
    await waitFor(() => expect(isDisabled(SUBMIT)).toBe(false));
    await press();
    expect(calls).toEqual([]);
  });

  // The comparison with the stored name respects case: "ANALYTICAL" differs from "Analytical" and
  // may be saved. The list has no input here, yet it is part of the form's values, so the
  // invitation gets all three stored addresses again.
  it('company edit: the name alone; unchanged refused, a case change sends the stored list again', async () => {
    const view = renderCompany(<CompanyScreen isCompanyEdit />, 'Company_Edit', { userData: stored, userDocRef });
    await view.settle();
    expect(screen.queryByText('What’s your company or team?')).toBeNull();
    expect(screen.queryByTestId('company-teammatesEmails')).toBeNull();
    expect(screen.getByText('Save')).toBeTruthy();
    expect(isDisabled(SUBMIT)).toBe(true);
    await typeInto('company-companyName', 'ANALYTICAL');
    await waitFor(() => expect(isDisabled(SUBMIT)).toBe(false));
    await press();
    expect(calls).toEqual(['call handleSendJoinMails', 'write']);
    expect(invite).toHaveBeenCalledWith({ from: 'Ada Lovelace', usersEmails: stored.teammatesEmails });
    expect(view.current()).toBe('Account_Main');
  });

  it('teammates edit: the list alone; emptied is required, unchanged refused, a new list saved', async () => {
    const view = renderCompany(<CompanyScreen isTeammatesEdit />, 'Teammates_Edit', { userData: stored, userDocRef });
    await view.settle();
    expect(screen.queryByTestId('company-companyName')).toBeNull();
    expect(screen.getAllByText('Teammates emails').length).toBeGreaterThan(0);
    await blur('company-teammatesEmails');
    expect(screen.getByText('The input should not match the previous value')).toBeTruthy();
    await typeInto('company-teammatesEmails', '');
    // findByText waits for the message, since validation after typing is asynchronous.
    expect(await screen.findByText('This field is required')).toBeTruthy();
    await typeInto('company-teammatesEmails', 'd@x.co');
    await waitFor(() => expect(isDisabled(SUBMIT)).toBe(false));
    await press();
    // The company name was never on the screen; it comes from the stored values the form started
    // with.
    expect(updateUserData).toHaveBeenCalledWith(
      userDocRef,
      { companyName: 'Analytical', teammatesEmails: 'd@x.co' },
      expect.any(Function),
    );
    expect(view.current()).toBe('Account_Main');
  });
});
