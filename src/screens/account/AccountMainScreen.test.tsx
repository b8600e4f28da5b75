/*
 * Renders the account tab's main screen with a given user document and window width, then checks
 * what its rows show and what a press on them does. The width decides the layout, so one row may
 * navigate in one pane and open the edit modal in two. Rows are found by their text, and helpers
 * climb from there to the row to read its value or its disabled state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { User } from 'firebase/auth';
import type { DocumentReference } from 'firebase/firestore';
import { Linking } from 'react-native';

import { AccountMainScreen } from './AccountMainScreen';
import { settings } from '../../../config/settings';
import { renderApp } from '../../../test/renderApp';
import { versionOf, versionText } from '../../app/runtime/appPackage';
import { accountRoutes } from '../../navigation/tabRoutes';

/**
 * Differs from the address in the stored document, so a test can tell which of the two the screen
 * shows.
 */
const user = { uid: 'u1', email: 'auth-address@analytical.example' } as User;
const userDocRef = { path: 'login/u1' } as DocumentReference;
const stored = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@analytical.example',
  companyName: 'Analytical',
  teammatesEmails: 'a@x.co',
};
/**
 * In display order: the first test compares the whole array.
 */
const ROWS = [
  'Email',
  'Name',
  'Company',
  'Parvela',
  'Invite teammates',
  'Terms of use',
  'Privacy policy',
  'Help center',
];

/**
 * The routes that rows can lead to, registered so that a press has somewhere to land.
 */
const opened = [
  accountRoutes.NAMES_EDIT,
  accountRoutes.COMPANY_EDIT,
  accountRoutes.TEAMMATES_EDIT,
  accountRoutes.PARVELA,
];

/** `userData` null: no document. One pane at 600, two panes at 1000. */
const mount = (userData: object | null = stored, width = 600) =>
  renderApp(<AccountMainScreen />, {
    user: { user, userData: userData ?? undefined, userDocRef },
    route: { name: accountRoutes.MAIN, standIns: opened },
    width,
  });

/** The pressable row that shows `text`. */
const rowOf = (text: string) => {
  // The row is the nearest ancestor with an `accessibilityState`, so a row has to set one to be
  // found. The final `!` only satisfies the types: for a text outside such a row the result is
  // null and the caller fails.
  let row = screen.getByText(text).parent;
  while (row && row.props.accessibilityState === undefined) row = row.parent;
  return row!;
};

/**
 * Gives the raw children, untrimmed, so a blank name can be told from an empty text.
 */
const rightText = (text: string) => within(rowOf(text)).getByTestId('row-right-text').props.children;

