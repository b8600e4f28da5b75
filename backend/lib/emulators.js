// The one client of the emulators' REST endpoints, for the demo loader, the stand-ins, Jest and
// Playwright. Calls go with the emulators' admin access ("Bearer owner"), which passes the
// security rules, except those made as a client of the app would make them.
const { Buffer } = require('node:buffer');

const config = require('../firebase.json').emulators;

const project = process.env.GCLOUD_PROJECT || process.env.FIREBASE_PROJECT || 'demo-parvela';
const bucket = `${project}.appspot.com`;
const hostOf = (variable, name) => process.env[variable] || `${config[name].host}:${config[name].port}`;
const origins = {
  auth: `http://${hostOf('FIREBASE_AUTH_EMULATOR_HOST', 'auth')}`,
  firestore: `http://${hostOf('FIRESTORE_EMULATOR_HOST', 'firestore')}`,
  storage: `http://${hostOf('FIREBASE_STORAGE_EMULATOR_HOST', 'storage')}`,
};
const OWNER = { Authorization: 'Bearer owner' };
// The app's web API key (its setting, with the same default): the tokens of a sign-up made with
// it are the ones the app and the token stand-in accept.
const API_KEY = process.env.EXPO_PUBLIC_FIREBASE_API_KEY || 'demo-api-key';
const documentsPath = `projects/${project}/databases/(default)/documents`;
const accountsApi = `${origins.auth}/identitytoolkit.googleapis.com/v1`;

// Node's fetch keeps connections open between calls; the emulators close idle ones on their side,
// and a call that meets such a connection fails before reaching them: it is sent again.
async function send(url, init, attempts = 3) {
  for (let attempt = 1; ; attempt++) {
    try {
      return await fetch(url, init);
    } catch (error) {
      if (attempt >= attempts || error.message !== 'fetch failed') throw error;
      await new Promise((resolve) => setTimeout(resolve, 100 * attempt));
    }
  }
}

async function request(url, init = {}, asOwner = true) {
  const response = await send(url, { ...init, headers: { ...(asOwner ? OWNER : {}), ...init.headers } });
  const text = await response.text();
  if (!response.ok) throw new Error(`${init.method || 'GET'} ${url}: ${response.status} ${text}`);
  return text ? JSON.parse(text) : {};
}

const json = (body) => ({ body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });
const post = (url, body, asOwner = true) => request(url, { method: 'POST', ...json(body) }, asOwner);

/** A JavaScript value as a Firestore REST value. */
function toValue(value) {
  if (value === null || value === undefined) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number')
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  if (typeof value === 'string') return { stringValue: value };
  if (value instanceof Date) return { timestampValue: value.toISOString() };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(toValue) } };
  return { mapValue: { fields: toFields(value) } };
}

const toFields = (record) => Object.fromEntries(Object.entries(record).map(([k, v]) => [k, toValue(v)]));

/** Writes whole documents, given as [path, record] pairs, in one commit. */
function writeDocuments(documents) {
  const writes = documents.map(([docPath, record]) => ({
    update: { name: `${documentsPath}/${docPath}`, fields: toFields(record) },
  }));
  return post(`${origins.firestore}/v1/${documentsPath}:commit`, { writes });
}

/** One document, as the REST API gives it. */
function readDocument(docPath) {
  return request(`${origins.firestore}/v1/${documentsPath}/${docPath}`);
}

/** The documents of a collection, as the REST API gives them. */
async function listDocuments(collection) {
  const { documents = [] } = await request(`${origins.firestore}/v1/${documentsPath}/${collection}?pageSize=300`);
  return documents;
}

/** A REST value as plain data: integers as numbers, timestamps as their ISO text. */
function fromValue(value) {
  if ('integerValue' in value) return Number(value.integerValue);
  if ('arrayValue' in value) return (value.arrayValue.values || []).map(fromValue);
  if ('mapValue' in value) return fromFields(value.mapValue.fields);
  const [scalar] = Object.values(value);
  return scalar === undefined ? null : scalar;
}

const fromFields = (fields = {}) => Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, fromValue(v)]));

/** A REST document as its identifier beside its fields in plain data. */
const plainDocument = (document) => ({ id: document.name.split('/').pop(), ...fromFields(document.fields) });

/** Deletes one document, with admin access. */
function deleteDocument(docPath) {
  return request(`${origins.firestore}/v1/${documentsPath}/${docPath}`, { method: 'DELETE' });
}

