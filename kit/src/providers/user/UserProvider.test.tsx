// The user context reports a signed-in user once the services the signed-in screens call have
// loaded; a failed fetch of them (the web's network) is tried again.
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { userContext } from './userContext';
import { SERVICES_RETRY_MS, UserProvider } from './UserProvider';
import { recordLogs } from '../../../test/logs';

/**
 * Typed loosely because the tests pass a bare object with just the members the provider uses.
 */
type TokenListener = (user: unknown) => void;
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only if
 * their names begin with "mock".
 */
const mockListeners: TokenListener[] = [];
const mockLoad = jest.fn<Promise<void>, []>();

jest.mock('../../services/auth', () => ({
  auth: Object.assign(() => ({}), {
    onIdTokenChanged: (_auth: unknown, listener: TokenListener) => {
      mockListeners.push(listener);
      return () => undefined;
    },
  }),
}));
jest.mock('../../services/signedInServices', () => ({ loadSignedInServices: () => mockLoad() }));
// These snapshots never deliver anything, so the user document stays unread; the tests look only
// at when the user appears.
jest.mock('../../services/firestore', () => ({
  firestore: Object.assign(() => ({}), {
    doc: () => ({ id: 'u1' }),
    collection: () => ({}),
    onSnapshot: () => () => undefined,
  }),
}));

const logs = recordLogs();

function Shown() {
  const { user, initializing } = useContext(userContext);
  return <Text>{initializing ? 'starting' : (user?.uid ?? 'signed out')}</Text>;
}

/** Draws the provider, then signs a user in. */
async function showSignedIn() {
  render(
    <UserProvider>
      <Shown />
    </UserProvider>,
  );
  await act(async () => {
    // The claims are empty, so the user is no administrator, and the token read resolves at once,
    // leaving the services as the only thing to wait for.
    for (const listener of mockListeners) listener({ uid: 'u1', getIdTokenResult: async () => ({ claims: {} }) });
  });
}

describe('UserProvider and the signed-in services', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, since the mocked auth keeps pushing to this same array.
    mockListeners.length = 0;
    mockLoad.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it('reports the user only once the services have loaded', async () => {
    // Assigned when the provider asks for the services, which lets the test decide when loading
    // ends.
    let loaded!: () => void;
    mockLoad.mockImplementation(() => new Promise<void>((resolve) => (loaded = resolve)));
    await showSignedIn();
    expect(screen.getByText('starting')).toBeOnTheScreen();
    await act(async () => loaded());
    expect(screen.getByText('u1')).toBeOnTheScreen();
  });

  it('tries a failed load again, and reports the user once it succeeds', async () => {
    // The first call fails and later ones succeed, so exactly one retry is expected.
    mockLoad.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    await showSignedIn();
    expect(screen.getByText('starting')).toBeOnTheScreen();
    expect(logs).toHaveBeenCalledWith('services load error', expect.objectContaining({ message: 'offline' }));
    // The async form also lets pending promises run, which the retry needs after its timer fires.
    await act(async () => jest.advanceTimersByTimeAsync(SERVICES_RETRY_MS));
    expect(mockLoad).toHaveBeenCalledTimes(2);
    expect(screen.getByText('u1')).toBeOnTheScreen();
  });
});
