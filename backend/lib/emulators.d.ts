// Types of the emulators' REST client (emulators.js) for its TypeScript callers: Jest and Playwright.

/** A Firestore document as the REST API gives it. */
export interface RestDocument {
  name: string;
  fields?: Record<string, RestValue>;
  createTime?: string;
  updateTime?: string;
}

export type RestValue = {
  nullValue?: null;
  booleanValue?: boolean;
  integerValue?: string;
  doubleValue?: number;
  stringValue?: string;
  timestampValue?: string;
  arrayValue?: { values?: RestValue[] };
  mapValue?: { fields?: Record<string, RestValue> };
};

/** A value the loader turns into a REST value: plain data, dates and nested records. */
export type PlainValue =
  null | undefined | boolean | number | string | Date | PlainValue[] | { [key: string]: PlainValue };

export interface OobCode {
  email: string;
  requestType: string;
  oobLink: string;
  oobCode: string;
}

export const project: string;
export const origins: { auth: string; firestore: string; storage: string };

export function resetEmulators(): Promise<void>;
export function loadFirestoreRules(content: string): Promise<void>;
export function writeDocuments(documents: [path: string, record: Record<string, PlainValue>][]): Promise<unknown>;
export function readDocument(path: string): Promise<RestDocument>;
export function deleteDocument(path: string): Promise<unknown>;
/** Its identifier beside its fields as plain data: integers as numbers, timestamps as ISO text. */
export function plainDocument(document: RestDocument): { id: string } & Record<string, unknown>;
export function listDocuments(collection: string): Promise<RestDocument[]>;
export function createAccountWithId(account: {
  localId: string;
  email: string;
  displayName?: string;
}): Promise<unknown>;
export function signUp(account: {
  email: string;
  password: string;
}): Promise<{ uid: string; idToken: string; refreshToken: string }>;
export function setClaims(uid: string, claims: Record<string, unknown>): Promise<void>;
export function sendSignInLink(email: string, continueUrl: string): Promise<void>;
export function oobCodes(): Promise<OobCode[]>;
export function signInLinks(email: string): Promise<string[]>;
export function lastSignInLink(email: string): Promise<string>;
export function upload(path: string, data: Uint8Array, contentType: string): Promise<string>;