/** Creates an account under a chosen identifier. */
function createAccountWithId({ localId, email, displayName }) {
  return post(`${accountsApi}/projects/${project}/accounts`, { localId, email, displayName, emailVerified: true });
}

/** Signs a new e-mail and password account up, as a client would; answers its tokens. */
async function signUp({ email, password }) {
  const body = await post(
    `${accountsApi}/accounts:signUp?key=${API_KEY}`,
    { email, password, returnSecureToken: true },
    false,
  );
  return { uid: body.localId, idToken: body.idToken, refreshToken: body.refreshToken };
}

/** Sets the custom claims of an account, as the back end's admin SDK would. */
async function setClaims(uid, claims) {
  await post(`${accountsApi}/projects/${project}/accounts:update`, {
    localId: uid,
    customAttributes: JSON.stringify(claims),
  });
}

/** Asks for a sign-in link to an address, as the app's sign-up step does. */
async function sendSignInLink(email, continueUrl) {
  await post(
    `${accountsApi}/accounts:sendOobCode?key=${API_KEY}`,
    { requestType: 'EMAIL_SIGNIN', email, continueUrl, canHandleCodeInApp: true },
    false,
  );
}

/** The Auth emulator's out-of-band codes: sign-in links and the like, oldest first. */
async function oobCodes() {
  const { oobCodes: codes = [] } = await request(`${origins.auth}/emulator/v1/projects/${project}/oobCodes`);
  return codes;
}

/** The sign-in links the Auth emulator "sent" to an address, oldest first. */
async function signInLinks(email) {
  return (await oobCodes()).filter((c) => c.email === email && c.requestType === 'EMAIL_SIGNIN').map((c) => c.oobLink);
}

/** The latest sign-in link sent to an address; fails when there is none. */
async function lastSignInLink(email) {
  const links = await signInLinks(email);
  if (!links.length) throw new Error(`no sign-in link for ${email}`);
  return links[links.length - 1];
}

/** Stores a file with its media type and answers its download address. */
async function upload(filePath, data, contentType) {
  const objects = `${origins.storage}/v0/b/${bucket}/o`;
  const boundary = `parvela-${Date.now()}`;
  const body = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Type: application/json\r\n\r\n`),
    Buffer.from(JSON.stringify({ name: filePath, contentType })),
    Buffer.from(`\r\n--${boundary}\r\nContent-Type: ${contentType}\r\n\r\n`),
    data,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  const stored = await request(`${objects}?name=${encodeURIComponent(filePath)}`, {
    method: 'POST',
    body,
    headers: { 'Content-Type': `multipart/related; boundary=${boundary}`, 'X-Goog-Upload-Protocol': 'multipart' },
  });
  return `${objects}/${encodeURIComponent(filePath)}?alt=media&token=${stored.downloadTokens}`;
}

/** Puts these security rules in force in the Firestore emulator, in place of the loaded ones. */
async function loadFirestoreRules(content) {
  await request(`${origins.firestore}/emulator/v1/projects/${project}:securityRules`, {
    method: 'PUT',
    ...json({ rules: { files: [{ content }] } }),
  });
}

// Emptying the database waits for the locks of transactions in flight (the share, folder and
// join-mail functions run some) and gives up with 409 when they outlast it: then it is tried again.
async function clearDatabase(attempts = 10) {
  for (let attempt = 1; ; attempt++) {
    try {
      return await request(`${origins.firestore}/emulator/v1/${documentsPath}`, { method: 'DELETE' });
    } catch (error) {
      if (attempt >= attempts || !/: 409 /.test(error.message)) throw error;
      await new Promise((resolve) => setTimeout(resolve, 200 * attempt));
    }
  }
}

/** Empties the database and removes every account. The sent links stay. */
async function resetEmulators() {
  await Promise.all([
    clearDatabase(),
    request(`${origins.auth}/emulator/v1/projects/${project}/accounts`, { method: 'DELETE' }),
  ]);
}

module.exports = {
  createAccountWithId,
  deleteDocument,
  lastSignInLink,
  listDocuments,
  loadFirestoreRules,
  oobCodes,
  origins,
  plainDocument,
  project,
  readDocument,
  resetEmulators,
  sendSignInLink,
  setClaims,
  signInLinks,
  signUp,
  upload,
  writeDocuments,
};
