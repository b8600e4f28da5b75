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

/** A non-empty text argument. */
export function textArg(data: unknown, key: string): string {
  const value = argsOf(data)[key];
  if (typeof value !== 'string' || value === '') {
    throw new HttpsError('invalid-argument', `"${key}" must be a non-empty text.`);
  }
  return value;
}

/** A list of texts. */
export function textListArg(data: unknown, key: string): string[] {
  const value = argsOf(data)[key];
  if (!Array.isArray(value) || value.some((item) => typeof item !== 'string')) {
    throw new HttpsError('invalid-argument', `"${key}" must be a list of texts.`);
  }
  return value as string[];
}

/** A text argument that may be empty. */
export function optionalTextArg(data: unknown, key: string): string {
  const value = argsOf(data)[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new HttpsError('invalid-argument', `"${key}" must be a text.`);
  return value;
}

const EMAIL = /^[^\s@,]+@[^\s@,]+\.[^\s@,]+$/;

/** E-mail addresses, checked and without repeats (addresses compare without letter case). */
export function emailList(addresses: string[]): string[] {
  const seen = new Set<string>();
  const result: string[] = [];
  for (const raw of addresses) {
    const address = raw.trim();
    if (!EMAIL.test(address)) throw new HttpsError('invalid-argument', `Not an e-mail address: "${address}".`);
    const key = address.toLowerCase();
    if (!seen.has(key)) {
      seen.add(key);
      result.push(address);
    }
  }
  return result;
}