/**
 * The event goes up from the text to the nearest press handler, so the row need not be looked up.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

describe('AccountMainScreen', () => {
  it('lists its rows in order, with the stored values at their right, and the version', async () => {
    const view = mount();
    await view.settle();
    // The anchors keep out texts that merely contain a label. Matches come in tree order, so the
    // comparison covers both the set of rows and their order.
    expect(screen.getAllByText(new RegExp(`^(${ROWS.join('|')})$`)).map((el) => el.props.children)).toEqual(ROWS);
    expect([rightText('Email'), rightText('Name'), rightText('Company')]).toEqual([
      stored.email,
      'Ada Lovelace',
      'Analytical',
    ]);
    expect(screen.getByText(`Version ${versionText}`)).toBeTruthy();
    expect(screen.getByTestId('screen-Account_Main')).toBeTruthy();
  });

  it.each([
    ['a document without names, address or company', {}],
    ['no document', null],
  ])('with %s, shows a blank name and empty texts, not the sign-in address', async (_, userData) => {
    const view = mount(userData);
    await view.settle();
    // The name is the pattern `{{firstName}} {{lastName}}` with both parts empty, which leaves the
    // one space between them.
    expect([rightText('Email'), rightText('Name'), rightText('Company')]).toEqual(['', ' ', '']);
    expect(screen.queryByText(user.email!)).toBeNull();
  });

  it.each([
    [{ version: '1.1.8', config: { build: 731 } }, '1.1.8-731'],
    [{ version: '1.1.8', config: {} }, '1.1.8-0'],
  ])('writes the version of %j as %p (a missing build number as "-0")', (record, text) => {
    expect(versionOf(record)).toBe(text);
  });

  it('follows the document as it changes', async () => {
    const view = mount();
    await view.settle();
    // Changes the user while the screen stays mounted, so this covers an update and not a fresh
    // mount.
    view.setUser({ userData: { ...stored, firstName: 'Augusta' } });
    await view.settle();
    expect(rightText('Name')).toBe('Augusta Lovelace');
  });

  // `route` is the current route after the press. In two panes the three edit rows stay on
  // `Account_Main` and show the modal, while `Parvela` navigates in both layouts.
  it.each`
    layout         | width   | row                   | route               | modalTitle
    ${'one pane'}  | ${600}  | ${'Name'}             | ${'Names_Edit'}     | ${null}
    ${'one pane'}  | ${600}  | ${'Company'}          | ${'Company_Edit'}   | ${null}
    ${'one pane'}  | ${600}  | ${'Invite teammates'} | ${'Teammates_Edit'} | ${null}
    ${'one pane'}  | ${600}  | ${'Parvela'}          | ${'Parvela'}        | ${null}
    ${'two panes'} | ${1000} | ${'Name'}             | ${'Account_Main'}   | ${'Name'}
    ${'two panes'} | ${1000} | ${'Company'}          | ${'Account_Main'}   | ${'Company name'}
    ${'two panes'} | ${1000} | ${'Invite teammates'} | ${'Account_Main'}   | ${'Invite teammates'}
    ${'two panes'} | ${1000} | ${'Parvela'}          | ${'Parvela'}        | ${null}
  `('$layout: "$row" opens $route, modal $modalTitle', async ({ width, row, route, modalTitle }) => {
    const view = mount(stored, width);
    await view.settle();
    await press(row);
    expect(view.current()).toBe(route);
    const card = screen.queryByTestId('account-modal-card');
    // The title can also occur elsewhere in the card, so the first match is enough.
    if (modalTitle) expect(within(card!).getAllByText(modalTitle)[0]).toBeTruthy();
    else expect(card).toBeNull();
  });

  it('the e-mail row cannot be pressed', async () => {
    const view = mount();
    await view.settle();
    expect(rowOf('Email').props.accessibilityState.disabled).toBe(true);
  });

  it('two panes: the company row, then the invite row, show the one modal in its two modes', async () => {
    const view = mount(stored, 1000);
    await view.settle();
    await press('Company');
    expect(screen.getByTestId('company-companyName')).toBeTruthy();
    // The card has to go before the second press, so that what appears next belongs to the
    // teammates mode alone.
    await act(async () =>
      fireEvent.press(screen.getByTestId('account-modal-backdrop', { includeHiddenElements: true })),
    );
    expect(screen.queryByTestId('account-modal-card')).toBeNull();
    await press('Invite teammates');
    expect(screen.queryByTestId('company-companyName')).toBeNull();
    expect(screen.getByTestId('company-teammatesEmails')).toBeTruthy();
  });

  describe('documentation links', () => {
    let open: jest.SpyInstance;
    beforeEach(() => {
      // Stubbed so that no browser is opened.
      open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });
    afterEach(() => open.mockRestore());

    it.each([
      ['Terms of use', '/tos.html'],
      ['Privacy policy', '/privacy.html'],
      ['Help center', '/support.html'],
    ])('"%s" opens the documentation site\'s %s', async (row, path) => {
      const view = mount();
      await view.settle();
      await press(row);
      // Comparing the whole call list also shows that one press opens one address.
      expect(open.mock.calls).toEqual([[`${settings.docsSite}${path}`]]);
    });
  });

  // The last column is the number of sign-outs expected after the dialog's button is pressed.
  it.each([
    ['confirmed', 'Logout', 1],
    ['cancelled', 'Cancel', 0],
  ])('the sign-out dialog, %s', async (_, button, logouts) => {
    const view = mount();
    await view.settle();
    // Before the dialog opens, `Logout` matches the screen's button alone; string matches are
    // exact, so `Logout?` is a different text.
    await press('Logout');
    expect(screen.getByText('Logout?')).toBeTruthy();
    expect(screen.getByText('Please make sure you want to logout from your account.')).toBeTruthy();
    // With the dialog open, `Logout` is on both the screen's button and the confirming one. The
    // dialog's comes later in the tree, so the last match is pressed; pressing the first would not
    // confirm anything.
    const buttons = screen.getAllByText(button);
    await act(async () => fireEvent.press(buttons[buttons.length - 1]));
    expect(view.user.logout).toHaveBeenCalledTimes(logouts);
  });
});
