import { auth, functions, type DynamicLink } from 'tovarin';

import { REFRESH_TOKEN_KEY, readQueryParam, removeQueryParam } from './address';
import { readCustomToken } from '../../data/tokenAnswer';

export interface TokenResult {
  url: string;
  hasToken: boolean;
}

// The same token arriving twice at once (the page address and its link) is exchanged once.
const inFlight = new Map<string, Promise<void>>();

const exchange = (refreshToken: string): Promise<void> => {
  let running = inFlight.get(refreshToken);
  if (!running) {
    // Nobody is signed in yet: the functions service may still have to be fetched.
    running = functions
      .load()
      .then(() =>
        functions.httpsCallable<{ refreshToken: string }, unknown>(
          functions(),
          'getCustomTokenFromRefreshToken',
        )({ refreshToken }),
      )
      .then(({ data }) => {
        const token = readCustomToken(data);
        if (!token) throw new Error('The token exchange answered no token');
        return auth.signInWithCustomToken(auth(), token);
      })
      .then(() => undefined)
      .finally(() => inFlight.delete(refreshToken));
    inFlight.set(refreshToken, running);
  }
  return running;
};

/**
 * Signs in with the link's refresh token when nobody is signed in. The token is a credential:
 * it is taken out of the returned address in every case.
 */
export async function authAndRemoveToken(link: Pick<DynamicLink, 'url' | 'minimumAppVersion'>): Promise<TokenResult> {
  const token = readQueryParam(link.url, REFRESH_TOKEN_KEY);
  const url = removeQueryParam(link.url, REFRESH_TOKEN_KEY);
  if (!token) return { url, hasToken: false };
  // The stored session is restored asynchronously: wait for it before judging "signed in".
  await auth().authStateReady();
  if (auth().currentUser) return { url, hasToken: false };
  await exchange(token);
  return { url, hasToken: true };
}
