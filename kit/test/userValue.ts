// A user context value for screen tests: signed out, every operation a mock, laid over with `over`.
import { signedOutState } from '../src/providers/user/userContext';
import type { UserContextValue } from '../src/providers/user/userTypes';

export const userValue = (over: Partial<UserContextValue> = {}): UserContextValue => ({
  ...signedOutState,
  setError: jest.fn(),
  login: jest.fn(),
  register: jest.fn(),
  signInWithEmail: jest.fn(async () => undefined),
  logout: jest.fn(),
  handleDynamicLink: jest.fn(),
  ...over,
});
