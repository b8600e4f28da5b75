import { HttpsError, type CallableRequest } from 'firebase-functions/v2/https';
import { z } from 'zod';

export interface Caller {
  uid: string;
  /** Administrators carry the custom claim `admin`, which only the back end can set. */
  admin: boolean;
  /** Signed in with an address (or a custom token), not as an anonymous session. */
  named: boolean;
}

/** The signed-in caller: always the request's authentication, never an argument. */
export function callerOf(request: CallableRequest): Caller {
  if (!request.auth?.uid) throw new HttpsError('unauthenticated', 'Sign in first.');
  const provider = (request.auth.token.firebase as { sign_in_provider?: unknown } | undefined)?.sign_in_provider;
  return { uid: request.auth.uid, admin: request.auth.token.admin === true, named: provider !== 'anonymous' };
}

/** Bounds on what a request may carry. */
const LIMITS = { text: 4096, id: 128, list: 50, idList: 500, email: 254 } as const;

// A document identifier as the database accepts it, kept short.
const isId = (value: string) => !value.includes('/') && value !== '.' && value !== '..' && !/^__.*__$/.test(value);

const text = (max: number) => z.string().min(1).max(max);
const id = text(LIMITS.id).refine(isId, 'not a document identifier');
// The sender, when named, must be the caller: checked against the caller once parsed.
const fromId = z.string().max(LIMITS.id).nullish();

export const refreshTokenRequest = z.object({ refreshToken: text(LIMITS.text) });

export const unknownPortfoliosRequest = z.object({
  asset: id,
  fetchedList: z.array(z.string().max(LIMITS.id)).max(LIMITS.idList),
});

// Addresses are only bounded here: they are checked once the caller's right is known.
const shareFields = {
  role: text(LIMITS.id),
  users: z.array(z.string().max(LIMITS.email + 64)).max(LIMITS.list),
  fromId,
};
export const assetShareRequest = z.object({ ...shareFields, assetId: id });
export const portfolioShareRequest = z.object({ ...shareFields, elemId: id });

export const joinMailsRequest = z.object({ from: z.string().max(600).nullish(), usersEmails: text(10000) });

/** The request read through its schema; anything else answers "invalid-argument". */
export function parse<T>(schema: z.ZodType<T>, data: unknown): T {
  const result = schema.safeParse(data);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const where = issue?.path.length ? `"${issue.path.join('.')}"` : 'The request';
  throw new HttpsError('invalid-argument', `${where}: ${issue?.message ?? 'not valid'}`.slice(0, 200));
}

/** When the request names its sender, it must be the caller. */
export function checkSender(from: string | null | undefined, caller: Caller): void {
  if (from && from !== caller.uid) throw new HttpsError('invalid-argument', '"fromId" must be the caller.');
}

// One pass: every character belongs to exactly one part, so no input makes it backtrack.
const EMAIL = /^[^\s@,]+@[^\s@,.]+(?:\.[^\s@,.]+)+$/;

/** Whether a text is an e-mail address: checked in time linear in its bounded length. */
const isEmail = (address: string): boolean => address.length <= LIMITS.email && EMAIL.test(address);

/** E-mail addresses, checked and without repeats (addresses compare without letter case). */
export function emailList(addresses: string[]): string[] {
  if (addresses.length > LIMITS.list) throw new HttpsError('invalid-argument', `More than ${LIMITS.list} addresses.`);
  const seen = new Set<string>();
  const result: string[] = [];
  for (const raw of addresses) {
    const address = raw.trim();
    if (!isEmail(address)) {
      throw new HttpsError('invalid-argument', `Not an e-mail address: "${address.slice(0, LIMITS.email)}".`);
    }
    const key = address.toLowerCase();
    if (!seen.has(key)) {
      seen.add(key);
      result.push(address);
    }
  }
  return result;
}
