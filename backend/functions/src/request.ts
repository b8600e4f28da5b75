import { HttpsError, type CallableRequest } from 'firebase-functions/v2/https';

export interface Caller {
  uid: string;
  /** Administrators carry the custom claim `admin`, which only the back end can set. */
  admin: boolean;
}

/** The signed-in caller: always the request's authentication, never an argument. */
export function callerOf(request: CallableRequest): Caller {
  if (!request.auth?.uid) throw new HttpsError('unauthenticated', 'Sign in first.');
  return { uid: request.auth.uid, admin: request.auth.token.admin === true };
}

type Args = Record<string, unknown>;

function argsOf(data: unknown): Args {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    throw new HttpsError('invalid-argument', 'Expected an argument record.');
  }
  return data as Args;
}

const invalid = (message: string) => new HttpsError('invalid-argument', message);

/** Bounds on what a request may carry. */
export const LIMITS = { text: 4096, id: 128, list: 50, idList: 500, email: 254 } as const;

/** A non-empty text argument of bounded length. */
export function textArg(data: unknown, key: string, max: number = LIMITS.text): string {
  const value = argsOf(data)[key];
  if (typeof value !== 'string' || value === '') throw invalid(`"${key}" must be a non-empty text.`);
  if (value.length > max) throw invalid(`"${key}" is longer than ${max} characters.`);
  return value;
}

// A document identifier as the database accepts it, kept short.
const isId = (value: string) =>
  value.length <= LIMITS.id && !value.includes('/') && value !== '.' && value !== '..' && !/^__.*__$/.test(value);

/** A document identifier argument. */
export function idArg(data: unknown, key: string): string {
  const value = textArg(data, key, LIMITS.id);
  if (!isId(value)) throw invalid(`"${key}" is not a document identifier.`);
  return value;
}

/** A list of texts, of bounded size and lengths. */
export function textListArg(
  data: unknown,
  key: string,
  maxItems: number = LIMITS.list,
  maxLength: number = LIMITS.text,
): string[] {
  const value = argsOf(data)[key];
  if (!Array.isArray(value) || value.some((item) => typeof item !== 'string'))
    throw invalid(`"${key}" must be a list of texts.`);
  if (value.length > maxItems) throw invalid(`"${key}" holds more than ${maxItems} entries.`);
  if (value.some((item: string) => item.length > maxLength)) throw invalid(`An entry of "${key}" is too long.`);
  return value as string[];
}

/** A text argument that may be empty or absent. */
export function optionalTextArg(data: unknown, key: string, max: number = LIMITS.text): string {
  const value = argsOf(data)[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw invalid(`"${key}" must be a text.`);
  if (value.length > max) throw invalid(`"${key}" is longer than ${max} characters.`);
  return value;
}

/** When the request names its sender, it must be the caller. */
export function checkSender(data: unknown, caller: Caller): void {
  const from = optionalTextArg(data, 'fromId', LIMITS.id);
  if (from && from !== caller.uid) throw invalid('"fromId" must be the caller.');
}

// One pass: every character belongs to exactly one part, so no input makes it backtrack.
const EMAIL = /^[^\s@,]+@[^\s@,.]+(?:\.[^\s@,.]+)+$/;

/** Whether a text is an e-mail address: checked in time linear in its bounded length. */
const isEmail = (address: string): boolean => address.length <= LIMITS.email && EMAIL.test(address);

/** E-mail addresses, checked and without repeats (addresses compare without letter case). */
export function emailList(addresses: string[]): string[] {
  if (addresses.length > LIMITS.list) throw invalid(`More than ${LIMITS.list} addresses.`);
  const seen = new Set<string>();
  const result: string[] = [];
  for (const raw of addresses) {
    const address = raw.trim();
    if (!isEmail(address)) throw invalid(`Not an e-mail address: "${address.slice(0, LIMITS.email)}".`);
    const key = address.toLowerCase();
    if (!seen.has(key)) {
      seen.add(key);
      result.push(address);
    }
  }
  return result;
}
