// Renders a screen over a user context that behaves like the kit's: a failed login or sign-up sets the
// error to its code, and setError changes what the screen reads.
import { useState, type ReactElement } from 'react';

import { userContext } from '../src/providers/user/userContext';
import type { UserContextValue } from '../src/providers/user/userTypes';
import type { KitRenderOptions } from './render';
import { renderScreen } from './renderScreen';
import { userValue } from './userValue';

export interface UserOptions extends Partial<UserContextValue> {
  /** login and register reject with this code, after setting the context's error to it. */
  failWith?: string;
}

export function renderWithUser(
  ui: ReactElement,
  { failWith, ...over }: UserOptions = {},
  options: KitRenderOptions = {},
) {
  const setError = jest.fn();
  const login = jest.fn();
  const register = jest.fn();
  function Harness() {
    const [error, keepError] = useState(over.error);
    const change = (code?: string) => {
      setError(code);
      keepError(code);
    };
    const attempt =
      (spy: jest.Mock, own?: (email: string, password: string) => Promise<void>) =>
      async (email: string, password: string) => {
        spy(email, password);
        if (own) return own(email, password);
        if (!failWith) return;
        change(failWith);
        throw Object.assign(new Error(failWith), { code: failWith });
      };
    const value = userValue({
      ...over,
      error,
      setError: change,
      login: attempt(login, over.login),
      register: attempt(register, over.register),
    });
    return <userContext.Provider value={value}>{ui}</userContext.Provider>;
  }
  return { ...renderScreen(<Harness />, options), setError, login, register };
}
