// The emulators' addresses and the REST calls the local tools make to them, with the emulators'
// admin access ("Bearer owner"), which passes the security rules.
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
const documentsPath = `projects/${project}/databases/(default)/documents`;

async function request(url, init = {}) {
  const response = await fetch(url, { ...init, headers: { ...OWNER, ...init.headers } });
  const text = await response.text();
  if (!response.ok) throw new Error(`${init.method || 'GET'} ${url}: ${response.status} ${text}`);
  return text ? JSON.parse(text) : {};
}

const json = (body) => ({ body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });

/** A JavaScript value as a Firestore REST value. */
function toValue(value) {
  if (value === null || value === undefined) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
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
  return request(`${origins.firestore}/v1/${documentsPath}:commit`, { method: 'POST', ...json({ writes }) });
}

/** The documents of a collection, as the REST API gives them. */
async function listDocuments(collection) {
  const { documents = [] } = await request(`${origins.firestore}/v1/${documentsPath}/${collection}?pageSize=300`);
  return documents;
}

/** Creates an account under a chosen identifier. */
function createAccount({ localId, email, displayName }) {
  return request(`${origins.auth}/identitytoolkit.googleapis.com/v1/projects/${project}/accounts`, {
    method: 'POST',
    ...json({ localId, email, displayName, emailVerified: true }),
  });
}

/** The Auth emulator's out-of-band codes: sign-in links and the like, oldest first. */
async function oobCodes() {
  const { oobCodes: codes = [] } = await request(`${origins.auth}/emulator/v1/projects/${project}/oobCodes`);
  return codes;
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

/** Empties the database and removes every account. */
async function reset() {
  await request(`${origins.firestore}/emulator/v1/${documentsPath}`, { method: 'DELETE' });
  await request(`${origins.auth}/emulator/v1/projects/${project}/accounts`, { method: 'DELETE' });
}

module.exports = { createAccount, listDocuments, oobCodes, origins, project, reset, upload, writeDocuments };
