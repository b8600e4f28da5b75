/*
 * Takes the account edit modal through its names, company and teammates modes, from the stored
 * values through typing and saving to closing. `mount` renders it inside a small opener with a
 * given user document, and the tests reach fields and buttons by test id. The mocked document
 * write and the mocked invitation call both push onto the shared `calls` list, so their order can
 * be asserted; the list and the mocks are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { DocumentReference } from 'firebase/firestore';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { functions } from 'tovarin';

import { AccountEditModal, type AccountEditModalProps } from './AccountEditModal';
import { updateUserData } from './updateUserData';
import { renderApp } from '../../../test/renderApp';

// Jest hoists this above the imports, so the modal itself gets the mocked write.
jest.mock('./updateUserData', () => ({ updateUserData: jest.fn(async () => undefined) }));

const userDocRef = { path: 'login/u1' } as DocumentReference;
const stored = { firstName: 'Ada', lastName: 'Lovelace', companyName: 'Analytical', teammatesEmails: 'a@x.co, b@x.co' };
const SUBMIT = 'input-screen-submit';
type Mode = Pick<AccountEditModalProps, 'isNameEdit' | 'isCompanyEdit' | 'namespace'>;
const NAMES: Mode = { isNameEdit: true, isCompanyEdit: false, namespace: 'Names' };
const COMPANY: Mode = { isNameEdit: false, isCompanyEdit: true, namespace: 'Company' };
/**
 * With both flags off the modal edits the teammates list; the namespace is still `Company`, which
 * holds both titles.
 */
const TEAMMATES: Mode = { isNameEdit: false, isCompanyEdit: false, namespace: 'Company' };

/** "open" shows the modal; `hidden` counts its closings. */
function Opener({ mode, hidden }: { mode: Mode; hidden: jest.Mock }) {
  // Starts open, so a test finds the form right after mounting and needs the button just to open
  // it again.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>open</Text>
      </Pressable>
      <AccountEditModal
        {...mode}
        visible={visible}
        hideModal={() => {
          hidden();
          setVisible(false);
        }}
      />
    </>
  );
}

/** `userData` null: the document has not loaded. */
async function mount(mode: Mode, userData: object | null = stored) {
  const hidden = jest.fn();
  // The modal belongs to the two-pane layout of the account tab.
  const view = renderApp(<Opener mode={mode} hidden={hidden} />, {
    user: { userData: userData ?? undefined, userDocRef },
    route: { name: 'Account_Main' },
    width: 1000,
  });
  await view.settle();
  return hidden;
}

const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * A missing accessibility state reads as enabled.
 */
const disabled = () => !!screen.getByTestId(SUBMIT).props.accessibilityState?.disabled;
const save = async () => {
  // The button may still be disabled just after typing, and a press would then do nothing.
  await waitFor(() => expect(disabled()).toBe(false));
  await act(async () => fireEvent.press(screen.getByTestId(SUBMIT)));
};

describe('AccountEditModal', () => {
  const calls: string[] = [];
  const invite = jest.fn(async (_data: unknown) => ({ data: null }));
  let callable: jest.SpyInstance;
  beforeEach(() => {
    calls.length = 0;
    invite.mockClear();
    // `mockReset` drops the implementation along with the recorded calls, so the recording one has
    // to be installed again after it.
    jest.mocked(updateUserData).mockReset();
    jest.mocked(updateUserData).mockImplementation(async () => void calls.push('write'));
    // The factory returns a function that records the callable's name and forwards its data to
    // `invite`, so a test can check both. An invitation appears in the list as `call
    // handleSendJoinMails`.
    callable = jest.spyOn(functions, 'httpsCallable').mockImplementation(((_: unknown, name: string) =>
      (data: unknown) => {
        calls.push(`call ${name}`);
        return invite(data);
      }) as never);
  });
  afterEach(() => callable.mockRestore());

  it.each<[string, string, Mode]>([
    ['names', 'Name', NAMES],
    ['company name', 'Company name', COMPANY],
    ['teammates', 'Invite teammates', TEAMMATES],
  ])('%s: titled "%s", saving refused while the stored values stand', async (_, title, mode) => {
    await mount(mode);
    // The title's text may occur more than once in the card, where `getByText` would throw.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getByText('Save')).toBeTruthy();
    expect(disabled()).toBe(true);
  });

  it('names: writes the two names alone, adds no address, and closes', async () => {
    const hidden = await mount(NAMES);
    await type('names-firstName', 'Augusta');
    await save();
    expect(updateUserData).toHaveBeenCalledWith(
      userDocRef,
      { firstName: 'Augusta', lastName: 'Lovelace' },
      expect.any(Function),
    );
    // A lone `write` also shows that no invitation went out.
    expect(calls).toEqual(['write']);
    expect(hidden).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('account-modal-card')).toBeNull();
  });

  it('names: writes before the document has loaded', async () => {
    await mount(NAMES, null);
    // There are no stored names to fill the form here, so both are typed.
    await type('names-firstName', 'Ada');
    await type('names-lastName', 'L');
    await save();
    expect(updateUserData).toHaveBeenCalledWith(userDocRef, { firstName: 'Ada', lastName: 'L' }, expect.any(Function));
  });

  // Columns: case, mode, field typed into, text typed, values written, addresses invited. The form
  // submits both of its values although one is edited: typing `Engines` writes it together with
  // the stored teammates list.
  it.each<[string, Mode, string, string, object, string]>([
    [
      'a new teammates list invites it',
      TEAMMATES,
      'company-teammatesEmails',
      'c@x.co, d@x.co',
      { companyName: 'Analytical', teammatesEmails: 'c@x.co, d@x.co' },
      'c@x.co, d@x.co',
    ],
    [
      'a new company name invites the stored list again',
      COMPANY,
      'company-companyName',
      'Engines',
      { companyName: 'Engines', teammatesEmails: stored.teammatesEmails },
      stored.teammatesEmails,
    ],
  ])(
    'company form: %s, then writes both fields, as the company screens do',
    async (_, mode, field, text, written, invited) => {
      const hidden = await mount(mode);
      await type(field, text);
      await save();
      // The invitation is recorded first because the save handler sends it before starting the
      // write. The sender's name is joined from the stored first and last names.
      expect(calls).toEqual(['call handleSendJoinMails', 'write']);
      expect(invite).toHaveBeenCalledWith({ from: 'Ada Lovelace', usersEmails: invited });
      expect(updateUserData).toHaveBeenCalledWith(userDocRef, written, expect.any(Function));
      expect(hidden).toHaveBeenCalledTimes(1);
    },
  );

  it('closing with the backdrop discards what was typed; the next opening shows the stored values', async () => {
    const hidden = await mount(NAMES);
    await type('names-firstName', 'Augusta');
    // The card is marked as an accessibility modal, so the library treats its sibling, the
    // backdrop, as hidden and finds it only on request.
    await act(async () =>
      fireEvent.press(screen.getByTestId('account-modal-backdrop', { includeHiddenElements: true })),
    );
    expect(hidden).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('names-firstName')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('open')));
    // The form was unmounted with the card, so a new one mounts here: `Ada`, not the typed
    // `Augusta`.
    expect(screen.getByTestId('names-firstName').props.value).toBe('Ada');
    expect(updateUserData).not.toHaveBeenCalled();
  });
});
