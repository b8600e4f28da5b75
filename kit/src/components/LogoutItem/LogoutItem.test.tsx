/*
 * Tests the sign-out row with the alert and user contexts mocked, so no dialog is drawn and no
 * account is touched. A press on the row is followed as far as the options handed to showDialog,
 * and the tests read the texts, styles and button actions from those options.
 */
import { useContext, type ReactNode } from 'react';

import { LogoutItem } from './LogoutItem';
import { pressableOf } from '../../../test/queries';
import { fireEvent, render, screen } from '../../../test/render';
import type { DialogOptions } from '../../alerts/alertTypes';
import { alertContext } from '../../providers/alert/alertContext';
import { userContext } from '../../providers/user/userContext';

function Providers({
  children,
  showDialog,
  setIsValid,
  logout,
}: {
  children: ReactNode;
  showDialog: jest.Mock;
  setIsValid: jest.Mock;
  logout: jest.Mock;
}) {
  // Both contexts are read from the providers that the test render puts around, then passed on
  // with only the mocked members replaced.
  const alerts = useContext(alertContext);
  const user = useContext(userContext);
  return (
    <alertContext.Provider value={{ ...alerts, showDialog, setIsValid }}>
      <userContext.Provider value={{ ...user, logout }}>{children}</userContext.Provider>
    </alertContext.Provider>
  );
}

function draw(props: Parameters<typeof LogoutItem>[0] = {}) {
  // The declared parameter goes unused at run time; it types the recorded calls, so that the
  // options read back are DialogOptions.
  const showDialog = jest.fn(async (_options: DialogOptions) => undefined);
  const setIsValid = jest.fn();
  const logout = jest.fn(async () => undefined);
  render(
    <Providers showDialog={showDialog} setIsValid={setIsValid} logout={logout}>
      <LogoutItem {...props} />
    </Providers>,
  );
  // dialog is a function because the options exist only once the row has been pressed; calling it
  // earlier would fail on the missing first call.
  return { showDialog, setIsValid, logout, dialog: () => showDialog.mock.calls[0][0] };
}

describe('LogoutItem', () => {
  it('keeps its own text and press whatever the caller passes', () => {
    const onPress = jest.fn();
    const { showDialog } = draw({ name: 'Leave', onPress });
    // The row must ignore the caller's name and press handler, while its own press still opens the
    // dialog.
    expect(screen.queryByText('Leave')).toBeNull();
    fireEvent.press(pressableOf('Se déconnecter'));
    expect(onPress).not.toHaveBeenCalled();
    expect(showDialog).toHaveBeenCalledTimes(1);
  });

  it('enables the positive button, then asks with the kit texts and both button styles', () => {
    const buttonStyle = { borderRadius: 20 };
    const { setIsValid, dialog, showDialog } = draw({ buttonStyle });
    fireEvent.press(pressableOf('Se déconnecter'));
    expect(setIsValid).toHaveBeenCalledWith(true);
    // Jest numbers calls across all mocks, so the comparison proves that setIsValid ran before
    // showDialog.
    expect(setIsValid.mock.invocationCallOrder[0]).toBeLessThan(showDialog.mock.invocationCallOrder[0]);
    // A partial match: other options, such as the positive button's onPress, may be present and
    // are covered by the next test.
    expect(dialog()).toMatchObject({
      type: 'button',
      title: 'Déconnexion',
      message: 'Déconnecter votre compte\u00A0?',
      style: { alignItems: 'center', paddingHorizontal: 8 },
      contentContainerStyle: { maxWidth: 420, width: '100%' },
      positive: { label: 'Oui, Déconnecter', buttonStyle },
      negative: { label: 'Annuler', labelType: 'cancel', buttonStyle },
    });
  });

  it('signs out from the positive button', async () => {
    const { dialog, logout } = draw();
    fireEvent.press(pressableOf('Se déconnecter'));
    // Called by hand, as the mocked showDialog draws no button to press.
    await dialog().positive.onPress?.();
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
