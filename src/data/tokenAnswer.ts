// The answer of "getCustomTokenFromRefreshToken", read at start-up by the link handling, which
// loads before the kit's record helpers are needed: through its schema alone.
import * as z from 'zod/mini';

const customToken = z.string().check(z.minLength(1));

/** The custom token the exchange answered, or nothing when it answered anything else. */
export function readCustomToken(data: unknown): string | undefined {
  const token = customToken.safeParse(data);
  return token.success ? token.data : undefined;
}
